// The listing's components that other features place.
export { PriceTrackModal, type PriceTrackModalProps } from './components/PriceTrackModal';
