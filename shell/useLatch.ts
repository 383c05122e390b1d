import { useState } from 'react';

/** False until `on` is first true, then true for good: for parts that load on first use and then stay. */
export function useLatch(on: boolean): boolean {
  const [latched, setLatched] = useState(on);
  // Set during render, so the part appears in the same render that first needs it.
  if (on && !latched) setLatched(true);
  return latched || on;
}
