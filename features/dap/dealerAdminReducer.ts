/**
 * The dealer session of the Dealer Admin Platform. A pure reducer: the store's listener writes
 * the "dealer_admin" record after each change (dealerRecord.ts).
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSignedInToken } from '@/core/session/userState';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';

export interface DealerPreferences {
  /** Only "comfortable" changes the tables; any other value reads as tight. */
  density: 'tight' | 'comfortable' | string;
}

/** What a screen hands to the Price Vehicle drawer. */
export interface PriceVehicleSubject {
  /** Present only for one of the dealer's own stock vehicles. */
  vfs_id?: number | string;
  year?: number | string;
  mmcode?: string;
  make?: string;
  model?: string;
  variant?: string;
}

/** The dealer record; the fields the dealer-area screens read. */
export interface DealerAgent {
  id: number | string;
  name?: string;
  email?: string;
  alternate_email?: string;
  mobile?: string;
  phone?: string;
  sms_number?: string;
  whatsapp_numbers?: { number: string }[];
  website?: string;
  call_tracking?: {
    enabled?: boolean;
    tracking_number?: string;
    target_number?: string;
    tracking_number_secondary?: string;
  };
  feed?: { feed_id?: number | string | null; feed_name?: string } | null;
  /** The dealer's settings ("flexi-deactivated", "no-leads", "feed-dealer", "license-image-required"). */
  settings?: string[];
  /** The address of the dealer's analytics report, when the server gives one. */
  dealer_report_link?: string;
  description?: string;
  banner?: string;
  logo?: string;
  [field: string]: unknown;
}

/** The data of a sign-in, impersonation, agent or token-refresh answer. */
export interface DealerSession {
  agent?: DealerAgent | null;
  abilities?: string[];
  token?: string;
  preferences?: DealerPreferences;
  token_valid_until?: string;
}

export interface PriceVehicleToolState {
  visible: boolean;
  vehicle: PriceVehicleSubject | null;
}

export interface DealerAdminState {
  /** Null when signed out, and for an impersonator who has not picked an agent yet. */
  agent: DealerAgent | null;
  abilities: string[];
  /** Its presence is what signed in means. */
  token: string | null;
  preferences: DealerPreferences;
  priceVehicleTool: PriceVehicleToolState;
  /** True once a stored record was loaded, a session answer taken, or the dealer signed out; never stored. */
  initialised: boolean;
}

/** The dealer record as read back from "dealer_admin" (its stored price-tool state is dropped). */
export interface StoredDealerAdmin {
  agent: Record<string, unknown> | null;
  abilities: string[];
  token: string | null;
  preferences: Record<string, unknown> | null;
  initialised: boolean;
}

const initialPreferences = (): DealerPreferences => ({ density: 'tight' });
const initialPriceVehicleTool = (): PriceVehicleToolState => ({ visible: false, vehicle: null });

export const DEALER_ADMIN_INITIAL_STATE: DealerAdminState = {
  agent: null,
  abilities: [],
  token: null,
  preferences: initialPreferences(),
  priceVehicleTool: initialPriceVehicleTool(),
  initialised: false,
};

type WithDealerAdmin = { dealerAdminReducer: DealerAdminState };

const dealerAdminSliceDefinition = createSlice({
  name: 'dealerAdminReducer',
  initialState: DEALER_ADMIN_INITIAL_STATE,
  reducers: {
    dealerRestored: (_state, action: PayloadAction<StoredDealerAdmin>) => {
      const stored = action.payload;
      return {
        agent: (stored.agent as DealerAgent | null) ?? null,
        abilities: stored.abilities ?? [],
        token: stored.token ?? null,
        preferences: (stored.preferences as DealerPreferences | null) ?? initialPreferences(),
        // The drawer always starts closed, whatever was stored.
        priceVehicleTool: initialPriceVehicleTool(),
        initialised: true,
      };
    },
    loadDealerAdminSuccess: (state, action: PayloadAction<DealerSession | null | undefined>) => {
      const session = action.payload;
      if (!session) return;
      // An answer with `agent` null clears the agent; one without the key keeps it.
      if ('agent' in session) state.agent = session.agent ?? null;
      state.abilities = session.abilities ?? state.abilities ?? [];
      state.token = session.token ?? state.token ?? null;
      state.preferences = session.preferences ?? state.preferences ?? initialPreferences();
      state.initialised = true;
    },
    /** The agent after an edit of the dealer's details. */
    updateAgent: (state, action: PayloadAction<DealerAgent>) => {
      state.agent = action.payload;
    },
    /** Ends an impersonation: token and abilities stay, so the agent picker comes back. */
    clearAgent: (state) => {
      state.agent = null;
    },
    toggleDensity: (state) => {
      state.preferences = {
        ...state.preferences,
        density: state.preferences?.density === 'comfortable' ? 'tight' : 'comfortable',
      };
    },
    /** Opens the Price Vehicle drawer empty. */
    showPriceVehicleTool: (state) => {
      state.priceVehicleTool = { visible: true, vehicle: null };
    },
    /** Closes the drawer; its subject stays. */
    hidePriceVehicleTool: (state) => {
      state.priceVehicleTool.visible = false;
    },
    /** Opens the drawer for a subject, which it fills in and prices. */
    setPriceVehicleToolVehicle: (state, action: PayloadAction<PriceVehicleSubject | null | undefined>) => {
      state.priceVehicleTool = { visible: true, vehicle: action.payload ?? null };
    },
    signOut: (): DealerAdminState => ({ ...structuredClone(DEALER_ADMIN_INITIAL_STATE), initialised: true }),
  },
});

export const dealerAdminSlice = sliceDescriptor(dealerAdminSliceDefinition);

export const {
  dealerRestored,
  loadDealerAdminSuccess,
  updateAgent,
  clearAgent,
  toggleDensity,
  showPriceVehicleTool,
  hidePriceVehicleTool,
  setPriceVehicleToolVehicle,
  signOut,
} = dealerAdminSliceDefinition.actions;

/** The drawer's own actions: they change nothing worth keeping across a restart. */
export const PRICE_TOOL_ACTION_TYPES: ReadonlySet<string> = new Set([
  showPriceVehicleTool.type,
  hidePriceVehicleTool.type,
  setPriceVehicleToolVehicle.type,
]);

const NO_SETTINGS: readonly string[] = Object.freeze([]);

/** The dealer's token when it is one (the same rule as the consumer's), else null. */
export const selectDealerToken = (state: WithDealerAdmin): string | null =>
  isSignedInToken(state.dealerAdminReducer.token) ? state.dealerAdminReducer.token : null;

export const selectDealerAgent = (state: WithDealerAdmin): DealerAgent | null => state.dealerAdminReducer.agent ?? null;

/** The dealer's settings travel on the agent record; always a list, so callers can spread and join it. */
export const selectDealerSettings = (state: WithDealerAdmin): readonly string[] => {
  const settings = state.dealerAdminReducer.agent?.settings;
  return Array.isArray(settings) ? settings : NO_SETTINGS;
};

export const selectPriceVehicleToolVisible = (state: WithDealerAdmin): boolean =>
  state.dealerAdminReducer.priceVehicleTool.visible;

export const selectPriceVehicleToolVehicle = (state: WithDealerAdmin): PriceVehicleSubject | null =>
  state.dealerAdminReducer.priceVehicleTool.vehicle ?? null;

const NO_ABILITIES: readonly string[] = Object.freeze([]);

export const selectDealerAbilities = (state: WithDealerAdmin): readonly string[] => {
  const abilities = state.dealerAdminReducer.abilities;
  return Array.isArray(abilities) ? abilities : NO_ABILITIES;
};

export const IMPERSONATOR = 'impersonator';

export const selectIsImpersonator = (state: WithDealerAdmin): boolean =>
  selectDealerAbilities(state).includes(IMPERSONATOR);

const INITIAL_PREFERENCES: DealerPreferences = Object.freeze(initialPreferences());

export const selectDealerPreferences = (state: WithDealerAdmin): DealerPreferences =>
  state.dealerAdminReducer.preferences ?? INITIAL_PREFERENCES;

/** The dealer's analytics report address travels on the agent record; nothing when it has none. */
export const selectDealerReportSource = (state: WithDealerAdmin): { dealer_report_link: string } | undefined => {
  const link = state.dealerAdminReducer.agent?.dealer_report_link;
  return typeof link === 'string' && link !== '' ? { dealer_report_link: link } : undefined;
};

declare module '@/core/store/rootState' {
  interface RootState {
    dealerAdminReducer: DealerAdminState;
  }
}
