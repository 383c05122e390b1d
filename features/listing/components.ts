// The listing's components that other features place.
export { PriceTrackModal, type PriceTrackModalProps } from './components/PriceTrackModal';
export { ContactDealerSuccess, type ContactDealerSuccessProps } from './components/ContactDealerSuccess';
export { SocialSharing, type SocialSharingProps } from './components/SocialSharing';
export { ImageSwiperGallery, type ImageSwiperGalleryProps } from './components/ImageSwiperGallery';
export { SharePopover, type SharePopoverProps } from './components/SharePopover';
export { SimilarCars, type SimilarCarsProps } from './components/SimilarCars';
export { ShowNumberButton, type ShowNumberButtonProps } from './components/ShowNumberButton';
