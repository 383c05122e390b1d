/** The news search page's state: its items, the page asked for, the last page and whether it waits. */
import { CMS_PAGE_SIZE } from '@/core/content/newsConstants';
import type { NewsPost } from '@/core/content/newsPost';

export interface NewsSearchState {
  term: string;
  page: number;
  items: NewsPost[];
  total: number;
  lastPage: number | null;
  busy: boolean;
}

export type NewsSearchAction =
  | { type: 'search'; term: string }
  | { type: 'more' }
  | { type: 'loading' }
  | { type: 'answer'; term: string; page: number; total: number; items: NewsPost[] }
  | { type: 'failed'; term: string; page: number };

export const initialSearchState = (term: string): NewsSearchState => ({
  term,
  page: 1,
  items: [],
  total: 0,
  lastPage: null,
  busy: false,
});

/** The page that holds the last hit, at least 1. */
export const lastPageOf = (total: number): number => Math.max(1, Math.ceil(total / CMS_PAGE_SIZE));

/** Whether another page of hits remains. */
export const hasMorePages = (state: NewsSearchState): boolean => state.lastPage !== null && state.page < state.lastPage;

/**
 * An answer for a term or page that is no longer the one shown is dropped whole, so a slow early
 * answer never overwrites a later one; a failure ends the wait and keeps what is shown.
 */
export function newsSearchReducer(state: NewsSearchState, action: NewsSearchAction): NewsSearchState {
  switch (action.type) {
    case 'search':
      return action.term === state.term ? state : initialSearchState(action.term);
    case 'more':
      return hasMorePages(state) ? { ...state, page: state.page + 1 } : state;
    case 'loading':
      return { ...state, busy: true };
    case 'answer':
      if (action.term !== state.term || action.page !== state.page) return state;
      return {
        ...state,
        total: action.total,
        lastPage: lastPageOf(action.total),
        items: action.page === 1 ? action.items : [...state.items, ...action.items],
        busy: false,
      };
    case 'failed':
      if (action.term !== state.term || action.page !== state.page) return state;
      // Back to the page shown, so that asking for more asks for the failed page again.
      return { ...state, busy: false, page: Math.max(1, state.page - 1) };
    default:
      return state;
  }
}
