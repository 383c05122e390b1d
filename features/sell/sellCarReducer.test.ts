// @vitest-environment jsdom
import { setupMockApi } from '@/test/mockApi';
import { storeWith } from '@/test/store';
import { fetchSellCarMakes, fetchSellCarModels, fetchSellCarVariants } from './sellCarOperations';
import {
  selectSellCarMakes,
  selectSellCarModels,
  selectSellCarTabForm,
  selectSellCarVariants,
  setActiveTab,
} from './sellCarReducer';
import { createSellCarUser, createSellCarVehicle, updateSellCarUser, updateSellCarVehicle } from './sellCarApi';
import { fetchLocalities } from '@/core/localities';

/**
 * The tests below compare the request log as a whole, in order or by length, so they rely on it
 * being empty when each test starts.
 */
const standIn = setupMockApi();

/**
 * Gives the logged paths with their query strings, in log order. The prefix drops calls to other
 * services, so a test can demand the exact list for the one it checks.
 */
const paths = async (prefix: string) =>
  (await standIn.requests()).map((entry) => entry.path).filter((path) => path.startsWith(prefix));

describe('the option lists', () => {
  it('asks for makes, models and variants of one year with encoded names and fills the lists', async () => {
    const store = storeWith();
    // The three requests are awaited one after another, so their order in the log is fixed. Each
    // has its own year, which shows that a list uses the year it was given.
    await store.dispatch(fetchSellCarMakes({ year: 2019 }));
    await store.dispatch(fetchSellCarModels({ year: 2021, make: 'Land Rover' }));
    await store.dispatch(fetchSellCarVariants({ year: 2022, make: 'Toyota', model: 'Corolla Cross' }));
    // The whole text is compared, so the parameter order counts too. A space must become %20,
    // while the brackets of page[limit] stay as they are.
    expect(await paths('/sell-car/')).toEqual([
      '/sell-car/makes?page[limit]=100000&year=2019',
      '/sell-car/models?page[limit]=100000&year=2021&make=Land%20Rover',
      '/sell-car/variants?page[limit]=100000&year=2022&make=Toyota&model=Corolla%20Cross',
    ]);
    const state = store.getState();
    expect(selectSellCarMakes(state).loading).toBe(false);
    // The slice stores the service's records unfiltered, so a make with an empty name stays in.
    // The vehicle lookup hook, by contrast, drops blank names. Other makes may be present here,
    // but the models below must match exactly.
    expect(selectSellCarMakes(state).items.map((record) => record.make)).toEqual(
      expect.arrayContaining(['Toyota', 'Mazda', '']),
    );
    expect(selectSellCarModels(state).items.map((record) => record.model)).toEqual(['Defender']);
    expect(selectSellCarVariants(state).items.map((record) => record.variant)).toEqual([
      '1.8 Xi',
      '1.8 XS',
      '1.8 Hybrid XR',
    ]);
  });

  it('keeps variant records without names for a model that has none', async () => {
    const store = storeWith();
    // unwrap() throws when the thunk was rejected, so a failed request stops the test here instead
    // of passing on an action without a list.
    const list = await store.dispatch(fetchSellCarVariants({ year: 2020, make: 'Suzuki', model: 'Jimny' })).unwrap();
    // every() is true for an empty array, so without this check the next line would also pass on
    // an empty answer.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((record) => record.variant === null && record.code)).toBe(true);
  });

  // One row per list: title, thunk factory, selector and the path to make fail. The factories are
  // called inside the test, and `as const` keeps each row a tuple with its own types.
  const operations = [
    ['makes', () => fetchSellCarMakes({ year: 2019 }), selectSellCarMakes, '/sell-car/makes'],
    ['models', () => fetchSellCarModels({ year: 2019, make: 'Toyota' }), selectSellCarModels, '/sell-car/models'],
    [
      'variants',
      () => fetchSellCarVariants({ year: 2019, make: 'Toyota', model: 'Corolla' }),
      selectSellCarVariants,
      '/sell-car/variants',
    ],
  ] as const;

  it.each(operations)(
    '%s: a start empties the list; a failure leaves it empty and not loading',
    async (_name, start, select, path) => {
      // Starts from filled lists that are not loading. From the slice's initial state, which is
      // already empty and loading, the pending step would change nothing and the test could not
      // see it.
      const store = storeWith({
        sellCarReducer: {
          makes: { items: [{ make: 'Old' }], loading: false },
          models: { items: [{ model: 'Old' }], loading: false },
          variants: { items: [{ variant: 'Old' }], loading: false },
        },
      });
      await standIn.fault({ path, status: 500 });
      // Not awaited, because the next line needs the state between start and answer: the pending
      // action is dispatched before dispatch() returns. The cast only gives the three thunk types
      // one common type.
      const pending = store.dispatch(start() as ReturnType<typeof fetchSellCarMakes>);
      expect(select(store.getState())).toEqual({ items: [], loading: true });
      // A thunk's promise resolves even after a failure, with the rejected action as its value, so
      // no catch is needed here.
      const result = await pending;
      expect(select(store.getState())).toEqual({ items: [], loading: false });
      expect(result.meta.requestStatus).toBe('rejected');
      expect('error' in result && result.error.message).toMatch(/^Failed to get variants\./);
    },
  );

  it('sets the tab from the query text', () => {
    const store = storeWith();
    // Passes text, as a query string does. The reducer converts it with Number(), and the strict
    // toBe(1) would fail if '1' were stored.
    store.dispatch(setActiveTab('1'));
    expect(selectSellCarTabForm(store.getState()).activeTab).toBe(1);
  });
});

describe('fetchLocalities', () => {
  it("keeps a province's locality whose name is listed first under another province", async () => {
    // The same place name exists in several provinces. Removing repeats by name over the whole
    // country would keep only the first record and lose this one, so a province's answer must keep
    // its own records.
    const gauteng = await fetchLocalities('Gauteng');
    expect(gauteng.find((record) => record.locality === 'Heidelberg')?.province).toBe('Gauteng');
    expect(gauteng.every((record) => record.province === 'Gauteng')).toBe(true);
    expect(await paths('/v1/localities')).toEqual(['/v1/localities?province=Gauteng']);
  });

  it('without a province asks for all and answers one record per name', async () => {
    const all = await fetchLocalities();
    const names = all.map((record) => record.locality);
    // A Set drops repeats, so equal sizes mean that no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
    // Keeping one record per name must still leave records from all nine South African provinces.
    expect(new Set(all.map((record) => record.province)).size).toBe(9);
    expect(await paths('/v1/localities')).toEqual(['/v1/localities']);
  });

  it('encodes the province', async () => {
    await fetchLocalities('North West Province');
    expect(await paths('/v1/localities')).toEqual(['/v1/localities?province=North%20West%20Province']);
  });
});

describe('the seller and vehicle calls', () => {
  // A valid seller that the cases below spread and then change, so each refused body differs from
  // it only where the case says so.
  const person = { name: 'Thandi Mokoena', mobile: '0821234567', email: 'thandi@example.co.za' };

  it('creates and updates the seller and the vehicle, sending the visitor id', async () => {
    // The visitor id is read from this attribute of the body element, so it must be set before the
    // first call. It comes back as clientUserId in both seller bodies below.
    document.body.setAttribute('data-userid', 'u:1:2');
    const user = await createSellCarUser(person);
    // Each call needs an id from an earlier answer: the seller's id for this update and for the
    // new vehicle, then the vehicle's id for the last update.
    await updateSellCarUser({ ...person, province: 'Gauteng', area: 'Sandton' }, user.id);
    const vehicleBody = { year: 2019, make: 'Toyota', model: 'Corolla', financed: false, mileage: '85000' };
    const vehicle = await createSellCarVehicle(vehicleBody, user.id);
    expect(vehicle.sc_user_id).toBe(user.id);
    const updated = await updateSellCarVehicle({ ...vehicleBody, mileage: '90000' }, vehicle.id);
    expect(updated).toMatchObject({ id: vehicle.id, mileage: '90000' });

    const sent = (await standIn.requests()).map(({ method, path, body }) => ({ method, path, body }));
    // The two creating addresses end in a slash and the two updating ones end in the id.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /sell-car/user/',
      `PUT /sell-car/user/${user.id}`,
      `POST /sell-car/user/${user.id}/vehicle/`,
      `PUT /sell-car/vehicle/${vehicle.id}`,
    ]);
    // toEqual allows no further field: the body is what the caller passed plus the visitor id.
    expect(sent[0].body).toEqual({ ...person, clientUserId: 'u:1:2' });
    expect(sent[1].body).toEqual({ ...person, province: 'Gauteng', area: 'Sandton', clientUserId: 'u:1:2' });
  });

  // The short mobile number fails validation with 422 and names its field; the unknown id gives
  // 404. The vehicle row also has an empty make, yet 404 is expected.
  it.each([
    ['create user', () => createSellCarUser({ ...person, mobile: '123' }), 422, 'mobile'],
    ['update user', () => updateSellCarUser(person, 999999), 404, undefined],
    [
      'create vehicle',
      () => createSellCarVehicle({ year: 2019, make: '', model: 'X', financed: false }, 999999),
      404,
      undefined,
    ],
  ])('%s: a refusal rejects once, with the answer attached', async (_name, call, status, field) => {
    // The catch turns the rejection into a value to inspect. Had the call resolved instead, the
    // status check below would fail.
    const failure = (await call().catch((error: unknown) => error)) as {
      response?: { status: number; data: { message: unknown } };
    };
    expect(failure.response?.status).toBe(status);
    // For a validation failure the message is an object keyed by field name, not a text.
    if (field) expect(failure.response?.data.message).toHaveProperty(field);
    // A single logged request shows that a refused call is not sent again.
    expect((await standIn.requests()).length).toBe(1);
  });
});
