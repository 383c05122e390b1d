export {
  dealerAdminSlice,
  DEALER_ADMIN_INITIAL_STATE,
  IMPERSONATOR,
  clearAgent,
  hidePriceVehicleTool,
  selectDealerAbilities,
  selectDealerAgent,
  selectDealerPreferences,
  selectDealerReportSource,
  selectDealerSettings,
  selectDealerToken,
  selectIsImpersonator,
  selectPriceVehicleToolVehicle,
  selectPriceVehicleToolVisible,
  setPriceVehicleToolVehicle,
  showPriceVehicleTool,
  toggleDensity,
  updateAgent,
} from './dealerAdminReducer';
export type {
  DealerAdminState,
  DealerAgent,
  DealerPreferences,
  DealerSession,
  PriceVehicleSubject,
} from './dealerAdminReducer';
export { impersonateAgent, loadDealerFromAPI, refreshDealer, signInWithEmail, signOutThunk } from './dealerOperations';
export type { DealerCredentials, DealerOperationResult } from './dealerOperations';
export { persistDealerRecord, readDealerRecord, restoreDealer } from './dealerRecord';
export { DEALER_SETTINGS, dealerHasSetting, useDealerSetting } from './dealerSettings';
export type { DealerSettingMode } from './dealerSettings';
