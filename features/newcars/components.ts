// The new-car components that other features place.
export { PerformanceIcon } from './specs/components/PerformanceIcon';
export { OptionButton } from './specials/components/OptionButton';
export { CarSpecials } from './specials/components/CarSpecials';
export { FeaturedSpecialsGrid } from './specials/components/FeaturedSpecialsGrid';
