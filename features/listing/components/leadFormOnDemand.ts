import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';

/**
 * The listing's lead form as the desktop page renders it, twice (the contact card and the form
 * under the listing): server-rendered with the page, its code (the kit's select and floating
 * layer, the form library) arrives after the page's own and then takes the form over.
 */
export const LeadFormOnDemand = hydrateWhenLoaded(() =>
  import('./VehicleLeadContactSellerForm').then((module) => module.VehicleLeadContactSellerForm),
);
