export { ImagePreviewCard } from './photos/ImagePreviewCard';
export type { ImagePreviewCardProps } from './photos/ImagePreviewCard';
