/*
 * Follows a submitted vehicle through its three kinds of request: reading the record, storing its
 * details and managing its photos. The read test uses one seeded vehicle and the writing tests
 * another, and the results of writes are checked by fetching the record again.
 */
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { PENDING_SELL_CAR_VEHICLE, SUBMITTED_SELL_CAR_VEHICLE } from './sellCarVehicleSeeds';
import type { VehiclePhotoRecord } from './sellCarVehicleRoutes';

const mock = setupMockApi();

const vehicleUrl = (id: number | string) => `/sell-car/vehicle/${id}/`;
const json = (method: string, body: unknown): RequestInit => ({
  method,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * No content-type is given, because a multipart header must name the boundary, which is known once
 * the form is encoded.
 */
const uploadPhoto = (id: number, tag: string) => {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(64).fill(1)], { type: 'image/jpeg' }), `${tag}.jpg`);
  form.append('tag', tag);
  return mock.request<VehiclePhotoRecord>(`/sell-car/vehicle/${id}/image/`, { method: 'POST', body: form });
};

describe('the submitted sell-car vehicle', () => {
  it('answers the seeded record with whole photo addresses, and 404 for an unknown id', async () => {
    const answer = await mock.request<{ variant: string; media: VehiclePhotoRecord[] }>(
      vehicleUrl(SUBMITTED_SELL_CAR_VEHICLE.id),
    );
    expect(answer.json.variant).toBe('unknown');
    expect(answer.json.media.map((photo) => photo.tag)).toEqual(['front', 'rear', 'additional_1']);
    // Seeded photos may hold just a path, so this checks that the request's origin was put in
    // front of it.
    expect(answer.json.media[0].url).toMatch(/^http:\/\/[^/]+\/images\//);
    expect((await mock.request(vehicleUrl(424242))).status).toBe(404);
  });

  it('stores the details under the record names and refuses bad ones with field messages', async () => {
    const url = `/sell-car/vehicle/${PENDING_SELL_CAR_VEHICLE.id}/info`;
    // Two fields fail by type, as "250 000" and "true" are strings, and two because they are
    // absent. A service plan of false is a valid answer and must not be reported.
    const refused = await mock.request<{ message: Record<string, string> }>(
      url,
      json('PUT', { desiredPrice: '250 000', spareKey: 'true', hasServicePlan: false, fuelType: 'Petrol' }),
    );
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.json.message).sort()).toEqual([
      'availability',
      'desiredPrice',
      'serviceHistory',
      'spareKey',
    ]);

    // An empty VIN is accepted like an absent one, and the description is not checked at all.
    const details = {
      desiredPrice: 250000,
      hasServicePlan: true,
      spareKey: false,
      fuelType: 'Petrol',
      serviceHistory: 'Full service history',
      availability: 'immediately',
      description: '',
      vin: '',
    };
    expect((await mock.request(url, json('PUT', details))).status).toBe(200);
    const stored = await mock.request<Record<string, unknown>>(vehicleUrl(PENDING_SELL_CAR_VEHICLE.id));
    // The make was not sent, so finding it here shows that the details are merged into the record
    // rather than replacing it.
    expect(stored.json).toMatchObject({
      desired_price: 250000,
      has_service_plan: true,
      spare_key: false,
      fuel_type: 'Petrol',
      make: 'Toyota',
    });
  });

  it('keeps one photo per tag and deletes one by tag and file name', async () => {
    const id = PENDING_SELL_CAR_VEHICLE.id;
    const first = await uploadPhoto(id, 'front');
    expect(first.status).toBe(201);
    const second = await uploadPhoto(id, 'front');
    await uploadPhoto(id, 'rear');
    const media = async () =>
      (await mock.request<{ media: VehiclePhotoRecord[] }>(vehicleUrl(id))).json.media.map((photo) => photo.filename);
    // Three uploads leave two photos: the second front one pushed out the first, and rear was
    // appended after it.
    expect(await media()).toEqual([second.json.filename, expect.any(String)]);

    // The tag exists but the file name does not match, so nothing may be deleted.
    const wrong = await mock.request(`/sell-car/vehicle/${id}/image/`, json('DELETE', { tag: 'rear', filename: 'x' }));
    expect(wrong.status).toBe(404);
    const removed = await mock.request(
      `/sell-car/vehicle/${id}/image/`,
      json('DELETE', { tag: 'front', filename: second.json.filename }),
    );
    expect(removed.status).toBe(200);
    expect(await media()).toHaveLength(1);
  });
});
