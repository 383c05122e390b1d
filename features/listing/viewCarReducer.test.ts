// @vitest-environment jsdom
import { responseCache } from '@/core/http/apiFetch';
import { BODY_LOCKED_CLASS } from '@/core/domHelpers';
import { fetchDealerShowroomSuccess } from '@/core/store/sharedReducer';
import { makeStore } from '@/test/store';
import { selectSearchResults, setSearchResults } from '@/features/search';
import { setupMockApi } from '@/test/mockApi';
import {
  selectDealer,
  selectLeadForm,
  selectSeller,
  selectShowWhatsappModal,
  selectVehicle,
  selectWhatsappModalOpenedFrom,
  setStockLeadRef,
  setVehicleLeadFormSubmitted,
  toggleWhatsappModal,
} from './viewCarReducer';
import { fetchDealerAsync, fetchVehicleById } from './viewCarOperations';

const mock = setupMockApi();
const fixtures = () => mock.api().state.fixtures;
const paths = async () => (await mock.requests()).map((r) => r.path);

// An answer kept from an earlier test could otherwise stand in for a request that the path checks
// expect to see.
beforeEach(() => responseCache.clear());

/**
 * The tests take the first two of these and also look for a second car of the first one's dealer,
 * so the fixtures must hold such a pair.
 */
const dealerCars = () => fixtures().vehicles.filter((v) => v.dealerId !== null && v.kind === 'car');
const privateCar = () => fixtures().vehicles.find((v) => v.dealerId === null)!;

/**
 * Shapes a fixture like an API record: the id becomes a string and the attributes a shallow copy.
 * A private car gets no relationships at all, so it has no seller id to read.
 */
const asRecord = (vehicle: ReturnType<typeof privateCar>) => ({
  id: String(vehicle.id),
  type: 'vehicle',
  attributes: { ...vehicle.attributes } as Record<string, unknown>,
  ...(vehicle.dealerId
    ? { relationships: { seller: { data: { id: String(vehicle.dealerId), type: 'dealer' } } } }
    : {}),
});

/** Opens a listing as the page does, the vehicle taken from the stored showroom page: the vehicle, then its dealer. */
async function open(store: ReturnType<typeof makeStore>, vehicle: ReturnType<typeof privateCar>) {
  // The lookup matches on the vehicle's id alone, so the showroom's dealerId of 1 need not be the
  // car's own dealer.
  store.dispatch(
    fetchDealerShowroomSuccess({
      dealerId: 1,
      limit: 5,
      vehicles: [asRecord(vehicle)],
      links: {},
      total: 1,
      pageNumber: 1,
    }),
  );
  // Must finish before the dealer is asked for, because the seller type and dealer id are read
  // from the vehicle it puts in the store.
  await store.dispatch(fetchVehicleById(String(vehicle.id)));
  const shown = selectVehicle(store.getState());
  // A private listing never dispatches the dealer thunk, so whatever happens to a held dealer then
  // comes from loading the vehicle.
  if (shown?.attributes.seller_type === 'agent')
    await store.dispatch(fetchDealerAsync(shown.relationships?.seller?.data?.id));
}

describe('fetchVehicleById', () => {
  it('asks the vehicle API for a vehicle held nowhere, and takes one of the current results without a request', async () => {
    const store = makeStore();
    const [first, second] = dealerCars();
    await store.dispatch(fetchVehicleById(String(first.id)));
    expect(selectVehicle(store.getState())?.id).toBe(String(first.id));
    expect(await paths()).toEqual([`/v3/vehicle/${first.id}`]);

    // Clears the first car's request from the log, so the empty list below speaks for the second
    // car only.
    await mock.reset();
    store.dispatch(setSearchResults({ ...selectSearchResults(store.getState()), data: [asRecord(second)] }));
    await store.dispatch(fetchVehicleById(String(second.id)));
    expect(selectVehicle(store.getState())).toEqual(asRecord(second));
    expect(await paths()).toEqual([]);
  });

  it('takes a vehicle of the stored showroom page without a request', async () => {
    const store = makeStore();
    const car = dealerCars()[1];
    await open(store, car);
    expect(selectVehicle(store.getState())).toEqual(asRecord(car));
    // Only /v3/ paths are checked, since opening a dealer's car may still ask for its dealer under
    // /v1/.
    expect((await paths()).filter((path) => path.startsWith('/v3/'))).toEqual([]);
  });

  // The difference matters to getViewCarProps: a fulfilled null becomes a 404 page, while a
  // rejection is thrown as a service failure.
  it('resolves to null only for a vehicle the API does not know', async () => {
    const store = makeStore();
    const unknown = await store.dispatch(fetchVehicleById('999'));
    expect(unknown.meta.requestStatus).toBe('fulfilled');
    expect(unknown.payload).toBeNull();
  });

  it.each([
    ['a server fault', { status: 500 }],
    ['an unreadable answer', { malformed: true }],
    ['an empty answer', { body: '' }],
    ['an envelope without records', { body: { status: 'success', data: null } }],
  ])('rejects on %s, and shows no earlier vehicle', async (_case, fault) => {
    const store = makeStore();
    const [held, other] = dealerCars();
    // Loading one car first gives the store something to lose; without it, the null at the end
    // would prove nothing about clearing the earlier vehicle.
    await store.dispatch(fetchVehicleById(String(held.id)));
    // The fault is set after the first car has loaded, and the second is in neither the results
    // nor the showroom, so its lookup has to reach the failing API.
    await mock.fault({ path: '/v3/vehicle/*', ...fault });
    const failed = await store.dispatch(fetchVehicleById(String(other.id)));
    expect(failed.meta.requestStatus).toBe('rejected');
    expect(selectVehicle(store.getState())).toBeNull();
  });
});

describe('the lead form’s sent state', () => {
  it('belongs to the car it was sent for: another car of the same dealer starts with the form', async () => {
    const [first] = dealerCars();
    // Sharing the dealer rules out a reset that is triggered by a change of dealer: only the
    // vehicle differs between the two openings.
    const sameDealer = dealerCars().find((v) => v !== first && v.dealerId === first.dealerId)!;
    const store = makeStore();
    await open(store, first);
    store.dispatch(setVehicleLeadFormSubmitted(true));
    store.dispatch(setStockLeadRef(77));
    // The same car again (a reload of its data) keeps it.
    await open(store, first);
    expect(selectLeadForm(store.getState())).toMatchObject({ submitted: true, stockLeadRef: 77 });

    await open(store, sameDealer);
    // Compares the whole form state, so a lead reference left over from the first car would fail
    // here too.
    expect(selectLeadForm(store.getState())).toEqual({ submitting: false, submitted: false, stockLeadRef: null });
  });
});

describe('the dealer of the listing', () => {
  it('keeps one dealer between its listings, and drops it for a private listing in between', async () => {
    const [first] = dealerCars();
    const sameDealer = dealerCars().find((v) => v !== first && v.dealerId === first.dealerId)!;
    const store = makeStore();
    await open(store, first);
    await open(store, sameDealer);
    // No dealer request is made for this car, so the null below shows that taking in a private
    // vehicle drops the held dealer.
    await open(store, privateCar());
    expect(selectDealer(store.getState())).toBeNull();
    await open(store, first);
    const dealerRequests = (await paths()).filter((path) => path.startsWith('/v1/dealer/'));
    // Four openings make two requests: the first car asks, the second reuses the held dealer, the
    // private car asks nothing, and the first car asks again because its dealer was dropped.
    expect(dealerRequests).toEqual([`/v1/dealer/${first.dealerId}`, `/v1/dealer/${first.dealerId}`]);
  });

  it('builds the seller block from the dealer, or from a private vehicle', async () => {
    const store = makeStore();
    const car = dealerCars()[0];
    await open(store, car);
    const dealer = fixtures().dealers.find((d) => d.id === car.dealerId)!.attributes;
    const address = [dealer.agent_address_1, dealer.agent_address_2, dealer.agent_address_3, dealer.agent_area];
    // With a dealer held, the province comes from the dealer's agent_area, not from the vehicle.
    // Of the address only the first line is required to appear, so the way the parts are joined is
    // left open.
    expect(selectSeller(store.getState())).toEqual({
      name: dealer.agent_name,
      locality: dealer.agent_locality,
      province: dealer.agent_area,
      address: expect.stringContaining(address[0]),
      latitude: dealer.agent_coords_0_coord,
      longitude: dealer.agent_coords_1_coord,
    });
    // The dealer record in the store carries the same composed address as the seller block, so the
    // two can't drift apart.
    expect(selectDealer(store.getState())?.attributes.address).toBe(selectSeller(store.getState()).address);

    const person = privateCar();
    await open(store, person);
    // A private seller gets a fixed name, and an address made of the locality and province joined
    // by a comma. The coordinates come from the vehicle's own attributes.
    expect(selectSeller(store.getState())).toEqual({
      name: 'Private Seller',
      locality: person.attributes.agent_locality,
      province: person.attributes.province,
      address: `${person.attributes.agent_locality}, ${person.attributes.province}`,
      latitude: person.attributes.agent_coords_0_coord,
      longitude: person.attributes.agent_coords_1_coord,
    });
  });

  it("keeps the vehicle record's seller line, not the previous listing's, when the dealer request fails", async () => {
    const store = makeStore();
    const car = dealerCars()[0];
    await mock.fault({ path: '/v1/dealer/*', status: 500 });
    // Opening a private car first puts another seller in place, which would show up below if it
    // were not replaced.
    await open(store, privateCar());
    // A rejected thunk still resolves its dispatch, so the failed dealer request doesn't throw
    // here and the state can be inspected.
    await open(store, car);
    expect(selectVehicle(store.getState())?.id).toBe(String(car.id));
    expect(selectDealer(store.getState())).toBeNull();
    // These values come from the vehicle's own attributes; the province is its province field,
    // where a loaded dealer would supply agent_area.
    expect(selectSeller(store.getState())).toMatchObject({
      name: car.attributes.agent_name,
      locality: car.attributes.agent_locality,
      province: car.attributes.province,
    });
  });
});

describe('toggleWhatsappModal', () => {
  it('opens with its place and locks scrolling, closes and unlocks, and a bare toggle flips without a lock', () => {
    const store = makeStore();
    const locked = () => document.body.classList.contains(BODY_LOCKED_CLASS);
    store.dispatch(toggleWhatsappModal({ shouldShow: true, locationOnPage: 'x' }));
    expect([
      selectShowWhatsappModal(store.getState()),
      selectWhatsappModalOpenedFrom(store.getState()),
      locked(),
    ]).toEqual([true, 'x', true]);
    // Closing passes no place, and the stored one must go back to null rather than keep 'x'.
    store.dispatch(toggleWhatsappModal({ shouldShow: false }));
    expect([
      selectShowWhatsappModal(store.getState()),
      selectWhatsappModalOpenedFrom(store.getState()),
      locked(),
    ]).toEqual([false, null, false]);
    // Starts from closed and unlocked, so the flip gives true while the body class stays off: only
    // an explicit shouldShow of true is shown to lock scrolling.
    store.dispatch(toggleWhatsappModal());
    expect([selectShowWhatsappModal(store.getState()), locked()]).toEqual([true, false]);
  });
});
