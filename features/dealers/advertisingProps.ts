/** The advertising page's initial props: a dealer count, from the store's dealer search or a first one. */
import type { NextPageContext } from 'next';
import { isAppExport } from '@/core/environment';
import type { AppStore } from '@/core/store/rootState';
import { fetchSearchDealerResults, selectDealerSearchResults } from '@/features/search';

export async function getDealerAdvertisingProps({
  store,
}: NextPageContext & { store: AppStore }): Promise<{ deferred?: boolean }> {
  if (isAppExport()) return { deferred: true };
  if ((selectDealerSearchResults(store.getState())?.data?.length ?? 0) === 0) {
    // A failed count leaves the heading without its number.
    await store.dispatch(fetchSearchDealerResults(1));
  }
  return {};
}
