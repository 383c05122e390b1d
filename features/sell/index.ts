export { sellCarSliceDescriptor } from './sellCarReducer';
export { compressImage, readFileAsDataUrl } from './photos/compressImage';
export { UPLOAD_STATUS } from './photos/vehiclePhoto';
export type { VehiclePhoto } from './photos/vehiclePhoto';
export { useVehicleLookup } from './useVehicleLookup';
export {
  failedUploadMessage,
  HEIC_FAILED_TEXT,
  IMAGE_QUALITY,
  MAX_HEIGHT,
  MAX_WIDTH,
  UPLOAD_ERROR_TEXT,
  UPLOAD_RULES,
} from './components/uploader/uploadRules';
export type { UploadedImage } from './components/uploader/uploadRules';
export { checkAddedFile } from './components/uploader/heicConversion';
export type { DashboardFile, FileHost } from './components/uploader/heicConversion';
