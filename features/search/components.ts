// The search feature's components that other features place: the vehicle card kit.
export { VehicleCard, type VehicleCardProps } from '@/shared/vehicleCards/VehicleCard';
export {
  CardPrice,
  CardSpecs,
  CardTags,
  PRICE_TYPES,
  type CardSpec,
  type PriceProps,
} from '@/shared/vehicleCards/CardFacts';
export { VehicleVerticalCard } from '@/shared/vehicleCards/VehicleVerticalCard';
export { WishlistButton } from '@/shared/vehicleCards/WishlistButton';
export { PriceDropBadge, percentagePriceDrop } from '@/shared/vehicleCards/PriceDropBadge';
export { ImageBadges } from '@/shared/vehicleCards/ImageBadges';
export { CARD_PART_SHEETS } from '@/shared/vehicleCards/cardPartSheets';
export { ImageCountBar } from '@/shared/vehicleCards/ImageCountBar';
export { DEAL_RATING_TAGS, vehicleDealTags, type DealRatingTag } from '@/shared/vehicleCards/dealRatingTags';
export { useIsVehicleEnquired } from '@/shared/vehicleCards/useIsVehicleEnquired';
export { SectionTitle } from '@/shared/vehicleCards/SectionTitle';
export { Vehicle, type VehicleProps } from './components/results/Vehicle';
export { CarAlertForm, type CarAlertFormProps } from './components/alerts/CarAlertForm';
export { SelectedFilterChips } from './components/chips/SelectedFilterChips';
export { AlertCircleIcon } from '@/shared/icons/AlertCircleIcon';
export { useIsSticky } from '@/core/useIsSticky';
