// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';

/**
 * The listing's lead form as the desktop page renders it, twice (the contact card on the first
 * screen and the form under the listing): the server lists its code with the desktop's page, so
 * it is in the desktop's first load and not in the phone's.
 */
export const LeadFormOnDemand = dynamic(() =>
  import('./VehicleLeadContactSellerForm').then((module) => module.VehicleLeadContactSellerForm),
);
