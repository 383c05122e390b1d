// The search feature's components that other features place: the vehicle card kit.
export { VehicleCard, type VehicleCardProps } from './components/cards/VehicleCard';
export {
  CardPrice,
  CardSpecs,
  CardTags,
  PRICE_TYPES,
  type CardSpec,
  type PriceProps,
} from './components/cards/CardFacts';
export { VehicleVerticalCard } from './components/cards/VehicleVerticalCard';
export { WishlistButton } from './components/cards/WishlistButton';
export { PriceDropBadge, percentagePriceDrop } from './components/cards/PriceDropBadge';
export { ImageBadges } from './components/cards/ImageBadges';
export { CARD_PART_SHEETS } from './components/cards/cardPartSheets';
export { ImageCountBar } from './components/cards/ImageCountBar';
export { DEAL_RATING_TAGS, vehicleDealTags, type DealRatingTag } from './components/cards/dealRatingTags';
export { useIsVehicleEnquired } from './components/cards/useIsVehicleEnquired';
export { SectionTitle } from './components/cards/SectionTitle';
export { Vehicle, type VehicleProps } from './components/results/Vehicle';
export { CarAlertForm, type CarAlertFormProps } from './components/alerts/CarAlertForm';
export { SelectedFilterChips } from './components/chips/SelectedFilterChips';
export { AlertCircleIcon } from './components/layout/AlertCircleIcon';
export { useIsSticky } from './components/drawer/useIsSticky';
export { DistanceFromYou, type DistanceFromYouProps } from './components/results/DistanceFromYou';
export { SearchLayout, type SearchLayoutProps } from './components/layout/SearchLayout';
export { CarSearchResults, type CarSearchResultsProps } from './components/results/CarSearchResults';
