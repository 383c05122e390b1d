/*
 * Runs getViewCarProps against a mock API and a fresh store, with a hand-made server context in
 * place of Next's. Each case picks a fixture vehicle by its traits, runs the step, then checks the
 * returned props, the store, the recorded requests or the response. The request log and faults
 * belong to the shared mock, so a case that checks an exact request list after an earlier run
 * resets the mock first.
 */
import { responseCache } from '@/core/http/apiFetch';
import { makeStore } from '@/test/store';
import { selectShowroom } from '@/core/store/sharedReducer';
import { setupMockApi } from '@/test/mockApi';
import { getViewCarProps, type ViewCarContext } from './viewCarProps';

const mock = setupMockApi();
beforeEach(() => responseCache.clear());

const fixtures = () => mock.api().state.fixtures;
const paths = async () => (await mock.requests()).map((r) => r.path);

/**
 * The given query is spread last, so a case can replace the slug or add "P". Headers land in a
 * plain object, which lets a case prove that none were set.
 */
function serverContext(id: number | string, query: Record<string, string> = {}) {
  const headers: Record<string, string> = {};
  const res = { statusCode: 200, setHeader: (name: string, value: string) => (headers[name] = value) };
  const store = makeStore();
  const ctx = {
    query: { newOrUsed: 'Used', slug: 'x', id: String(id), ...query },
    res,
    store,
  } as unknown as ViewCarContext;
  return { ctx, res, headers, store };
}

describe('getViewCarProps', () => {
  it('asks the first showroom page of a featured dealer, the page of "P" when given, and none for other dealers', async () => {
    const featured = fixtures().vehicles.find(
      (v) => v.dealerId && v.attributes.agent_featured > 0 && !v.attributes.sold,
    )!;
    const third = serverContext(featured.id, { P: '3' });
    await getViewCarProps(third.ctx);
    expect(selectShowroom(third.store.getState())).toMatchObject({
      dealerId: String(featured.dealerId),
      pageNumber: 3,
    });
    // Page 3 at 5 vehicles a page skips (3 - 1) * 5 = 10, hence the offset.
    expect(await paths()).toContain(
      `/v3/vehicle?page[offset]=10&page[limit]=5&seller_id=${featured.dealerId}&sort[price]=desc&include_bikes=1`,
    );

    await mock.reset();
    const plain = fixtures().vehicles.find(
      (v) => v.dealerId && v.attributes.agent_featured === 0 && !v.attributes.sold,
    )!;
    const props = await getViewCarProps(serverContext(plain.id).ctx);
    expect(props).toMatchObject({ slug: 'x', vehicle: { id: String(plain.id) } });
    // The exact list proves that no showroom request went out for a dealer with agent_featured 0.
    expect(await paths()).toEqual([`/v3/vehicle/${plain.id}`, `/v1/dealer/${plain.dealerId}`]);
  });

  it('counts similar stock for a sold car, and leaves all three counts empty when one fails', async () => {
    const sold = fixtures().vehicles.find((v) => Number(v.attributes.sold) > 0)!;
    const counted = await getViewCarProps(serverContext(sold.id).ctx);
    expect(counted).not.toHaveProperty('slug');
    expect([counted.makeTotal, counted.makeModelTotal, counted.makeModelProvinceTotal]).toEqual([
      expect.any(Number),
      expect.any(Number),
      expect.any(Number),
    ]);
    // The sold car itself is read under /v3, so this prefix matches the three counts alone.
    expect((await paths()).filter((path) => path.startsWith('/v1/vehicle'))).toHaveLength(3);

    await mock.fault({ path: '/v1/vehicle', status: 500 });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failed = await getViewCarProps(serverContext(sold.id).ctx);
    expect([failed.makeTotal, failed.makeModelTotal, failed.makeModelProvinceTotal]).toEqual(['', '', '']);
    expect(logged.mock.calls.flat().join(' ')).toContain('Invalid Sold Out Urls');
    logged.mockRestore();
  });

  it('answers 404 without cache headers for an unknown vehicle, with what its slug names', async () => {
    const { ctx, res, headers } = serverContext('1', { slug: '2019-Toyota-Corolla-18-Gauteng' });
    const props = await getViewCarProps(ctx);
    expect(res.statusCode).toBe(404);
    // The 404 branch returns before the cache headers are set.
    expect(headers).toEqual({});
    expect(props).toEqual({ vehicle: null, carInfo: { make: 'Toyota', model: 'Corolla', province: 'Gauteng' } });
  });
});
