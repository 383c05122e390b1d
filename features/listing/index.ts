export { viewCarSliceDescriptor, selectVehicle } from './viewCarReducer';
export type { ViewCarState } from './viewCarReducer';
export { fetchDealerStock } from '@/core/vehicles/fetchDealerStock';
export { fillTemplate } from '@/core/fillTemplate';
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
