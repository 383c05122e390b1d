export { viewCarSliceDescriptor, selectVehicle } from './viewCarReducer';
export type { ViewCarState } from './viewCarReducer';
export {
  hideNCSLeadModal,
  selectShowNCSLeadModal,
  selectShowWhatsappModal,
  showNCSLeadModal,
  toggleWhatsappModal,
} from './viewCarReducer';
export {
  postStockLead,
  type SeveralSellersLeadPayload,
  type StockLeadPayload,
  type StockLeadResult,
} from './stockLead';
export { fetchDealerAsync } from './viewCarOperations';
export { selectDealer } from './viewCarReducer';
export { getDealerTrackingNumber } from './dealerSettings';
