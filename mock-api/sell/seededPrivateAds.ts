/**
 * Private ads that exist on every start, with known ids and de-activation hashes: one running
 * (10 Jan to 10 Mar 2025, its listing one of the stand-in's private cars, so "View advert" opens
 * a listing), one awaiting payment whose listing never ran, and one taken down already.
 */
import { addPrivateAd, PRIVATE_AD_STATUS, type PrivateAdStore } from './privateAdsState';

const seller = {
  name: 'Sipho Dlamini',
  email: 'sipho@example.co.za',
  cell: '0821234567',
  area: 'Gauteng',
  locality: 'Sandton',
  clientUserId: null,
  source: 'spa',
  origin: '',
};

export const SEEDED_PRIVATE_ADS = Object.freeze({
  active: { uuid: '0b5c1f4e-6a2d-4c1b-9f7e-2d4a6c8e0a01', hash: 'a1b2c3d4e5f60718293a4b5c6d7e8f90' },
  awaitingPayment: { uuid: '0b5c1f4e-6a2d-4c1b-9f7e-2d4a6c8e0a02', hash: 'b2c3d4e5f60718293a4b5c6d7e8f90a1' },
  inactive: { uuid: '0b5c1f4e-6a2d-4c1b-9f7e-2d4a6c8e0a03', hash: 'c3d4e5f60718293a4b5c6d7e8f90a1b2' },
});

const corolla = { year: '2019', make: 'Toyota', model: 'Corolla', variant: '1.8 Xi', mileage: '85000' };
const listing = { vfs_year: '2019', make_desc: 'Toyota', model_desc: 'Corolla', vfs_mak_mod_other: '1.8 Xi' };

/** The running ad's listing when no stand-in car is given (tests of the ads alone). */
export const DEFAULT_LISTING_ID = 555;

export function seedPrivateAds(store: PrivateAdStore, listingId = DEFAULT_LISTING_ID): PrivateAdStore {
  const { active, awaitingPayment, inactive } = SEEDED_PRIVATE_ADS;
  addPrivateAd(
    store,
    { ...seller, ...corolla },
    {
      ...active,
      status: PRIVATE_AD_STATUS.paid,
      vehicle: {
        ...listing,
        vfs_id: listingId,
        vfs_status: 'Active',
        vfs_start_date: '2025-01-10',
        vfs_end_date: '2025-03-10',
      },
    },
  );
  addPrivateAd(
    store,
    {
      ...seller,
      name: 'Lerato Nkosi',
      email: 'lerato@example.co.za',
      cell: '0831234567',
      locality: 'Midrand',
      ...corolla,
    },
    { ...awaitingPayment, status: PRIVATE_AD_STATUS.awaitingPayment },
  );
  addPrivateAd(
    store,
    { ...seller, year: '2016', make: 'Ford', model: 'Fiesta', variant: '1.0 EcoBoost', mileage: '120000' },
    {
      ...inactive,
      status: PRIVATE_AD_STATUS.paid,
      vehicle: {
        vfs_year: '2016',
        make_desc: 'Ford',
        model_desc: 'Fiesta',
        vfs_mak_mod_other: '1.0 EcoBoost',
        vfs_id: 556,
        vfs_status: 'Inactive',
        vfs_start_date: '2024-06-01',
        vfs_end_date: '2024-07-01',
      },
    },
  );
  return store;
}
