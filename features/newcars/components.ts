// The new-car components that other features place.
export { PerformanceIcon } from './specs/components/PerformanceIcon';
export { OptionButton } from './specials/components/OptionButton';
