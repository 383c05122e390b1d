export {
  dealerAdminSlice,
  DEALER_ADMIN_INITIAL_STATE,
  loadDealerAdmin,
  selectDealerAgent,
  selectDealerSettings,
  selectDealerToken,
} from './dealerAdminReducer';
export type {
  DealerAdminState,
  DealerAgent,
  DealerPreferences,
  DealerSession,
  PriceVehicleSubject,
} from './dealerAdminReducer';
export { loadDealerFromAPI, refreshDealer, signOutThunk } from './dealerOperations';
export type { DealerOperationResult } from './dealerOperations';
