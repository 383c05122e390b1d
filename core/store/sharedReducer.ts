import { createAsyncThunk, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DEVICES } from '@/core/constants';
import { isApp } from '@/core/environment';
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { routeChanged } from '@/core/store/routeChanged';
import { buildApiUrl, buildCmsUrl } from '@/core/routes';
import { fetchDealerStock } from '@/core/vehicles/fetchDealerStock';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { loadServerConfig, SERVER_CONFIG_DEFAULTS, type ServerConfig } from './serverConfig';
import { sliceDescriptor } from './sliceDescriptor';

export { SERVER_CONFIG_DEFAULTS, toLowerCamelCase, type ServerConfig } from './serverConfig';

export type DeviceType = 'desktop' | 'mobile' | 'tablet' | 'app';
type DeviceValue = DeviceType | '';

interface PagingLinks {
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
  alertSubmitted: boolean;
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

export const sharedInitialState = (): SharedState => ({
  device: isApp() ? 'app' : '',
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
const FEATURED_NEWS_SLUG = 'home-featured';
const NEWS_TIMEOUT_MS = 6000;

type WithShared = { sharedReducer: SharedState };

/** The settings over the defaults; rejects, leaving the settings as they were, when none could be had. */
export const fetchServerConfig = createAsyncThunk('sharedReducer/config', () => loadServerConfig());

const showroomOffset = (pageNumber: number | undefined, pageLimit: number): number =>
  pageNumber && pageNumber > 0 ? (pageNumber - 1) * pageLimit : 0;

export const fetchDealerShowroomAsync = createAsyncThunk(
  'sharedReducer/fetchDealerShowroomAsync',
  async (
    {
      dealerId,
      link,
      pageNumber,
      pageLimit = 5,
    }: { dealerId: string | number; link?: 'next' | 'prev'; pageNumber: number; pageLimit?: number },
    { dispatch, getState },
  ) => {
    const stored = (getState() as WithShared).sharedReducer.showroom;
    // A pager's press ("next", "prev") always asks; a page load reuses the page it holds.
    if (!link && stored && stored.dealerId === dealerId && stored.pageNumber === pageNumber) {
      if (stored.limit === pageLimit) return undefined;
      if (stored.limit > pageLimit) {
        dispatch(
          fetchDealerShowroomSuccess({ ...stored, limit: pageLimit, vehicles: stored.vehicles.slice(0, pageLimit) }),
        );
      }
    }
    dispatch(fetchShowroomStart());
    try {
      const answer = await fetchDealerStock(dealerId, pageLimit, showroomOffset(pageNumber, pageLimit));
      dispatch(
        fetchDealerShowroomSuccess({
          dealerId,
          limit: pageLimit,
          vehicles: answer.data ?? [],
          links: answer.links as PagingLinks | undefined,
          total: Number(answer.meta?.total ?? 0),
          pageNumber,
        }),
      );
      return answer;
    } catch (error) {
      // The page renders without the showroom strip rather than with a spinner that never ends.
      dispatch(fetchShowroomFailed());
      throw error;
    }
  },
);

export const fetchShowroomForLeadSentPageAsync = createAsyncThunk(
  'sharedReducer/fetchShowroomForLeadSentPageAsync',
  async (
    {
      dealerId,
      price,
      province,
      pageNumber,
      pageLimit = 5,
    }: { dealerId: string | number; price: number | string; province: string; pageNumber?: number; pageLimit?: number },
    { dispatch },
  ) => {
    const whole = Math.trunc(Number(price)) || 0;
    const band = Math.round(whole * 0.05);
    const url = buildApiUrl({
      route: '/vehicle',
      apiVersion: '3',
      queryString: `price[]=${whole - band}-${whole + band}&province=${encodeURIComponent(province ?? '')}`,
      pageOffset: showroomOffset(pageNumber, pageLimit),
      pageLimit,
    });
    const answer = (await apiFetch(url)) as ApiEnvelope<VehicleListItem[]>;
    dispatch(
      fetchLeadSentShowroomSuccess({
        successShowroom: dealerId,
        limit: pageLimit,
        vehicles: answer.data ?? [],
        links: answer.links as PagingLinks | undefined,
        total: Number(answer.meta?.total ?? 0),
      }),
    );
    return answer;
  },
);

interface CmsTerm {
  id: number;
  slug: string;
  name: string;
}
interface CmsPostSummary {
  id: number;
  slug: string;
  title?: { rendered?: string } | string;
  featured_image?: string;
  categories?: CmsTerm[];
}

const postTitle = (title: CmsPostSummary['title']): string =>
  typeof title === 'string' ? title : (title?.rendered ?? '');

export const fetchNewsItemsStartAsync = createAsyncThunk(
  'sharedReducer/fetchNewsItemsStartAsync',
  async (_: void, { dispatch, getState }) => {
    const { motoringNewsNavLinks, device } = (getState() as WithShared).sharedReducer;
    if (motoringNewsNavLinks.length > 0 || device === DEVICES.mobile) return;
    try {
      const categories = (await apiFetch(
        buildCmsUrl({ route: 'categories', queryString: `slug=${FEATURED_NEWS_SLUG}&_fields=id,slug` }),
        { timeout: NEWS_TIMEOUT_MS },
      )) as CmsTerm[];
      const category = categories?.[0];
      if (!category) throw new Error('No featured news category');
      const posts = (await apiFetch(
        buildCmsUrl({ route: 'posts', queryString: `categories=${category.id}&per_page=2&_minimal` }),
        { timeout: NEWS_TIMEOUT_MS },
      )) as CmsPostSummary[];
      dispatch(
        fetchNewsItemsSuccess(
          (posts ?? []).map((post) => ({
            id: post.id,
            title: postTitle(post.title),
            slug: post.slug,
            image: post.featured_image,
            category: (post.categories ?? [])
              .filter((term) => term.slug !== FEATURED_NEWS_SLUG)
              .map(({ slug, name }) => ({ slug, name })),
          })),
        ),
      );
    } catch (error) {
      logError('couldnt retrieve articles', error);
    }
  },
);

function rememberAddress(state: SharedState, address: string): void {
  const list = state.previousUrls;
  if (list.length === 0 || list[list.length - 1] !== address) list.push(address);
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
      if (action.payload) state.device = action.payload;
    },
    setShowAppLoader(state, action: PayloadAction<boolean>) {
      state.showAppLoader = action.payload;
    },
    setSavingToWishlist(state, action: PayloadAction<boolean>) {
      state.savingToWishlist = action.payload;
    },
    fetchShowroomStart(state) {
      state.loadingShowroom = true;
    },
    fetchShowroomFailed(state) {
      state.loadingShowroom = false;
    },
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
      .addCase(fetchServerConfig.fulfilled, (state, action) => {
        state.serverConfig = { ...SERVER_CONFIG_DEFAULTS, ...action.payload };
      })
      .addCase(routeChanged, (state, action) => {
        rememberAddress(state, action.payload);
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

export const sharedSliceDescriptor = sliceDescriptor(sharedSlice);

type HeaderValue = string | string[] | undefined;
const firstValue = (value: HeaderValue): string | undefined => (Array.isArray(value) ? value[0] : value);
const KNOWN_DEVICES = new Set<string>(Object.values(DEVICES));

const isDevice = (value: string | undefined): value is DeviceType => value !== undefined && KNOWN_DEVICES.has(value);

/**
 * The device of a server render: "cf-device-type" (tablets count as mobile), else mobile;
 * a "device" query parameter naming a known device wins. Any other value counts as absent: it
 * is outside input, and it picks the layout and is written into the page. Nothing when a
 * device is set.
 */
export const setDeviceFromHeaders =
  (headers: Record<string, HeaderValue> = {}, query: Record<string, HeaderValue> = {}) =>
  (dispatch: (action: unknown) => unknown, getState: () => unknown) => {
    if ((getState() as WithShared).sharedReducer.device) return;
    let device: DeviceType = DEVICES.mobile;
    const header = firstValue(headers['cf-device-type'])?.toLowerCase();
    if (isDevice(header) && header !== DEVICES.tablet) device = header;
    const fromQuery = firstValue(query.device);
    if (isDevice(fromQuery)) device = fromQuery;
    dispatch(setDevice(device));
  };

let savingTimer: ReturnType<typeof setTimeout> | undefined;
/** Lights the wishlist heart for a second. */
export const pulseSavingToWishlist = () => (dispatch: (action: unknown) => unknown) => {
  dispatch(setSavingToWishlist(true));
  if (savingTimer) clearTimeout(savingTimer);
  savingTimer = setTimeout(() => dispatch(setSavingToWishlist(false)), 1000);
};

const shared = (state: WithShared) => state.sharedReducer;
export const selectDevice = (state: WithShared) => shared(state).device;
export const selectNavActive = (state: WithShared) => shared(state).navActive;
export const selectSavingToWishlist = (state: WithShared) => shared(state).savingToWishlist;
export const selectServerConfig = (state: WithShared) => shared(state).serverConfig;
export const selectAlertSubmitted = (state: WithShared) => shared(state).alertSubmitted;
export const selectLoadingShowroom = (state: WithShared) => shared(state).loadingShowroom;
export const selectShowAppLoader = (state: WithShared) => shared(state).showAppLoader;
export const selectMotoringNewsNavLinks = (state: WithShared) => shared(state).motoringNewsNavLinks;
export const selectShowroom = (state: WithShared) => shared(state).showroom;
export const selectPreviousUrl = createSelector(
  (state: WithShared) => shared(state).previousUrls,
  (urls) => (urls.length < 2 ? '' : urls[urls.length - 2]),
);
export const selectShowroomFor = (pageKind: string) =>
  createSelector(
    (state: WithShared) => shared(state).successShowroom,
    (state: WithShared) => shared(state).showroom,
    (successShowroom, showroom) => (pageKind === 'successPage' ? successShowroom : showroom),
  );

declare module '@/core/store/rootState' {
  interface RootState {
    sharedReducer: SharedState;
  }
}
