export { Vehicle } from './components/results/Vehicle';
export { CarAlertForm } from './components/alerts/CarAlertForm';
export { SelectedFilterChips } from './components/chips/SelectedFilterChips';
export { DistanceFromYou } from './components/results/DistanceFromYou';
export { SearchLayout } from './components/layout/SearchLayout';
export { CarSearchResults } from './components/results/CarSearchResults';
