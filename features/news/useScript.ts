/*
 * Loads an external script through the DOM and reports its state to React. The script element
 * itself is the shared store: an attribute on it holds the status, so components asking for the
 * same address use one element. Subscribing adds the element if needed, and its load and error
 * events prompt a fresh read of the attribute.
 */
import { useCallback, useSyncExternalStore } from 'react';

export type ScriptStatus = 'idle' | 'loading' | 'ready' | 'error';

const STATUS = 'data-status';

/**
 * Compares the attribute as written, since the src property gives the resolved absolute address
 * and a relative src would not match it.
 */
const scriptOf = (src: string): HTMLScriptElement | undefined =>
  Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]')).find(
    (element) => element.getAttribute('src') === src,
  );

function addScript(src: string): HTMLScriptElement {
  const script = document.createElement('script');
  script.src = src;
  script.async = true;
  script.setAttribute(STATUS, 'loading');
  const mark = (event: Event) => script.setAttribute(STATUS, event.type === 'load' ? 'ready' : 'error');
  script.addEventListener('load', mark, { once: true });
  script.addEventListener('error', mark, { once: true });
  document.body.appendChild(script);
  return script;
}

/**
 * Adds the script at `src` to the page once and follows it through its element's "data-status".
 * The element stays when the page goes, so a later page finds the script loaded.
 */
export function useScript(src: string | null | undefined): ScriptStatus {
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!src) return () => undefined;
      // For a new element addScript registers its own listeners first, so data-status is already
      // updated when changed runs and React reads the status.
      const script = scriptOf(src) ?? addScript(src);
      script.addEventListener('load', changed);
      script.addEventListener('error', changed);
      return () => {
        script.removeEventListener('load', changed);
        script.removeEventListener('error', changed);
      };
    },
    [src],
  );
  const status = (): ScriptStatus => {
    if (!src) return 'idle';
    return (scriptOf(src)?.getAttribute(STATUS) as ScriptStatus | null) ?? 'loading';
  };
  // The server has no document, so its snapshot comes from src alone; React uses it during
  // hydration too.
  return useSyncExternalStore(subscribe, status, () => (src ? 'loading' : 'idle'));
}
