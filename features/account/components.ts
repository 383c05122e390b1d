// The account components that other features place.
export { SavedSearches } from './components/SavedSearches';
