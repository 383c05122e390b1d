/**
 * `sharedReducer`: device, side menu, navigation history, server settings, showroom strips and
 * the news links of the menu. Its requests are in sharedOperations.ts, so that the store every
 * page builds carries no request code.
 */
import { createAction, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isApp } from '@/core/environment';
import { routeChanged } from '@/core/store/routeChanged';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { SERVER_CONFIG_DEFAULTS, type ServerConfig } from './serverConfigDefaults';
import { sliceDescriptor } from './sliceDescriptor';

export { SERVER_CONFIG_DEFAULTS, type ServerConfig } from './serverConfigDefaults';

/** The type `fetchServerConfig` (sharedOperations.ts) answers with. */
export const SERVER_CONFIG_TYPE = 'sharedReducer/config';
/**
 * Matched by its type text alone, so the reducer below answers the request's result without
 * importing the operation. The payload may hold just some of the settings.
 */
const serverConfigLoaded = createAction<Partial<ServerConfig>>(`${SERVER_CONFIG_TYPE}/fulfilled`);

export type DeviceType = 'desktop' | 'mobile' | 'tablet' | 'app';
/**
 * The empty text means the device is not known yet; `setDevice` and `selectDrawnDevice` both test
 * for it by falsiness.
 */
type DeviceValue = DeviceType | '';

export interface PagingLinks {
  [name: string]: string | null | undefined;
}

/** One page of a dealer's other vehicles. */
export interface ShowroomPage {
  dealerId: string | number;
  limit: number;
  vehicles: VehicleListItem[];
  links: PagingLinks | undefined;
  total: number;
  pageNumber: number;
}

/** The similar cars shown once a lead was sent; the dealer id sits under `successShowroom`. */
export interface LeadSentShowroomPage {
  successShowroom: string | number;
  limit: number;
  vehicles: VehicleListItem[];
  links: PagingLinks | undefined;
  total: number;
}

export interface NavNewsItem {
  id: number;
  title: string;
  slug: string;
  image: string | undefined;
  category: { slug: string; name: string }[];
}

export interface SharedState {
  device: DeviceValue;
  /** The device the server page was drawn for: a hydrating part renders for it, not the window's. */
  drawnDevice: DeviceValue;
  alertSubmitted: boolean;
  /**
   * Oldest first, with the current address last. `rememberAddress` keeps neighbouring entries
   * different and the list at ten or fewer.
   */
  previousUrls: string[];
  loadingShowroom: boolean;
  successShowroom: LeadSentShowroomPage | null;
  showroom: ShowroomPage | null;
  motoringNewsNavLinks: NavNewsItem[];
  showAppLoader: boolean;
  navActive: boolean;
  savingToWishlist: boolean;
  serverConfig: ServerConfig;
}

/**
 * A function, so that `isApp()` is asked when a state is made rather than when the module loads,
 * and each state gets its own arrays and its own copy of the default settings.
 */
export const sharedInitialState = (): SharedState => ({
  device: isApp() ? 'app' : '',
  drawnDevice: isApp() ? 'app' : '',
  alertSubmitted: false,
  previousUrls: [],
  loadingShowroom: false,
  successShowroom: null,
  showroom: null,
  motoringNewsNavLinks: [],
  showAppLoader: false,
  navActive: false,
  savingToWishlist: false,
  serverConfig: { ...SERVER_CONFIG_DEFAULTS },
});

const HISTORY_LIMIT = 10;

export type WithShared = { sharedReducer: SharedState };

/**
 * Adds an address unless it equals the last one, so a repeated report of the same page counts
 * once; going A, B, A still stores three entries. It changes the state draft in place and must be
 * called from inside a reducer.
 */
function rememberAddress(state: SharedState, address: string): void {
  const list = state.previousUrls;
  if (list.length === 0 || list[list.length - 1] !== address) list.push(address);
  // Going over the limit cuts the list to the newest two instead of dropping one: with ten entries
  // stored, an eleventh leaves the tenth and the eleventh, so the page before the current one can
  // still be found.
  if (list.length > HISTORY_LIMIT) state.previousUrls = list.slice(-2);
}

const sharedSlice = createSlice({
  name: 'sharedReducer',
  initialState: sharedInitialState,
  reducers: {
    addNavigationHistory(state, action: PayloadAction<string>) {
      rememberAddress(state, action.payload);
    },
    hideSideNav(state) {
      state.navActive = false;
    },
    showSideNav(state) {
      state.navActive = true;
    },
    setAlertSubmitted(state, action: PayloadAction<boolean>) {
      state.alertSubmitted = action.payload;
    },
    setDevice(state, action: PayloadAction<DeviceValue | undefined>) {
      // An undefined or empty device is ignored, so a known device is never reset to unknown.
      if (!action.payload) return;
      // The first device of a store is the one its page is drawn for (on the server, the request's).
      if (!state.drawnDevice) state.drawnDevice = action.payload;
      // Later calls change just this field. With '' at the start, 'mobile' and then 'desktop'
      // leave `device` at 'desktop' and `drawnDevice` at 'mobile'.
      state.device = action.payload;
    },
    setShowAppLoader(state, action: PayloadAction<boolean>) {
      state.showAppLoader = action.payload;
    },
    setSavingToWishlist(state, action: PayloadAction<boolean>) {
      state.savingToWishlist = action.payload;
    },
    // One loading flag serves both showroom strips, the dealer's and the one after a lead;
    // whichever success or failure arrives first clears it.
    fetchShowroomStart(state) {
      state.loadingShowroom = true;
    },
    // Clears just the flag: strips loaded earlier stay in the state after a failure.
    fetchShowroomFailed(state) {
      state.loadingShowroom = false;
    },
    // Replaces the whole page held before; vehicles are not appended to the earlier ones.
    fetchDealerShowroomSuccess(state, action: PayloadAction<ShowroomPage>) {
      state.showroom = action.payload;
      state.loadingShowroom = false;
    },
    fetchLeadSentShowroomSuccess(state, action: PayloadAction<LeadSentShowroomPage>) {
      state.successShowroom = action.payload;
      state.loadingShowroom = false;
    },
    fetchNewsItemsSuccess(state, action: PayloadAction<NavNewsItem[]>) {
      state.motoringNewsNavLinks = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(serverConfigLoaded, (state, action) => {
        // Built from the defaults and not from the settings held so far, so a setting the answer
        // leaves out goes back to its default.
        state.serverConfig = { ...SERVER_CONFIG_DEFAULTS, ...action.payload };
      })
      .addCase(routeChanged, (state, action) => {
        // Shares the helper with `addNavigationHistory`, so dispatching both for one address in a
        // row stores it once.
        rememberAddress(state, action.payload);
        // The menu would otherwise stay open over the page the visitor has just moved to.
        state.navActive = false;
      });
  },
});

export const {
  addNavigationHistory,
  hideSideNav,
  showSideNav,
  setAlertSubmitted,
  setDevice,
  setShowAppLoader,
  setSavingToWishlist,
  fetchShowroomStart,
  fetchShowroomFailed,
  fetchDealerShowroomSuccess,
  fetchLeadSentShowroomSuccess,
  fetchNewsItemsSuccess,
} = sharedSlice.actions;

/**
 * Creating the descriptor also registers the slice as loaded under 'sharedReducer', the key that
 * `WithShared` and `RootState` use; the three have to stay the same.
 */
export const sharedSliceDescriptor = sliceDescriptor(sharedSlice);

/**
 * Unlike the descriptor's `select`, this has no fall-back to the initial state: the selectors
 * below throw on a store the slice has not joined.
 */
const shared = (state: WithShared) => state.sharedReducer;
export const selectDevice = (state: WithShared) => shared(state).device;
export const selectDrawnDevice = (state: WithShared) => shared(state).drawnDevice || shared(state).device;
export const selectNavActive = (state: WithShared) => shared(state).navActive;
export const selectSavingToWishlist = (state: WithShared) => shared(state).savingToWishlist;
export const selectServerConfig = (state: WithShared) => shared(state).serverConfig;
export const selectAlertSubmitted = (state: WithShared) => shared(state).alertSubmitted;
export const selectLoadingShowroom = (state: WithShared) => shared(state).loadingShowroom;
export const selectShowAppLoader = (state: WithShared) => shared(state).showAppLoader;
export const selectMotoringNewsNavLinks = (state: WithShared) => shared(state).motoringNewsNavLinks;
export const selectShowroom = (state: WithShared) => shared(state).showroom;
/**
 * Each call makes a new selector with its own cache, so keep the result rather than calling this
 * on every render. Just 'successPage' reads the strip shown after a lead. The result is null until
 * that strip has loaded, and the two shapes keep the dealer id under different names.
 */
export const selectShowroomFor = (pageKind: string) =>
  createSelector(
    (state: WithShared) => shared(state).successShowroom,
    (state: WithShared) => shared(state).showroom,
    (successShowroom, showroom) => (pageKind === 'successPage' ? successShowroom : showroom),
  );

/**
 * Adds this slice's key to the root state type by declaration merging; it has no effect at run
 * time.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    sharedReducer: SharedState;
  }
}
