import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { SELLER_KINDS } from '@/core/constants';
import { setBodyScrollLock } from '@/core/domHelpers';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import { thunkOutcomes } from '@/core/store/thunkOutcomes';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { formatDealerAddress } from '@/core/dealers/formatDealerAddress';
import type { DealerRecord } from '@/core/dealers/dealerRecord';

/** The seller block the listing shows: the dealer's, or the private seller's from the vehicle. */
export interface SellerInfo {
  name: string;
  locality: string;
  province: string;
  address: string;
  latitude: number | null;
  longitude: number | null;
}

export interface VehicleLeadFormState {
  submitting: boolean;
  /** A lead for this vehicle was sent in this visit. */
  submitted: boolean;
  stockLeadRef: string | number | null;
}

export interface ViewCarState {
  vehicle: VehicleListItem | null;
  dealer: DealerRecord | null;
  seller: SellerInfo;
  showContactModal: boolean;
  showNCSLeadModal: boolean;
  showWhatsappModal: boolean;
  whatsappModalOpenedFrom: string | null;
  leadForm: VehicleLeadFormState;
}

const emptySeller = (): SellerInfo => ({
  name: '',
  locality: '',
  province: '',
  address: '',
  latitude: null,
  longitude: null,
});

export const viewCarInitialState = (): ViewCarState => ({
  vehicle: null,
  dealer: null,
  seller: emptySeller(),
  showContactModal: false,
  showNCSLeadModal: false,
  showWhatsappModal: false,
  whatsappModalOpenedFrom: null,
  leadForm: { submitting: false, submitted: false, stockLeadRef: null },
});

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const coordinate = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

function dealerAddress(dealer: DealerRecord): string {
  const a = dealer.attributes;
  return formatDealerAddress(a.agent_address_1, a.agent_address_2, a.agent_address_3, a.agent_area);
}

function dealerSeller(dealer: DealerRecord): SellerInfo {
  const a = dealer.attributes;
  return {
    name: text(a.agent_name),
    locality: text(a.agent_locality || a.agent_address_3),
    province: text(a.agent_area),
    address: dealerAddress(dealer),
    latitude: coordinate(a.agent_coords_0_coord),
    longitude: coordinate(a.agent_coords_1_coord),
  };
}

/**
 * The seller block the vehicle record itself gives: "Private Seller" for a private seller, else
 * the dealer's name as the record carries it, until (or instead of) the dealer record.
 */
function vehicleSeller(vehicle: VehicleListItem): SellerInfo {
  const a = vehicle.attributes;
  const locality = text(a.agent_locality);
  const province = text(a.province);
  return {
    name: a.seller_type === SELLER_KINDS.person ? 'Private Seller' : text(a.agent_name),
    locality,
    province,
    address: `${locality}, ${province}`,
    latitude: coordinate(a.agent_coords_0_coord),
    longitude: coordinate(a.agent_coords_1_coord),
  };
}

/** The dealer relation of a vehicle record. */
export const sellerIdOf = (vehicle: VehicleListItem | null | undefined): string | undefined => {
  const id = vehicle?.relationships?.seller?.data?.id;
  return id === undefined || id === null ? undefined : String(id);
};

/** What `fetchVehicleById` and `fetchDealerAsync` (viewCarOperations.ts) answer with. */
export const vehicleFetched = thunkOutcomes<VehicleListItem | null>('viewCarReducer/fetchVehicleById');
export const dealerFetched = thunkOutcomes<DealerRecord | null>('viewCarReducer/fetchDealerAsync');

const viewCarSlice = createSlice({
  name: 'viewCarReducer',
  initialState: viewCarInitialState,
  reducers: {
    showContactModal(state) {
      state.showContactModal = true;
    },
    hideContactModal(state) {
      state.showContactModal = false;
    },
    showNCSLeadModal(state) {
      state.showNCSLeadModal = true;
    },
    hideNCSLeadModal(state) {
      state.showNCSLeadModal = false;
    },
    whatsappModalToggled(state, action: PayloadAction<WhatsappModalToggle | undefined>) {
      const { shouldShow, locationOnPage } = action.payload ?? {};
      state.showWhatsappModal = shouldShow === undefined || shouldShow === null ? !state.showWhatsappModal : shouldShow;
      state.whatsappModalOpenedFrom = locationOnPage ?? null;
    },
    setVehicleLeadFormSubmitting(state, action: PayloadAction<boolean>) {
      state.leadForm.submitting = action.payload;
    },
    setVehicleLeadFormSubmitted(state, action: PayloadAction<boolean>) {
      state.leadForm.submitted = action.payload;
    },
    setStockLeadRef(state, action: PayloadAction<string | number | null>) {
      state.leadForm.stockLeadRef = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(vehicleFetched.fulfilled, (state, action) => {
        const vehicle = action.payload;
        // A lead sent belongs to its car: another car opens with the form again.
        if (vehicle && String(vehicle.id) !== String(state.vehicle?.id ?? '')) {
          state.leadForm = viewCarInitialState().leadForm;
        }
        state.vehicle = vehicle;
        const isDealerVehicle = vehicle?.attributes?.seller_type === SELLER_KINDS.agent;
        // A dealer is kept only between listings of the same dealer.
        if (!isDealerVehicle || !state.dealer || String(state.dealer.id) !== sellerIdOf(vehicle)) state.dealer = null;
        // A dealer's vehicle shows its record's seller line until the dealer arrives, so a failed
        // dealer request never leaves the previous listing's seller on the page.
        if (vehicle && (!isDealerVehicle || !state.dealer)) state.seller = vehicleSeller(vehicle);
      })
      .addCase(vehicleFetched.rejected, (state) => {
        // The API could not say: no earlier listing stays on show.
        state.vehicle = null;
        state.dealer = null;
      })
      .addCase(dealerFetched.fulfilled, (state, action) => {
        const dealer = action.payload;
        if (!dealer || !dealer.attributes || Object.keys(dealer.attributes).length === 0) return;
        const address = dealerAddress(dealer);
        state.dealer = { ...dealer, attributes: { ...dealer.attributes, address } };
        state.seller = dealerSeller(dealer);
      });
  },
});

export interface WhatsappModalToggle {
  shouldShow?: boolean | null;
  locationOnPage?: string;
}

const { whatsappModalToggled } = viewCarSlice.actions;

/**
 * Opens ({shouldShow: true, locationOnPage}), closes ({shouldShow: false}) or flips the WhatsApp
 * modal; page scrolling stays locked only while it is opened explicitly.
 */
export const toggleWhatsappModal =
  (toggle: WhatsappModalToggle = {}) =>
  (dispatch: (action: unknown) => unknown) => {
    dispatch(whatsappModalToggled(toggle));
    setBodyScrollLock(toggle.shouldShow === true);
  };

export const {
  showContactModal,
  hideContactModal,
  showNCSLeadModal,
  hideNCSLeadModal,
  setVehicleLeadFormSubmitting,
  setVehicleLeadFormSubmitted,
  setStockLeadRef,
} = viewCarSlice.actions;

export const viewCarSliceDescriptor = sliceDescriptor(viewCarSlice);

type WithViewCar = { viewCarReducer: ViewCarState };
const viewCar = (state: WithViewCar) => viewCarSliceDescriptor.select(state);

/** The vehicle of the open listing page, null when none is loaded. */
export const selectVehicle = (state: WithViewCar) => viewCar(state).vehicle ?? null;
export const selectDealer = (state: WithViewCar) => viewCar(state).dealer ?? null;
export const selectSeller = (state: WithViewCar) => viewCar(state).seller;
export const selectShowContactModal = (state: WithViewCar) => viewCar(state).showContactModal;
export const selectShowNCSLeadModal = (state: WithViewCar) => viewCar(state).showNCSLeadModal;
export const selectShowWhatsappModal = (state: WithViewCar) => viewCar(state).showWhatsappModal;
export const selectWhatsappModalOpenedFrom = (state: WithViewCar) => viewCar(state).whatsappModalOpenedFrom;
export const selectLeadForm = (state: WithViewCar) => viewCar(state).leadForm;

declare module '@/core/store/rootState' {
  interface RootState {
    viewCarReducer: ViewCarState;
  }
}
