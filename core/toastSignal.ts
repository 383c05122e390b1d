/**
 * Whether a toast has been asked for yet. The shell mounts the toasts' host, and so loads the
 * kit's toast code, from the first toast on; it listens here rather than to the kit's store,
 * which would bring that code into every page.
 */
let asked = false;
const listeners = new Set<() => void>();

export const toastAsked = (): boolean => asked;

export function noteToastAsked(): void {
  if (asked) return;
  asked = true;
  for (const listener of listeners) listener();
}

/** Calls the listener on the first toast; returns a function that stops listening. */
export function onToastAsked(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
