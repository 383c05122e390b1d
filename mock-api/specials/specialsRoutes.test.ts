/*
 * Requests the specials list and single specials from the mock API and checks the size of the set,
 * the values its fields take, paging and lookup by id. Expiry dates are measured against the
 * current clock, because the route works them out from the time of each request.
 */
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';

const { request } = setupMockApi();

type Special = { id: number; slug: string; attributes: Record<string, string | number> };

describe('the specials route', () => {
  it('serves a dozen featured and standard specials across the country, expiring relative to now', async () => {
    const answer = await request<{ data: Special[] }>('/v2/specials?page[offset]=0&page[limit]=700&allowSurname=1&v=5');
    const specials = answer.json.data;
    expect(specials).toHaveLength(12);
    const values = (field: string) => new Set(specials.map((special) => special.attributes[field]));
    expect(values('make')).toEqual(new Set(['Audi', 'BMW', 'Land Rover', 'Mercedes-Benz']));
    expect(values('area')).toEqual(new Set(['', 'Western Cape', 'Gauteng']));
    expect(values('featured')).toEqual(new Set(['y', 'n']));
    const expiries = specials.map((special) => Date.parse(String(special.attributes.expiry_date)) - Date.now());
    expect(expiries.filter((ms) => ms < 0)).toHaveLength(1);
    // An expiry one day ahead is slightly under 24 hours away by the time this runs; the 25-hour
    // bound leaves slack.
    expect(expiries.filter((ms) => ms > 0 && ms <= 25 * 3600 * 1000)).toHaveLength(1);
    expect(specials.some((special) => String(special.attributes.blurb).includes('<script>'))).toBe(true);
  });

  it('pages the list, and finds one special by id with empty data for an unknown id', async () => {
    const page = await request<{ data: Special[] }>('/v2/specials?page[offset]=0&page[limit]=3');
    expect(page.json.data.map((special) => special.id)).toEqual([120, 121, 122]);
    expect((await request<{ data: Special[] }>('/v2/specials/123')).json.data.map((s) => s.id)).toEqual([123]);
    // An unknown id is still a success, so clients must test for an empty list rather than an
    // error status.
    expect((await request<{ data: Special[] }>('/v2/specials/999')).json).toMatchObject({
      status: 'success',
      data: [],
    });
  });
});
