export {
  dealerAdminSlice,
  DEALER_ADMIN_INITIAL_STATE,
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
export { persistDealerRecord, readDealerRecord, restoreDealer } from './dealerRecord';
export type { DealerOperationResult } from './dealerOperations';
