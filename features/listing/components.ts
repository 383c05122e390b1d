export { ContactDealerSuccess } from './components/ContactDealerSuccess';
export { SocialSharing } from './components/SocialSharing';
export { ImageSwiperGallery } from './components/ImageSwiperGallery';
export { SharePopover } from './components/SharePopover';
export { SimilarCars } from './components/SimilarCars';
export { PriceTrackModal } from './components/PriceTrackModal';
export { ShowNumberButton } from './components/ShowNumberButton';
