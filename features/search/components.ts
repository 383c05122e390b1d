export { Vehicle } from './components/results/Vehicle';
export { CarAlertForm } from './components/alerts/CarAlertForm';
export { SelectedFilterChips } from './components/chips/SelectedFilterChips';
