/*
 * Drives the contact and survey routes through the mock API and checks both their answers and the
 * messages left in its state. The rating case depends on its order: it reads the pending list,
 * posts a rating for the first car, then reads the list again.
 */
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';

const { post, request, api } = setupMockApi();

type Pending = { data: { valid: boolean; vehicles: { id: string; attributes: Record<string, unknown> }[] } };

const pending = async (key: string) =>
  (await request<Pending>(`/v1/dealer-rating/pending?securityKey=${encodeURIComponent(key)}`)).json.data;

describe('the site pages', () => {
  it('keeps a contact message and refuses one without a known question type', async () => {
    const message = {
      questionType: 'general',
      name: 'Lerato',
      email: 'l@example.co.za',
      mobile: '0821234567',
      message: 'Hi',
      captcha: '',
    };
    expect((await post('/v2/contact', message)).status).toBe(201);
    expect(api().state.site.contactMessages.at(-1)).toEqual(message);
    // All text fields are still filled, so only the question type can cause this 422.
    expect((await post('/v2/contact', { ...message, questionType: 'other' })).status).toBe(422);
  });

  // "k0" and "bad" both give no vehicles; only `valid` tells a fully rated survey from an unknown
  // key.
  it.each([
    ['k2', true, 2],
    ['k0', true, 0],
    ['bad', false, 0],
  ])('answers key %s: valid %s with %i vehicles', async (key, valid, count) => {
    const answer = await pending(key);
    expect(answer.valid).toBe(valid);
    expect(answer.vehicles).toHaveLength(count);
    for (const vehicle of answer.vehicles) {
      expect(vehicle.attributes).toEqual(
        expect.objectContaining({ agent_name: expect.any(String), title: expect.any(String) }),
      );
      expect(vehicle.attributes.image).toBeDefined();
    }
  });

  it('takes a rating for a known key and leaves the rated car out of the pending list', async () => {
    const [first, second] = (await pending('k2')).vehicles;
    const rating = {
      securityKey: 'k2',
      vfsId: first.id,
      ratingFollowup: 'I have not been contacted',
      contactBack: false,
    };
    expect((await post('/v1/dealer-rating', rating)).status).toBe(201);
    // The route takes the key's two cars before dropping rated ones, so no third car moves up.
    expect((await pending('k2')).vehicles.map((vehicle) => vehicle.id)).toEqual([second.id]);
    expect((await post('/v1/dealer-rating', { ...rating, securityKey: 'bad' })).status).toBe(404);
    // `contactBack` is missing here, and the route accepts only a real boolean.
    expect((await post('/v1/dealer-rating', { securityKey: 'k2', vfsId: first.id })).status).toBe(422);
  });
});
