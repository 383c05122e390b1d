/**
 * `searchReducer`: the option set of every search type, the copy the save-search and car-alert
 * forms edit, and the search page's own state (modal, counts, fetching flag, filter drawer).
 */
import { createSelector, createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  DEFAULT_DEALER_OPTIONS,
  DEFAULT_PRICE_TYPE,
  DEFAULT_SHOWROOM_OPTIONS,
  DEFAULT_USED_CAR_OPTIONS,
  SEARCH_TYPES,
  type SearchType,
} from '@/core/search/searchConstants';
import { isApp } from '@/core/environment';
import type { SearchSort, SelectedOptions } from '@/core/searchKeys';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import { getStoredItem, removeStoredItem, setStoredItem, STORAGE_KEYS } from '@/core/storage/storage';
import type { AppThunk } from '@/core/store/rootState';
import { routeChanged } from '@/core/store/routeChanged';
import { storeListener, type StoreListener } from '@/core/store/storeListener';

/** Selected options of each search type. */
export interface SelectedOptionsByType {
  /**
   * Also serves the showroom, whose dealer is held in its `seller_id`.
   */
  usedCars: SelectedOptions;
  dealers: SelectedOptions;
  showroom: SelectedOptions;
}

export interface SeoLink {
  title: string;
  href: string;
}

/** A titled list of search-engine links under the used-car results. */
export interface SeoLinkGroup {
  title: string;
  links: SeoLink[];
}

/**
 * `options` is stored as given and not inspected here, so whoever renders the modal has to know
 * its shape.
 */
export interface FacetModal {
  options: unknown;
  title: string;
}

export interface SearchState {
  /**
   * Empty until a search type is set. `setKeyword` does nothing while it is.
   */
  currentSearchType: SearchType | '';
  seoLinks: SeoLinkGroup[];
  /**
   * Holds at most one entry, because `setModalData` replaces the list instead of adding to it.
   */
  modals: FacetModal[];
  /**
   * The sort of the used-car set stored last, kept outside that set so that it outlives a reset.
   * Null when that set had no sort.
   */
  selectedSortUsedCars: SearchSort | null;
  selectedOptions: SelectedOptionsByType;
  formSelectedOptions: SelectedOptions;
  fetchingSearchResults: boolean;
  /**
   * Null means unknown, for instance after a failed search.
   */
  searchResultsCount: number | null;
  /** True once a count has arrived: a count of 0 then means no stock, not "not counted yet". */
  searchResultsCounted?: boolean;
  loadingModal: boolean;
  openModalTitle: string;
  showFilters?: boolean;
}

/**
 * A function, so each store starts with its own copies of the default sets. The count starts at 0
 * while `searchResultsCounted` is unset, which keeps that first 0 from being read as "no stock".
 */
const initialState = (): SearchState => ({
  currentSearchType: '',
  seoLinks: [],
  modals: [],
  selectedSortUsedCars: null,
  selectedOptions: {
    usedCars: { ...DEFAULT_USED_CAR_OPTIONS },
    dealers: { ...DEFAULT_DEALER_OPTIONS },
    showroom: { ...DEFAULT_SHOWROOM_OPTIONS },
  },
  formSelectedOptions: { ...DEFAULT_USED_CAR_OPTIONS },
  fetchingSearchResults: false,
  searchResultsCount: 0,
  loadingModal: false,
  openModalTitle: '',
});

/** The used-car default, keeping the sort the user chose last (a reset keeps the order). */
const usedCarDefaults = (state: SearchState): SelectedOptions => ({
  ...DEFAULT_USED_CAR_OPTIONS,
  ...(state.selectedSortUsedCars ? { sort: state.selectedSortUsedCars } : {}),
});

/**
 * Written out as text, so this slice imports nothing from the request code. It must stay equal to
 * the thunk's type prefix plus `/fulfilled`: after a rename the matcher would simply stop
 * matching, with no type error.
 */
const COUNT_FULFILLED = 'searchCarReducer/updateTotalSearchResultsCount/fulfilled';
const isCountFulfilled = (action: UnknownAction): action is PayloadAction<number> => action.type === COUNT_FULFILLED;

const searchSlice = createSlice({
  name: 'searchReducer',
  initialState,
  reducers: {
    // Kept apart from `setSelectedOptionsUsedCar` so that restoring does not trigger the listener
    // that writes the set back to storage. It does not touch `selectedSortUsedCars`.
    previousSearchRestored(state, action: PayloadAction<SelectedOptions>) {
      state.selectedOptions.usedCars = action.payload;
    },
    // Also ends the loading state, so `loadingModal` has to be raised before the data arrives, not
    // after.
    setModalData(state, action: PayloadAction<FacetModal>) {
      state.modals = [{ options: action.payload.options, title: action.payload.title }];
      state.loadingModal = false;
    },
    setSEOLinks(state, action: PayloadAction<SeoLinkGroup[]>) {
      state.seoLinks = action.payload;
    },
    setCurrentSearchType(state, action: PayloadAction<SearchType | ''>) {
      state.currentSearchType = action.payload;
    },
    setOpenModalTitle(state, action: PayloadAction<string>) {
      state.openModalTitle = action.payload;
    },
    setShowFilters(state, action: PayloadAction<boolean>) {
      state.showFilters = action.payload;
    },
    setFormSelectedOptions(state, action: PayloadAction<SelectedOptions>) {
      state.formSelectedOptions = action.payload;
    },
    setSelectedOptionsDealer(state, action: PayloadAction<SelectedOptions | null | undefined>) {
      // A null or undefined payload leaves the current set alone; clearing has its own action.
      if (action.payload) state.selectedOptions.dealers = { ...action.payload };
    },
    setSelectedOptionsUsedCar(state, action: PayloadAction<SelectedOptions | null | undefined>) {
      if (!action.payload) return;
      state.selectedOptions.usedCars = { ...action.payload };
      // A set without a sort wipes the remembered one, so the next reset goes back to the default
      // order.
      state.selectedSortUsedCars = action.payload.sort ?? null;
    },
    setIsFetchingSearchResults(state, action: PayloadAction<boolean>) {
      state.fetchingSearchResults = action.payload;
    },
    // Null marks the count as unknown again, while 0 is a real answer and sets the counted flag.
    setSearchResultsCount(state, action: PayloadAction<number | null>) {
      state.searchResultsCount = action.payload;
      state.searchResultsCounted = action.payload !== null;
    },
    setLoadingModal(state, action: PayloadAction<boolean>) {
      state.loadingModal = action.payload;
    },
    setKeyword(state, action: PayloadAction<string | string[]>) {
      const type = state.currentSearchType;
      if (!type) return;
      // Option values are lists, so 'gti' is stored as ['gti'], and a list is stored as it comes.
      const keyword = Array.isArray(action.payload) ? action.payload : [action.payload];
      // A showroom keyword goes to the used-car set, because `selectSelectedOptions` reads the
      // showroom from there.
      const target = type === SEARCH_TYPES.dealers ? 'dealers' : type === SEARCH_TYPES.showroom ? 'usedCars' : type;
      state.selectedOptions[target].keyword = keyword;
    },
    clearSelectedOptionsAction(state, action: PayloadAction<SearchType>) {
      switch (action.payload) {
        case SEARCH_TYPES.usedCars:
          // Drops `seller_id` along with the other choices, unlike the showroom case below.
          state.selectedOptions.usedCars = usedCarDefaults(state);
          break;
        case SEARCH_TYPES.dealers:
          state.selectedOptions.dealers = { ...DEFAULT_DEALER_OPTIONS };
          break;
        case SEARCH_TYPES.showroom: {
          // Read before the set is replaced, since the new one is built from defaults. With no
          // dealer stored, the spread adds no `seller_id` key at all.
          const sellerId = state.selectedOptions.usedCars.seller_id;
          // The showroom stays on its dealer.
          state.selectedOptions.usedCars = {
            ...usedCarDefaults(state),
            ...(sellerId !== undefined ? { seller_id: sellerId } : {}),
          };
          break;
        }
        default:
          break;
      }
    },
  },
  // Reacts to actions defined outside this slice. Redux Toolkit requires `addCase` calls to come
  // before `addMatcher`.
  extraReducers: (builder) => {
    builder
      // The filters close on every new page.
      .addCase(routeChanged, (state) => {
        state.showFilters = false;
      })
      .addMatcher(isCountFulfilled, (state, action) => {
        // The count thunk needs no second dispatch: its fulfilled payload is taken directly. That
        // payload is a number, so the counted flag can be set without a null check.
        state.searchResultsCount = action.payload;
        state.searchResultsCounted = true;
      });
  },
});

export const {
  previousSearchRestored,
  setModalData,
  setSEOLinks,
  setCurrentSearchType,
  setOpenModalTitle,
  setShowFilters,
  setFormSelectedOptions,
  setSelectedOptionsDealer,
  setSelectedOptionsUsedCar,
  setIsFetchingSearchResults,
  setSearchResultsCount,
  setLoadingModal,
  setKeyword,
  clearSelectedOptionsAction,
} = searchSlice.actions;
/** In the app the previous search is kept, and restored as soon as the slice is in the store. */
export const searchSliceDescriptor = sliceDescriptor(searchSlice, {
  listeners: () => persistPreviousSearch(),
  // The arrow delays the lookup. `loadPreviousSearch` is a `const` declared further down, and
  // naming it directly here would throw while the module loads.
  whenLoaded: () => loadPreviousSearch(),
});

/** The app reopens on the user's last used-car search; the web never stores it. */
export const loadPreviousSearch = (): AppThunk => (dispatch) => {
  if (!isApp()) return;
  // Null is the fallback when nothing usable is stored. In that case the defaults from
  // `initialState` stay.
  const stored = getStoredItem<SelectedOptions | null>(STORAGE_KEYS.previousSearch, null);
  if (stored && typeof stored === 'object') dispatch(previousSearchRestored(stored));
};

/** In the app, the used-car search chosen last is kept for the next start, and forgotten when cleared. */
export function persistPreviousSearch(): StoreListener[] {
  return [
    storeListener({
      actionCreator: setSelectedOptionsUsedCar,
      // Stores the payload as dispatched. A keyword set through `setKeyword` is a different
      // action, so it is not saved until the whole set is stored again.
      effect: ({ payload }) => {
        if (isApp() && payload) setStoredItem(STORAGE_KEYS.previousSearch, payload);
      },
    }),
    storeListener({
      actionCreator: clearSelectedOptionsAction,
      // Only a used-car reset forgets the entry. Resetting the showroom also changes the used-car
      // set, but leaves the stored search as it was.
      effect: ({ payload }) => {
        if (isApp() && payload === SEARCH_TYPES.usedCars) removeStoredItem(STORAGE_KEYS.previousSearch);
      },
    }),
  ];
}

export type WithSearch = { searchReducer: SearchState };

const searchState = (state: WithSearch) => searchSliceDescriptor.select(state);
/**
 * The input of the memoized selectors below. It changes only when an option set does, so a new
 * count or an opened modal leaves their results identical and causes no extra renders.
 */
const selectedOptionsState = (state: WithSearch) => searchSliceDescriptor.select(state).selectedOptions;

export const selectCurrentSearchType = (state: WithSearch) => searchState(state).currentSearchType;
/** The showroom reads and writes the used-car set. */
export const selectSelectedOptions = createSelector([selectedOptionsState], (selected) => ({
  usedCars: selected.usedCars,
  showroom: selected.usedCars,
  dealers: selected.dealers,
}));
export const selectFormSelectedOptions = (state: WithSearch) => searchState(state).formSelectedOptions;
/** A stored set holds a one-element list; a set read straight from an address may hold the bare text. */
export const selectPriceType = createSelector([selectedOptionsState], (selected): string => {
  const priceType = selected.usedCars.price_type;
  // ['monthly_payment'] and 'monthly_payment' both give 'monthly_payment'. An empty list gives
  // undefined, which the next line turns into the first default price type.
  const value = Array.isArray(priceType) ? priceType[0] : priceType;
  return typeof value === 'string' && value !== '' ? value : DEFAULT_PRICE_TYPE[0];
});
export const selectSearchSeoLinks = (state: WithSearch) => searchState(state).seoLinks;
export const selectModals = (state: WithSearch) => searchState(state).modals;
export const selectFetchingSearchResults = (state: WithSearch) => searchState(state).fetchingSearchResults;
export const selectSearchResultsCount = (state: WithSearch) => searchState(state).searchResultsCount;
/**
 * The flag is optional in the state, so a missing value reads as "not counted yet".
 */
export const selectSearchResultsCounted = (state: WithSearch) => searchState(state).searchResultsCounted ?? false;
export const selectLoadingModal = (state: WithSearch) => searchState(state).loadingModal;
export const selectOpenModalTitle = (state: WithSearch) => searchState(state).openModalTitle;
export const selectShowFilters = (state: WithSearch) => searchState(state).showFilters ?? false;

/**
 * Adds this slice to the shared `RootState` type by declaration merging. It affects types only;
 * the key must match the slice name.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    searchReducer: SearchState;
  }
}
