export { ImagePreviewCard } from './photos/ImagePreviewCard';
export type { ImagePreviewCardProps } from './photos/ImagePreviewCard';
export { VehicleImageUploader } from './photos/VehicleImageUploader';
export type { VehicleImageUploaderProps } from './photos/VehicleImageUploader';
