export { viewCarSliceDescriptor, selectVehicle } from './viewCarReducer';
export type { ViewCarState } from './viewCarReducer';
export {
  hideNCSLeadModal,
  selectShowNCSLeadModal,
  selectShowWhatsappModal,
  showNCSLeadModal,
  toggleWhatsappModal,
} from './viewCarReducer';
export { postStockLead, type SeveralSellersLeadPayload } from './stockLead';
