export { ImagePreviewCard } from './photos/ImagePreviewCard';
export { ImageUploaderModal } from './components/uploader/ImageUploaderModal';
export type { UploadedImage } from './components/uploader/uploadRules';
