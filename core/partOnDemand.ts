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
