export { sellCarSliceDescriptor } from './sellCarReducer';
export { compressImage, readFileAsDataUrl } from './photos/compressImage';
export { UPLOAD_STATUS } from './photos/vehiclePhoto';
export type { VehiclePhoto } from './photos/vehiclePhoto';
export { useVehicleLookup } from './useVehicleLookup';
