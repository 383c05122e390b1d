export { ImagePreviewCard } from './photos/ImagePreviewCard';
