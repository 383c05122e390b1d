import { useSyncExternalStore } from 'react';

const noChanges = () => () => {};

/**
 * For a part that hydrates later and reads what the browser learns after the page has hydrated
 * (the stored user record, say): the value the server drew it with while the part hydrates, the
 * live value from then on (and at once when it is drawn in the browser), so that hydration finds
 * the server's markup.
 */
export function useAfterHydration<Value>(live: Value, asServerDrew: Value): Value {
  const hydrated = useSyncExternalStore(
    noChanges,
    () => true,
    () => false,
  );
  return hydrated ? live : asServerDrew;
}
