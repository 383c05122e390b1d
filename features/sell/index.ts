export { fetchSellCarMakes, fetchSellCarModels, fetchSellCarVariants } from './sellCarOperations';
export {
  selectSellCarMakes,
  selectSellCarModels,
  selectSellCarTabForm,
  selectSellCarVariants,
  sellCarSliceDescriptor,
  setActiveTab,
} from './sellCarReducer';
export type { SellCarState } from './sellCarReducer';
export {
  createSellCarUser,
  createSellCarVehicle,
  fetchLocalities,
  updateSellCarUser,
  updateSellCarVehicle,
  variantCode,
} from './sellCarApi';
export type {
  LocalityRecord,
  SellCarMake,
  SellCarModel,
  SellCarPersonalDetails,
  SellCarUser,
  SellCarVariant,
  SellCarVehicle,
  SellCarVehicleBody,
} from './sellCarApi';
export { useVehicleLookup } from './useVehicleLookup';
export type { VehicleLookup, MMCodeMatch } from './useVehicleLookup';
