/*
 * Runs the submitted vehicle's server-side step against the mock API and checks both the returned
 * props and the response status. Three outcomes are covered: a found vehicle, an unknown id and a
 * failing service.
 */
import type { GetServerSidePropsContext } from 'next';
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { getSellCarVehicleProps } from './sellCarVehicleProps';

const mock = setupMockApi();

/**
 * The handler changes `res` in place, so it is returned beside the promise; starting at 200 shows
 * whether the status was touched.
 */
function run(id: string) {
  const res = { statusCode: 200 };
  const ctx = { params: { id }, res } as unknown as GetServerSidePropsContext;
  return { res, answer: getSellCarVehicleProps(ctx) };
}

describe('the submitted vehicle’s server step', () => {
  it('reads the vehicle of the address once', async () => {
    const { res, answer } = run('9001');
    expect(await answer).toMatchObject({ props: { vehicle: { id: 9001, make: 'Toyota' } } });
    expect(res.statusCode).toBe(200);
    // Comparing the whole list also proves that no second request was made.
    expect((await mock.requests()).map((request) => request.path)).toEqual(['/sell-car/vehicle/9001/']);
  });

  it('answers 404 without a vehicle for an id the service does not know, the id encoded', async () => {
    const { res, answer } = run('12/../x?y');
    expect(await answer).toEqual({ props: { vehicle: null } });
    expect(res.statusCode).toBe(404);
    expect((await mock.requests())[0].path).toBe('/sell-car/vehicle/12%2F..%2Fx%3Fy/');
  });

  it('lets any other failure through to the error page', async () => {
    await mock.fault({ path: '/sell-car/vehicle/9001', status: 503 });
    // Only a 404 becomes a null vehicle; a 503 is thrown again.
    await expect(run('9001').answer).rejects.toThrow();
  });
});
