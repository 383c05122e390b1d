import type { NextPageContext } from 'next';
import { isAppExport } from '@/core/environment';
import type { AppStore } from '@/core/store/rootState';
import { fetchCompareVehicles } from '../compareCarsOperations';

export interface CompareCarsPageProps {
  all?: string[];
}

const segmentsOf = (all: string | string[] | undefined): string[] => (Array.isArray(all) ? all : all ? [all] : []);

/** The compare page's initial-props step: the specifications of the address's ids, placed in the columns. */
export async function getCompareCarsPageProps(context: NextPageContext): Promise<CompareCarsPageProps> {
  const { store, query } = context as NextPageContext & { store: AppStore };
  const all = segmentsOf(query.all);
  if (isAppExport()) return { all };
  // The first segment is the cars' names, for people; the ids follow it.
  if (all.length > 0) await store.dispatch(fetchCompareVehicles({ carIds: all.slice(1) }));
  return { all };
}
