/*
 * Runs the server step of re-activation against the mock API with a seeded ad that awaits payment.
 * It checks the three outcomes: a draft in the props, not found, and a thrown error.
 */
import type { GetServerSidePropsContext } from 'next';
import { describe, expect, it } from 'vitest';
import { SEEDED_PRIVATE_ADS } from '@/mock-api/sell/seededPrivateAds';
import { setupMockApi } from '@/test/mockApi';
import { getReactivationProps } from './reactivationDraft';

const mock = setupMockApi();
const { awaitingPayment } = SEEDED_PRIVATE_ADS;

/**
 * The step reads nothing but params from its context, so a bare object is cast instead of building
 * a full one.
 */
const run = (adId: string, hash: string) =>
  getReactivationProps({ params: { adId, hash } } as unknown as GetServerSidePropsContext);

describe('the re-activation’s server step', () => {
  // Two names shift on the way: the draft's province is the ad's area ("Gauteng"), and the draft's
  // area is the ad's locality ("Midrand").
  it('makes the draft from the fields the ad was created with', async () => {
    expect(await run(awaitingPayment.uuid, awaitingPayment.hash)).toEqual({
      props: {
        draft: {
          privateAdId: awaitingPayment.uuid,
          user: {
            name: 'Lerato Nkosi',
            email: 'lerato@example.co.za',
            mobile: '0831234567',
            province: 'Gauteng',
            area: 'Midrand',
          },
          vehicle: { year: '2019', make: 'Toyota', model: 'Corolla', variant: '1.8 Xi', mileage: '85000' },
        },
      },
    });
  });

  it('is not found for a wrong hash or an unknown ad, and fails on a server fault', async () => {
    expect(await run(awaitingPayment.uuid, 'wrong')).toEqual({ notFound: true });
    expect(await run('no-such-ad', awaitingPayment.hash)).toEqual({ notFound: true });
    // Planted last, because it covers every path under this ad, including the wrong-hash lookup
    // above. A 500 is not a 404, so the step rethrows it.
    await mock.fault({ path: `/v1/private-advertising/${awaitingPayment.uuid}/*`, status: 500 });
    await expect(run(awaitingPayment.uuid, awaitingPayment.hash)).rejects.toThrow();
  });
});
