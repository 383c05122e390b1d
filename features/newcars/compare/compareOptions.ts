/** The add-car picker's options from the specs facets. Pure. */
import { dropAllEntry, dropZeroCounts } from '@/core/search/filterOptions';
import type { SpecFacetCounts } from '@/shared/newCarSpecs/specRecords';

export interface SpecOption {
  label: string;
  value: string;
}

/** No "all", no name of count 0, one option per name, sorted by label. */
export function specOptionsFromFacets(facets: SpecFacetCounts | null | undefined): SpecOption[] {
  return Object.keys(dropZeroCounts(dropAllEntry(facets ?? {})))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => ({ label: name, value: name }));
}
