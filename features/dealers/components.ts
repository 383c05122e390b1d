// The dealers feature's components that other features place.
export { ViewMapButton, type ViewMapButtonProps } from './components/ViewMapButton';
