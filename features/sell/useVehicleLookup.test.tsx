import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';
import { storeWith } from '@/test/store';
import { NO_MMCODE_MATCH, useVehicleLookup } from './useVehicleLookup';

const standIn = setupMockApi();

/**
 * Returns renderHook's result holder, whose `current` is replaced on every render. Tests must
 * therefore read lookup.current again after each act(); a copy taken earlier keeps the old state.
 */
function renderLookup() {
  const store = storeWith({ dealerAdminReducer: { token: DEMO_DEALER_TOKEN } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useVehicleLookup(), { wrapper }).result;
}

const paths = async () => (await standIn.requests()).map((entry) => `${entry.method} ${entry.path}`);

describe('useVehicleLookup', () => {
  it('answers an empty list without a year, sends nothing and keeps the makes', async () => {
    const lookup = renderLookup();
    await act(() => lookup.current.fetchMakes(2019));
    const makes = lookup.current.makes;
    expect(makes).toContain('Toyota');
    expect(makes).not.toContain('');
    // Clears the request from the first lookup, so the empty log below speaks only for the call
    // without a year.
    await standIn.reset();
    let answer: string[] | undefined;
    await act(async () => {
      answer = await lookup.current.fetchMakes('');
    });
    expect(answer).toEqual([]);
    expect(await paths()).toEqual([]);
    // Compares identity, not content: the early return must not set the list at all, not even to
    // an equal copy.
    expect(lookup.current.makes).toBe(makes);
  });

  it('percent-encodes the names in the variants address', async () => {
    const lookup = renderLookup();
    // Left raw, the & would end the model parameter after "A". Encoded, "A&B/C" travels as
    // A%26B%2FC.
    await act(() => lookup.current.fetchVariants(2020, 'Land Rover', 'A&B/C'));
    expect(await paths()).toEqual([
      'GET /sell-car/variants?page[limit]=100000&year=2020&make=Land%20Rover&model=A%26B%2FC',
    ]);
  });

  it('searches an M&M code: unknown sets the error and answers null; known fills the three lists', async () => {
    const lookup = renderLookup();
    let unknown: unknown;
    await act(async () => {
      unknown = await lookup.current.searchWithMMCode('1', 2022);
    });
    expect(unknown).toBeNull();
    expect(lookup.current.error).toBe(NO_MMCODE_MATCH);

    const variants = (
      await standIn.request<{ code: string }[]>('/sell-car/variants?year=2022&make=Toyota&model=Corolla%20Cross')
    ).json;
    await standIn.reset();
    let known: unknown;
    await act(async () => {
      known = await lookup.current.searchWithMMCode(variants[1].code, 2022);
    });
    expect(known).toEqual({ make: 'Toyota', model: 'Corolla Cross', variant: '1.8 XS', year: 2022 });
    expect(lookup.current.error).toBeNull();
    expect(lookup.current.loading).toBe(false);
    expect(lookup.current.makes).toContain('Toyota');
    expect(lookup.current.models).toContain('Corolla Cross');
    expect(lookup.current.variants.map((record) => record.variant)).toContain('1.8 XS');
    const sent = await standIn.requests();
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/dap/v1/mmmapping/search',
      body: { mmcode: variants[1].code },
    });
    expect(sent[0].headers.authorization).toBe(`Bearer ${DEMO_DEALER_TOKEN}`);
    // After the search come the three lists, from make to variant. The queries are cut off because
    // only the order matters here.
    expect(sent.slice(1).map((entry) => entry.path.split('?')[0])).toEqual([
      '/sell-car/makes',
      '/sell-car/models',
      '/sell-car/variants',
    ]);
  });

  it('answers null for an empty specification id without a request, and for an unknown one', async () => {
    const lookup = renderLookup();
    // A start value other than null proves that the null below came from the call.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await lookup.current.fetchSpecs('');
    });
    expect(answer).toBeNull();
    expect(await paths()).toEqual([]);
    await act(async () => {
      answer = await lookup.current.fetchSpecs('no-such-code');
    });
    expect(answer).toBeNull();
    expect(lookup.current.specs).toBeNull();
    expect(await paths()).toEqual(['GET /v1/specs/no-such-code']);
  });

  it('keeps the models when their lookup fails, and the next lookup clears the error', async () => {
    const lookup = renderLookup();
    // Fills the list first, so the failure has something to keep. The fault covers only the models
    // path, which lets the makes lookup at the end succeed and clear the error.
    await act(() => lookup.current.fetchModels(2020, 'Toyota'));
    const models = lookup.current.models;
    await standIn.fault({ path: '/sell-car/models', status: 500, body: { message: 'Service down' } });
    await act(() => lookup.current.fetchModels(2020, 'Mazda'));
    expect(lookup.current.models).toBe(models);
    expect(lookup.current.error).toBe('Service down');
    await act(() => lookup.current.fetchMakes(2020));
    expect(lookup.current.error).toBeNull();
  });
});
