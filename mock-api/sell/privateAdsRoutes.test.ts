/*
 * Exercises creating, updating and seeding private ads, partly over HTTP and partly on the store
 * in the mock's state. Going to the store directly lets the tests see the hash that answers leave
 * out, and set up a paid ad without a payment step.
 */
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { PRIVATE_ADS_PATH } from './privateAdsRoutes';
import { addPrivateAd, getPrivateAd, updatePrivateAd } from './privateAdsState';

const mock = setupMockApi();

/**
 * Passes each field check as it stands, so a test can spoil one field and expect messages for that
 * field alone.
 */
const REQUEST = {
  name: 'Thandi',
  email: 'thandi@example.co.za',
  cell: '0821234567',
  area: 'Gauteng',
  locality: 'Pretoria',
  year: '2019',
  make: 'Suzuki',
  model: 'Jimny',
  variant: null,
  mileage: '85000',
  source: 'spa',
  origin: '',
};

const put = (path: string, body: unknown) =>
  mock.request<Record<string, unknown>>(path, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('private ads', () => {
  it('answers a new ad without its hash, with the listing made of the car', async () => {
    const answer = await mock.post<Record<string, unknown>>(`${PRIVATE_ADS_PATH}/`, REQUEST);
    expect(answer.status).toBe(201);
    expect(answer.json).not.toHaveProperty('hash');
    // The null variant comes back as null on the ad itself, but as an empty string in the listing
    // made from it.
    expect(answer.json).toMatchObject({
      ...REQUEST,
      status: 'Awaiting Payment',
      media: [],
      vehicle: { vfs_year: '2019', make_desc: 'Suzuki', model_desc: 'Jimny', vfs_mak_mod_other: '' },
    });
    // The hash is 16 random bytes written as hex, hence 32 characters.
    expect(getPrivateAd(mock.api().state.privateAds, String(answer.json.uuid))?.hash).toMatch(/^[0-9a-f]{32}$/);
  });

  // "0" is all digits and fails on the separate above-zero check. The expected names are in
  // alphabetical order because the answer's keys are sorted before comparing.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['mileage 0', { mileage: '0' }, ['mileage']],
    ['no locality, a cell that is no mobile', { locality: ' ', cell: '12' }, ['cell', 'locality']],
    ['an area that is no province', { area: 'Gotham' }, ['area']],
  ])('refuses %s with field messages', async (_case, change, fields) => {
    const answer = await mock.post<{ message: Record<string, string> }>(PRIVATE_ADS_PATH, { ...REQUEST, ...change });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.json.message).sort()).toEqual(fields);
  });

  it('updates an ad, refuses a paid one with 403 and an unknown one with 404', async () => {
    const store = mock.api().state.privateAds;
    const ad = addPrivateAd(store, REQUEST);
    // Without a trailing slash the whole request is validated again, so it is sent in full; the
    // forged hash is dropped before merging.
    const updated = await put(`${PRIVATE_ADS_PATH}/${ad.uuid}`, { ...REQUEST, mileage: '90000', hash: 'forged' });
    expect(updated.json).toMatchObject({ uuid: ad.uuid, mileage: '90000' });
    expect(getPrivateAd(store, ad.uuid)?.hash).toBe(ad.hash);

    // The status has to go in the fourth argument: among the ordinary fields it would be filtered
    // out and the ad would stay unpaid.
    updatePrivateAd(store, ad.uuid, {}, { status: 'Paid' });
    expect((await put(`${PRIVATE_ADS_PATH}/${ad.uuid}`, REQUEST)).status).toBe(403);
    expect((await put(`${PRIVATE_ADS_PATH}/unknown`, REQUEST)).status).toBe(404);
  });

  it("keeps the details sent to the ad's own address beside what it was created with", async () => {
    const ad = addPrivateAd(mock.api().state.privateAds, REQUEST);
    // The trailing slash selects the details update. Without it this body would get 422, as it has
    // no name, email or car.
    const answer = await put(`${PRIVATE_ADS_PATH}/${ad.uuid}/`, {
      price: 120000,
      condition: 'good',
      colour: 'White',
      options: ['Sunroof'],
      otherFeatures: '',
      package: 1,
      paymentMethod: 'EFT',
    });
    expect(answer.json).toMatchObject({
      price: 120000,
      options: ['Sunroof'],
      make: 'Suzuki',
      vehicle: { model_desc: 'Jimny' },
    });
  });

  it('seeds an ad with fields of its own', () => {
    const store = mock.api().state.privateAds;
    // Overrides are applied last, so they replace the random hash and the initial status, while
    // the uuid stays generated.
    const ad = addPrivateAd(store, REQUEST, { hash: 'known-hash', status: 'Paid' });
    expect(getPrivateAd(store, ad.uuid)).toMatchObject({ hash: 'known-hash', status: 'Paid', make: 'Suzuki' });
  });
});
