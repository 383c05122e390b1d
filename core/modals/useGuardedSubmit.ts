import { useRef, useState, type FormEvent } from 'react';

/** What a send may resolve to: 'hold' keeps the submit held, for a form that is closing. */
export type SendEnd = void | 'hold';

export interface GuardedSubmitSteps {
  /** Runs first on each accepted submit, e.g. to clear the last failure. */
  onStart?: () => void;
  /** Checks the values (showing their messages); false stops the submit before anything is sent. */
  isValid: () => boolean;
  /** Sends the values; the submit stays held until it settles. */
  send: () => Promise<SendEnd>;
}

/**
 * A form's submit that cannot run twice at once: a second submit while one is under way is
 * ignored, so a slow request never goes out again (no second SMS or registration).
 * `sending` is for the submit button's loading state.
 */
export function useGuardedSubmit({ onStart, isValid, send }: GuardedSubmitSteps) {
  // The ref answers a second submit at once, before the state change has been drawn.
  const held = useRef(false);
  const [sending, setSending] = useState(false);

  const release = () => {
    held.current = false;
    setSending(false);
  };

  const onSubmit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (held.current) return;
    onStart?.();
    held.current = true;
    setSending(true);
    if (!isValid()) {
      release();
      return;
    }
    let end: SendEnd = undefined;
    try {
      end = await send();
    } finally {
      if (end !== 'hold') release();
    }
  };

  return { sending, onSubmit };
}
