import { clientOnly } from '@/core/clientOnly';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';

// The listing's parts below its first screen (notes, calculator, specification, the dealer's
// block and showroom): drawn by the server with the page, their code arrives after the page's
// own and then hydrates them in place.

export const ListingNotes = hydrateWhenLoaded(() => import('./ListingNotes').then((module) => module.ListingNotes));
export const ListingFinanceCalculator = hydrateWhenLoaded(() =>
  import('./ListingFinanceCalculator').then((module) => module.ListingFinanceCalculator),
);
export const VehicleSpecsSection = hydrateWhenLoaded(() =>
  import('./VehicleSpecsSection').then((module) => module.VehicleSpecsSection),
);
export const ViewMoreCarsFromDealer = hydrateWhenLoaded(() =>
  import('./ViewMoreCarsFromDealer').then((module) => module.ViewMoreCarsFromDealer),
);
export const WhyChooseUs = hydrateWhenLoaded(() => import('./WhyChooseUs').then((module) => module.WhyChooseUs));
export const DealerShowRoom = hydrateWhenLoaded(() => import('./ShowRoom').then((module) => module.DealerShowRoom));

// Cars like this one: fetched and drawn in the browser only.
export const SimilarCars = clientOnly(() => import('./SimilarCars').then((module) => module.SimilarCars));

// The dealer block, below the first screen.
export const ContactSeller = hydrateWhenLoaded(() => import('./ContactSeller').then((module) => module.ContactSeller));
