import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';

// The result cards are the results page's main content: drawn by the server with the page, their
// code comes after the page's own, and until it has hydrated them the cards take no press (a
// press must never be lost), so the cards' code is not in the page's first load.
export const CarSearchResultsWhenLoaded = hydrateWhenLoaded(
  () => import('./CarSearchResults').then((module) => module.CarSearchResults),
  { inertUntilHydrated: true },
);
