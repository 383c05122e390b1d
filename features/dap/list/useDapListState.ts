import { useDebouncedCallback } from '@mantine/hooks';
import { useRouter } from 'next/router';
import { useEffect, useRef, useState } from 'react';
import {
  listAddressQuery,
  readListState,
  sameQuery,
  type AddressQuery,
  type DayRange,
  type ListKey,
  type RowId,
} from './dapList';

/** The keyword reaches the list and the address once it has stood still this long. */
export const KEYWORD_PAUSE_MS = 500;

export interface DapListConfig {
  defaultSortBy: string;
  /** The address keys this list writes. */
  writes: readonly ListKey[];
  /** Keep the address's other keys (the leads list's lead type). */
  keepOtherKeys?: boolean;
}

const queryOf = (asPath: string): AddressQuery =>
  Object.fromEntries(new URLSearchParams(asPath.split('#')[0].split('?')[1] ?? ''));

const pathOf = (asPath: string): string => asPath.split('#')[0].split('?')[0];

/**
 * A dealer-area list's state: started from the page address and kept there (replaced in place,
 * no new history entry, no new initial props). A new keyword after its pause, or new days,
 * return to page 1 with an empty selection in the same step, so only one request goes out.
 */
export function useDapListState({ defaultSortBy, writes, keepOtherKeys = false }: DapListConfig) {
  const router = useRouter();
  const [initial] = useState(() => readListState(queryOf(router.asPath), defaultSortBy));
  const [keyword, setKeywordText] = useState(initial.keyword);
  const [appliedKeyword, setAppliedKeyword] = useState(initial.keyword);
  const [dates, setDateRange] = useState<DayRange>(initial.dates);
  const [page, setPage] = useState(initial.page);
  const [perPage, setPerPageText] = useState(initial.perPage);
  const [sortBy, setSortBy] = useState(initial.sortBy);
  const [sortDirection, setSortDirection] = useState(initial.sortDirection);
  const [selection, setSelection] = useState<RowId[]>([]);
  const applied = useRef(initial.keyword);

  const applyKeyword = useDebouncedCallback((text: string) => {
    if (text === applied.current) return;
    applied.current = text;
    setAppliedKeyword(text);
    setPage(1);
    setSelection([]);
  }, KEYWORD_PAUSE_MS);

  const setKeyword = (text: string) => {
    setKeywordText(text);
    applyKeyword(text);
  };

  const setDates = (next: DayRange) => {
    setDateRange(next);
    setPage(1);
    setSelection([]);
  };

  const setPerPage = (next: string) => {
    setPerPageText(next);
    setPage(1);
  };

  const { asPath } = router;
  const state = { keyword: appliedKeyword, dates, page, perPage, sortBy, sortDirection };
  const wanted = listAddressQuery(state, writes, keepOtherKeys ? queryOf(asPath) : {});
  const wantedText = new URLSearchParams(wanted).toString();
  useEffect(() => {
    if (sameQuery(queryOf(asPath), Object.fromEntries(new URLSearchParams(wantedText)))) return;
    const address = `${pathOf(asPath)}${wantedText ? `?${wantedText}` : ''}`;
    void router.replace(address, undefined, { shallow: true, scroll: false });
    // The router object changes with every address; the address itself is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asPath, wantedText]);

  return {
    keyword,
    setKeyword,
    appliedKeyword,
    dates,
    setDates,
    page,
    setPage,
    perPage,
    setPerPage,
    sortBy,
    setSortBy,
    sortDirection,
    setSortDirection,
    selection,
    setSelection,
  };
}

export type DapListState = ReturnType<typeof useDapListState>;
