/** The two-tab sell form against the stand-in, through a real store. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor, within } from '@testing-library/react';
import type { SellCarDraft } from '@/core/session/userState';
import type { RootState } from '@/core/store/rootState';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWith } from '@/test/store';
import { SellCarNowForm } from './SellCarNowForm';

const mock = setupMockApi();

// Toasts are kept in a store outside the rendered tree, so without this a toast of one test could
// satisfy the next. The cleaning updates mounted components, hence act.
afterEach(() => {
  act(() => notifications.clean());
});

/**
 * The three fields the province select waits for. STORED_USER adds the province and area that the
 * car tab needs.
 */
const SELLER = { name: 'Thandi Nkosi', mobile: '0821234567', email: 'thandi@example.co.za' };
const STORED_USER = { ...SELLER, province: 'Gauteng', area: 'Pretoria' };
const CAR = { year: '2022', make: 'Toyota', model: 'Corolla Cross', variant: '1.8 XS', code: '60012345' };

type Draft = Partial<SellCarDraft>;

/**
 * Entries of the given draft replace the empty user and vehicle as a whole; nothing is merged
 * inside them. The user id set here is the one expected as clientUserId in the private ad.
 */
function renderForm({
  draft = {},
  tab = 0,
  type,
  address = '/sell-car-privately/',
}: { draft?: Draft; tab?: number; type?: 'private' | 'dealers'; address?: string } = {}) {
  const store = storeWith({
    userReducer: { id: 'u:1:visitor', sellCarDraft: { user: {}, vehicle: {}, ...draft } },
    sellCarReducer: { tabForm: { activeTab: tab } } as Partial<RootState['sellCarReducer']>,
  });
  return renderWithProviders(<SellCarNowForm type={type} />, { store, address });
}

/**
 * The cast lets one helper serve inputs and selects, but it also hides null: a missing element
 * comes back as null, which the test of the hidden variant select relies on.
 */
const byId = (id: string) => document.getElementById(id) as HTMLInputElement & HTMLSelectElement;
const personal = (suffix: string) => byId(`sell_car_user_details_form-${suffix}`);
const car = (suffix: string) => byId(`sell_car_vehicle_details_form-${suffix}`);
const draftOf = (store: { getState: () => RootState }) => store.getState().userReducer.sellCarDraft;
const toasts = () =>
  Array.from(document.querySelectorAll('.mantine-Notification-description')).map((node) => node.textContent);
/**
 * The path is matched by its beginning, so /sell-car/user also finds requests below a seller's id,
 * such as the one for a vehicle. Callers tell these apart by the method or the full path.
 */
const requestsTo = async (method: string, prefix: string) =>
  (await mock.requests()).filter((request) => request.method === method && request.path.startsWith(prefix));

type User = ReturnType<typeof renderForm>['user'];

/**
 * Each select depends on a list that arrives later. Being enabled is not enough, as the wanted
 * option may still be absent, so both are awaited before choosing.
 */
async function chooseWhenReady(user: User, select: HTMLSelectElement, value: string) {
  await waitFor(() => {
    expect(select).toBeEnabled();
    expect(within(select).getByRole('option', { name: value })).toBeInTheDocument();
  });
  await user.selectOptions(select, value);
}

/**
 * The order matters: year, make, model and variant each open the choices of the next. The default
 * mileage contains a space and letters on purpose, so that only 85000 may remain in the field.
 */
async function fillCar(user: User, { mileage = '85 000km' } = {}) {
  await screen.findByText('Year');
  await user.selectOptions(car('year'), CAR.year);
  await chooseWhenReady(user, car('make'), CAR.make);
  await chooseWhenReady(user, car('model'), CAR.model);
  await chooseWhenReady(user, car('variant'), CAR.variant);
  await user.type(car('mileage'), mileage);
}

describe('the tab strip', () => {
  // Index 7 matches no tab, so the first one must be shown. The click on the car tab must then
  // change nothing, as the draft is empty.
  it('keeps the personal tab while the draft has no province or area, and shows the first tab for an unknown index', async () => {
    const { user } = renderForm({ tab: 7 });
    expect(screen.getByRole('tab', { name: 'Personal Details' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('tab', { name: 'Car Details' }));
    expect(screen.getByRole('tab', { name: 'Personal Details' })).toHaveAttribute('aria-selected', 'true');
    expect(personal('name')).toBeInTheDocument();
  });

  it('opens the car tab once the draft holds province and area', async () => {
    const { user } = renderForm({ draft: { user: STORED_USER } });
    await user.click(screen.getByRole('tab', { name: 'Car Details' }));
    expect(await screen.findByText('Year')).toBeInTheDocument();
  });
});

describe('the personal tab, private seller', () => {
  it('registers the seller once on leaving the province, then keeps the id through the submit', async () => {
    const { user, store } = renderForm();
    expect(personal('province')).toBeDisabled();
    await user.type(personal('name'), SELLER.name);
    await user.type(personal('mobile'), SELLER.mobile);
    await user.type(personal('email'), SELLER.email);
    // The province opens only when name, mobile and email are filled, since leaving it registers
    // the seller with these three.
    expect(personal('province')).toBeEnabled();

    await user.selectOptions(personal('province'), 'Gauteng');
    // Leaving twice before the first registration answered registers once.
    act(() => {
      // All three events run in one synchronous block, so no answer can arrive between the two
      // departures. The second must be held back by the registration still under way, not by a
      // stored id.
      personal('province').blur();
      personal('province').focus();
      personal('province').blur();
    });
    // The id appears in the draft only after the answer, so waiting for it makes the count of
    // requests below final for this step.
    await waitFor(() => expect(draftOf(store).user.id).toBeDefined());
    const registrations = await requestsTo('POST', '/sell-car/user');
    expect(registrations).toHaveLength(1);
    expect(registrations[0]).toMatchObject({ path: '/sell-car/user/', body: { ...SELLER, clientUserId: null } });
    const userId = draftOf(store).user.id;

    await chooseWhenReady(user, personal('area'), 'Pretoria');
    expect((await requestsTo('GET', '/v1/localities')).map((request) => request.path)).toContain(
      '/v1/localities?province=Gauteng',
    );
    await user.click(screen.getByRole('button', { name: 'Sell car now' }));
    expect(await screen.findByText('Year')).toBeInTheDocument();
    // An exact comparison: the submit must add all five details without dropping the id that the
    // registration stored.
    expect(draftOf(store).user).toEqual({ id: userId, ...STORED_USER });
    // Still one request after the submit, because the private type writes only the draft at that
    // point.
    expect(await requestsTo('POST', '/sell-car/user')).toHaveLength(1);
  });

  it('shows every message on a refused submit and keeps the mobile number to its accepted forms', async () => {
    const { user } = renderForm();
    // The letter is dropped while typing, which leaves 082. That is accepted as input but is too
    // short for a valid number, so the submit below still reports it.
    await user.type(personal('mobile'), '08a2');
    expect(personal('mobile')).toHaveValue('082');
    await user.type(personal('name'), 'T');
    await user.click(screen.getByRole('button', { name: 'Sell car now' }));
    for (const message of [
      'The entered name is too short!',
      'Please enter a valid mobile number',
      'Email is required',
      'Please select your province',
      'Please select your area',
    ])
      expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('prefills from the draft over the signed-in profile', async () => {
    const store = storeWith({
      userReducer: {
        profile: { name: 'Profile Name', mobile: '0831234567', email: 'profile@example.co.za', area: null },
        sellCarDraft: { user: { name: 'Draft Name', province: 'Gauteng', area: 'Pretoria' }, vehicle: {} },
      },
    });
    // The draft has no email, so the profile's must show through, while the name is in both and
    // must come from the draft. The area is awaited because its options have to load first.
    renderWithProviders(<SellCarNowForm />, { store });
    expect(personal('name')).toHaveValue('Draft Name');
    expect(personal('email')).toHaveValue('profile@example.co.za');
    await waitFor(() => expect(personal('area')).toHaveValue('Pretoria'));
  });
});

describe('the car tab, private seller', () => {
  // The stored id stands for a seller already registered, and the province and area let the car
  // tab open at once.
  const ready: Draft = { user: { id: 5, ...STORED_USER } };

  it('creates the ad from the draft and the car, stores its id and moves on with the origin', async () => {
    const { user, store, router } = renderForm({ draft: ready, tab: 1, address: '/sell-car-privately/?origin=wa' });
    await fillCar(user);
    expect(car('mileage')).toHaveValue('85000');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith('/sell-car-privately/additional-car-details?origin=wa'),
    );
    const [post] = await requestsTo('POST', '/v1/private-advertising');
    // The exact comparison also fails on any additional key. It fixes the renaming as well: the
    // province is sent as area, and the area as locality.
    expect(post.body).toEqual({
      name: SELLER.name,
      email: SELLER.email,
      cell: SELLER.mobile,
      area: 'Gauteng',
      locality: 'Pretoria',
      year: CAR.year,
      make: CAR.make,
      model: CAR.model,
      variant: CAR.variant,
      mmcode: CAR.code,
      mileage: '85000',
      clientUserId: 'u:1:visitor',
      source: 'm-spa',
      origin: 'wa',
    });
    const draft = draftOf(store);
    expect(draft.privateAdId).toMatch(/^[0-9a-f-]{36}$/);
    // The vehicle gets the seller's province as well, although the car tab has no field for it.
    expect(draft.vehicle).toMatchObject({ year: CAR.year, model: CAR.model, mileage: '85000', province: 'Gauteng' });
  });

  it('refuses a mileage of 0 and treats an unknown origin as none', async () => {
    const { user, router } = renderForm({ draft: ready, tab: 1, address: '/sell-car-privately/?origin=email' });
    // A zero passes the digit filter of the field, so it is the check at submit that must refuse
    // it and keep the request from being sent.
    await fillCar(user, { mileage: '0' });
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Vehicle Mileage is required')).toBeInTheDocument();
    expect(await requestsTo('POST', '/v1/private-advertising')).toHaveLength(0);
    // Without clearing, the new digits would be added to the zero already there.
    await user.clear(car('mileage'));
    await user.type(car('mileage'), '1200');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The address asked for origin=email, which is not accepted, so the parameter stays in the
    // route with an empty value.
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/sell-car-privately/additional-car-details?origin='));
  });

  // Each row gives the fault, then the message expected under a field and the toast expected, with
  // null where that one is not looked for.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['a field message under its field', { status: 400, body: { message: { mileage: 'Too high' } } }, 'Too high', null],
    ['a server fault as the toast', { status: 500 }, null, 'Could not create listing, please try again later'],
    [
      'messages for fields the tab lacks as the toast',
      { status: 422, body: { message: { cell: 'Bad cell' } } },
      null,
      'Could not create listing, please try again later',
    ],
    // A success that cannot be read names no ad: the next step would have nothing to go on.
    [
      'an unreadable success as the toast',
      { status: 201, malformed: true },
      null,
      'Could not create listing, please try again later',
    ],
    [
      'a success without the ad’s id as the toast',
      { status: 201, body: { status: 'success' } },
      null,
      'Could not create listing, please try again later',
    ],
  ])('reports a refused create: %s', async (_case, fault, fieldMessage, toast) => {
    await mock.fault({ path: '/v1/private-advertising', method: 'POST', ...fault });
    const { user, store, router } = renderForm({ draft: ready, tab: 1 });
    await fillCar(user);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    if (fieldMessage) expect(await screen.findByText(fieldMessage)).toBeInTheDocument();
    if (toast) await waitFor(() => expect(toasts()).toContain(toast));
    expect(router.push).not.toHaveBeenCalled();
    // In no case may an id reach the draft, or the next submit would try to update an ad that was
    // never confirmed.
    expect(draftOf(store).privateAdId).toBeUndefined();
  });

  // Of these two refusals only 403 leads to a new ad. After 404 the seller sees the toast and the
  // stored id stays.
  it.each<[number, boolean]>([
    [403, true],
    [404, false],
  ])('with a stored ad updates it; refused with %i it creates anew: %s', async (status, createsAnew) => {
    // The fault covers only the PUT to the stored ad, so the POST that may follow it is answered
    // normally.
    await mock.fault({ path: '/v1/private-advertising/stored-ad', method: 'PUT', status });
    const { user, store, router } = renderForm({ draft: { ...ready, privateAdId: 'stored-ad' }, tab: 1 });
    await fillCar(user);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    const writes = async () =>
      (await mock.requests()).filter((request) => request.path.startsWith('/v1/private-advertising'));
    if (createsAnew) {
      await waitFor(() => expect(router.push).toHaveBeenCalled());
      // Comparing the whole list proves the order and that each request was sent once: the update
      // is tried first, and the create follows its refusal.
      expect((await writes()).map(({ method, path }) => `${method} ${path}`)).toEqual([
        'PUT /v1/private-advertising/stored-ad',
        'POST /v1/private-advertising/',
      ]);
      expect(draftOf(store).privateAdId).not.toBe('stored-ad');
    } else {
      await waitFor(() => expect(toasts()).toContain('Could not create listing, please try again later'));
      expect((await writes()).map(({ method }) => method)).toEqual(['PUT']);
      expect(draftOf(store).privateAdId).toBe('stored-ad');
    }
  });

  it('hides the variant select for a model without named variants and sends a null variant with its code', async () => {
    const { user } = renderForm({ draft: ready, tab: 1 });
    await screen.findByText('Year');
    await user.selectOptions(car('year'), '2020');
    await chooseWhenReady(user, car('make'), 'Suzuki');
    await chooseWhenReady(user, car('model'), 'Jimny');
    // The select must be gone altogether, not merely disabled, before the form is submitted
    // without a variant.
    await waitFor(() => expect(car('variant')).toBeNull());
    await user.type(car('mileage'), '40000');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(async () => expect(await requestsTo('POST', '/v1/private-advertising')).toHaveLength(1));
    const [post] = await requestsTo('POST', '/v1/private-advertising');
    const [variants] = await requestsTo('GET', '/sell-car/variants');
    const code = (await mock.request<{ code: string }[]>(variants.path)).json[0].code;
    expect(post.body).toMatchObject({ variant: null, mmcode: code, model: 'Jimny' });
  });

  it("brings a returning seller's model and variant back however late their lists come", async () => {
    // The delay makes the variants arrive well after the models, so the stored variant has to
    // survive the wait. It is also longer than the usual one second of waitFor, hence the larger
    // timeout below.
    await mock.fault({ path: '/sell-car/variants', delayMs: 1500 });
    renderForm({
      draft: {
        ...ready,
        vehicle: { year: CAR.year, make: CAR.make, model: CAR.model, variant: CAR.variant, mileage: '85000' },
      },
      tab: 1,
    });
    await screen.findByText('Year');
    await waitFor(() => expect(car('variant')).toHaveValue(CAR.variant), { timeout: 4000 });
    expect(car('model')).toHaveValue(CAR.model);
    expect(car('make')).toHaveValue(CAR.make);
    expect(car('mileage')).toHaveValue('85000');
  });

  it('empties the stored car when the year changes', async () => {
    const { user, store } = renderForm({
      draft: { ...ready, vehicle: { year: CAR.year, make: CAR.make, model: CAR.model, mileage: '85000' } },
      tab: 1,
    });
    // The prefill must have finished first; otherwise an empty make at the end would prove nothing
    // about the change of year.
    await waitFor(() => expect(car('make')).toHaveValue(CAR.make));
    await user.selectOptions(car('year'), '2021');
    // The stored car is emptied as a whole, mileage included, and at once: there is no waiting
    // here. The select of the make follows later.
    expect(draftOf(store).vehicle).toEqual({});
    await waitFor(() => expect(car('make')).toHaveValue(''));
  });
});

describe('the dealers type', () => {
  it('registers the seller on leaving the province, then updates the sell-car user and opens the car tab', async () => {
    const { user, store } = renderForm({ type: 'dealers' });
    await user.type(personal('name'), SELLER.name);
    await user.type(personal('mobile'), SELLER.mobile);
    await user.type(personal('email'), SELLER.email);
    await user.selectOptions(personal('province'), 'Gauteng');
    await chooseWhenReady(user, personal('area'), 'Pretoria');
    await waitFor(() => expect(draftOf(store).user.id).toBeDefined());
    const userId = draftOf(store).user.id;
    await user.click(screen.getByRole('button', { name: 'Sell car now' }));
    expect(await screen.findByText('Year')).toBeInTheDocument();
    const writes = (await mock.requests()).filter((request) => request.path.startsWith('/sell-car/user'));
    // Leaving the province sends the POST and the submit sends the PUT. A second POST would show
    // that the submit ignored the stored id.
    expect(writes.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /sell-car/user/',
      `PUT /sell-car/user/${String(userId)}`,
    ]);
    // The seller's id goes only in the path: an exact comparison finds the five details and
    // clientUserId in the body, and nothing else.
    expect(writes[1].body).toEqual({ ...STORED_USER, clientUserId: null });
    expect(draftOf(store).user).toEqual({ ...STORED_USER, id: userId });
  });

  it('creates the sell-car user on submit when none is stored', async () => {
    // The user is complete but has no id, and the province field is never visited, so the
    // registration can come only from the submit.
    const { user, store } = renderForm({ type: 'dealers', draft: { user: STORED_USER, vehicle: { id: 3 } } });
    await waitFor(() => expect(personal('area')).toHaveValue('Pretoria'));
    await user.click(screen.getByRole('button', { name: 'Sell car now' }));
    expect(await screen.findByText('Year')).toBeInTheDocument();
    const writes = (await mock.requests()).filter((request) => request.path.startsWith('/sell-car/user'));
    expect(writes.map(({ method }) => method)).toEqual(['POST', 'PUT']);
    expect(draftOf(store).user.id).toEqual(expect.any(Number));
  });

  it.each<[string, Record<string, unknown>, string, string | null]>([
    [
      'refused with field messages',
      { status: 422, body: { message: { email: 'Taken' } } },
      'Please fix the errors and try again',
      'Taken',
    ],
    ['failing without a message', { status: 500 }, 'Something went wrong, please try again later', null],
  ])('reports a personal submit %s', async (_case, fault, toast, fieldMessage) => {
    // The star stands for any seller id. With id 9 in the draft the submit skips the create and
    // goes straight to this failing update.
    await mock.fault({ path: '/sell-car/user/*', method: 'PUT', ...fault });
    const { user } = renderForm({ type: 'dealers', draft: { user: { id: 9, ...STORED_USER } } });
    await waitFor(() => expect(personal('area')).toHaveValue('Pretoria'));
    await user.click(screen.getByRole('button', { name: 'Sell car now' }));
    await waitFor(() => expect(toasts()).toContain(toast));
    if (fieldMessage) expect(screen.getByText(fieldMessage)).toBeInTheDocument();
    // The year field belongs to the car tab, so its absence shows that the failed submit did not
    // move on.
    expect(screen.queryByText('Year')).toBeNull();
  });

  const dealerDraft = async (): Promise<Draft> => {
    const created = await mock.post<{ id: number }>('/sell-car/user/', SELLER);
    return {
      user: { id: created.json.id, ...STORED_USER },
      vehicle: { condition: 'good', transmission: 'manual', financed: 'false' },
      additionalDetailsForm: { earlier: 'kept' },
    };
  };

  it('creates the vehicle with its code and a boolean financed, then goes to its details page', async () => {
    const draft = await dealerDraft();
    // Clears the setup's own POST from the log; the test below takes the first POST under
    // /sell-car/user/ and would otherwise pick up the registration.
    await mock.reset();
    const { user, store, router } = renderForm({ type: 'dealers', draft, tab: 1 });
    await fillCar(user);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    const [post] = await requestsTo('POST', '/sell-car/user/');
    expect(post.path).toBe(`/sell-car/user/${String(draft.user?.id)}/vehicle/`);
    // The draft held financed as the text "false", and the request must carry the boolean false.
    expect(post.body).toMatchObject({ mmcode: CAR.code, financed: false, condition: 'good', mileage: '85000' });
    const vehicleId = draftOf(store).additionalDetailsForm?.vehicleId;
    // The id comes from the draft, so this also shows that the stored vehicle and the page opened
    // are the same one.
    expect(router.push).toHaveBeenCalledWith(`/sell-car/additional-car-details/${String(vehicleId)}`);
    expect(draftOf(store).additionalDetailsForm).toMatchObject({ earlier: 'kept', vehicleId, model: CAR.model });
    expect(draftOf(store).vehicle).toMatchObject({ id: vehicleId, province: 'Gauteng' });
  });

  it('puts a refusal of the vehicle under its fields', async () => {
    const draft = await dealerDraft();
    await mock.fault({
      path: '/sell-car/user/*/vehicle',
      method: 'POST',
      status: 422,
      body: { message: { mileage: 'Too many km' } },
    });
    // The fault answers the vehicle request only, so the seller's data stays as registered and the
    // message must land on the mileage field of this tab.
    const { user, router } = renderForm({ type: 'dealers', draft, tab: 1 });
    await fillCar(user);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Too many km')).toBeInTheDocument();
    expect(router.push).not.toHaveBeenCalled();
  });

  // Filling the visible fields cannot supply these three values, since the tab has no inputs for
  // them; for dealers they have to come with the draft.
  it('refuses a car without condition, transmission or financed in the draft', async () => {
    const { user } = renderForm({ type: 'dealers', draft: { user: { id: 1, ...STORED_USER } }, tab: 1 });
    await fillCar(user);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(async () => expect(await requestsTo('POST', '/sell-car/user/')).toHaveLength(0));
  });
});
