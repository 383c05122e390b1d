import { useCallback, useEffect, useRef, useState } from 'react';
import { logError } from './logError';

export interface PartOnDemand<T> {
  /** The loaded part; null until its first request has loaded. */
  part: T | null;
  /** Starts loading the part (once); a no-op once it is loading or loaded. */
  request: () => void;
  /** For the button that asks for the part: it keeps the keyboard's focus when the part redraws it. */
  triggerRef: React.RefObject<HTMLButtonElement | null>;
}

/**
 * A part of a page that its first use fetches (a menu's list, a popover with the kit's floating
 * layer), so that the page's first load carries only the button that opens it.
 */
export function usePartOnDemand<T>(load: () => Promise<T>, what: string): PartOnDemand<T> {
  const [part, setPart] = useState<T | null>(null);
  const triggerRef = useRef<HTMLButtonElement | null>(null);
  const requested = useRef(false);
  const refocus = useRef(false);

  // The part draws the button again: a keyboard user keeps its focus.
  useEffect(() => {
    if (!part || !refocus.current) return;
    refocus.current = false;
    triggerRef.current?.focus();
  }, [part]);

  const request = useCallback(() => {
    if (requested.current) return;
    requested.current = true;
    load()
      .then((loaded) => {
        refocus.current = document.activeElement === triggerRef.current;
        setPart(() => loaded);
      })
      .catch((error: unknown) => {
        requested.current = false;
        logError(`${what} did not load`, error);
      });
    // The loader is fixed for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { part, request, triggerRef };
}

export interface PressInProgress {
  /** A press on the part's stand-in has started and not yet ended. */
  pressing: boolean;
  /** From the stand-in's pointer press; it ends by itself when the pointer is let go or cancelled. */
  startPress: () => void;
  /** From the stand-in's click, which ends its press at once. */
  endPress: () => void;
}

/**
 * Holds a part that arrives in the middle of a press back until the press has ended: the press's
 * click would otherwise land on the part and close the list the press asked it to open.
 */
export function usePressInProgress(): PressInProgress {
  const [pressing, setPressing] = useState(false);
  const startPress = useCallback(() => {
    setPressing(true);
    // The press ends with its click, or without one when the pointer leaves or the touch scrolls;
    // a click follows its pointer's release in the same task, so a timer ends the press after it.
    const end = () => {
      window.removeEventListener('pointerup', end, true);
      window.removeEventListener('pointercancel', end, true);
      window.setTimeout(() => setPressing(false), 0);
    };
    window.addEventListener('pointerup', end, true);
    window.addEventListener('pointercancel', end, true);
  }, []);
  const endPress = useCallback(() => setPressing(false), []);
  return { pressing, startPress, endPress };
}
