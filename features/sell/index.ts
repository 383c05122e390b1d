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
  updateSellCarUser,
  updateSellCarVehicle,
  variantCode,
} from './sellCarApi';
export type {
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
export { compressImage, readFileAsDataUrl, COMPRESSION_DEFAULTS } from './photos/compressImage';
export type { CompressionOptions } from './photos/compressImage';
export { MIN_IMAGE_COUNT, UPLOAD_STATUS } from './photos/vehiclePhoto';
export type { ServerPhoto, UploadStatus, VehiclePhoto } from './photos/vehiclePhoto';
export { deleteVehicleImage, uploadVehicleImage } from './photos/vehiclePhotoApi';
