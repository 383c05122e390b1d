/*
 * Renders the dealer flow's details step with a seller draft preloaded into the store and a mock
 * API behind it. The draft, the id in the address and the initialised flag decide between the
 * spinner, the not-found view and the form. The form tests then go through an incomplete form, a
 * successful send and a refused one, and compare the screen with the recorded PUT requests, the
 * route change and the draft left in the store.
 */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SWRConfig } from 'swr';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { USER_INITIAL_STATE, type SellCarDraft } from '@/core/session/userState';
import { PENDING_SELL_CAR_VEHICLE, SUBMITTED_SELL_CAR_VEHICLE } from '@/mock-api/sell/sellCarVehicleSeeds';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import DealerAdditionalDetailsPage from './DealerAdditionalDetailsPage';

const mock = setupMockApi();
// The page scrolls after every send; the test document cannot.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // The toasts' queue outlives a render.
  act(() => notifications.clean());
});

const SELLER = { id: 9000, name: 'Thandi Mokoena', email: 'thandi@example.co.za', mobile: '0821234567' };
// Three photos stored already: the minimum is met from the start.
const CAR = { id: SUBMITTED_SELL_CAR_VEHICLE.id, year: 2019, make: 'Toyota', model: 'Corolla', variant: 'unknown' };
const NOT_FOUND = "We can't seem to find the vehicle you're looking for.";

/**
 * Each render gets an empty cache and no deduping, so what one test read cannot answer another
 * test's request.
 */
const fresh = (ui: ReactElement) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{ui}</SWRConfig>
);

/**
 * By default the address names the draft's own car and the stored record counts as read, so a test
 * that passes only a draft gets a matching page.
 */
function open(draft: SellCarDraft, routeId: number | string = CAR.id, initialised = true) {
  return renderWithProviders(fresh(<DealerAdditionalDetailsPage />), {
    address: `/sell-car/additional-car-details/?id=${routeId}`,
    preloadedState: { userReducer: { ...USER_INITIAL_STATE, id: 'u:1', initialised, sellCarDraft: draft } },
  });
}

/**
 * Only PUT requests count as sends, so requests made with other methods do not disturb the numbers
 * checked below.
 */
const puts = async () => (await mock.requests()).filter((request) => request.method === 'PUT');
/**
 * A filled-in form as the draft stores it: the yes/no answers are the texts "true" and "false",
 * and the price is grouped text.
 */
const COMPLETE = {
  hasServicePlan: 'false',
  serviceHistory: 'no service history',
  spareKey: 'true',
  fuelType: 'petrol',
  desiredPrice: '180 000',
  availability: 'today',
};

describe('DealerAdditionalDetailsPage', () => {
  // The first two rows hold the same draft and address and differ only in the initialised flag:
  // while it is false the page waits with a spinner, and once it is true the missing seller id
  // leads to the not-found view.
  it.each([
    {
      case: 'the stored record not read yet',
      draft: { user: {}, vehicle: CAR },
      routeId: CAR.id,
      view: 'spinner',
      initialised: false,
    },
    // A browser that holds no draft has nothing to wait for.
    { case: 'no seller id', draft: { user: {}, vehicle: CAR }, routeId: CAR.id, view: 'not found' },
    { case: 'no draft at all', draft: {}, routeId: CAR.id, view: 'not found' },
    { case: 'no vehicle id', draft: { user: SELLER, vehicle: {} }, routeId: CAR.id, view: 'not found' },
    {
      case: 'another car in the address',
      draft: { user: SELLER, vehicle: CAR },
      routeId: PENDING_SELL_CAR_VEHICLE.id,
      view: 'not found',
    },
  ])('with $case shows the $view view and asks for nothing', async ({ draft, routeId, view, initialised }) => {
    open(draft as SellCarDraft, routeId, initialised ?? true);
    expect(screen.queryByRole('heading', { name: 'Additional car details' })).toBeNull();
    if (view === 'spinner') {
      expect(screen.getByLabelText('Loading')).toBeInTheDocument();
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
    } else {
      // This has to wait, because the view's code is imported only after the page has hydrated.
      expect(await screen.findByText(NOT_FOUND)).toBeInTheDocument();
      expect(screen.getByRole('link', { name: 'Back to sell car now' })).toHaveAttribute(
        'href',
        expect.stringMatching(/^\/sell-car\/?$/),
      );
    }
    // The draft and the address settle these views by themselves, so not even a read may go out.
    expect(await mock.requests()).toEqual([]);
  });

  it('refuses an incomplete form without a request, then submits the car and empties the draft', async () => {
    // The form's draft names its car but holds no answers, so the required fields start empty and
    // the first click must be refused.
    const { user, store, router } = open({ user: SELLER, vehicle: CAR, additionalDetailsForm: { vehicleId: CAR.id } });
    await screen.findByRole('heading', { name: 'Additional car details' });
    expect(screen.getByText('Thandi Mokoena')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Edit details' })).toBeNull();
    const submit = screen.getByRole('button', { name: 'Submit details' });
    await user.click(submit);
    await screen.findByText('Please fill in all required fields');
    expect(screen.getByText('Please enter the price of your vehicle')).toBeInTheDocument();
    expect(screen.getByText('Please select the availability of your vehicle')).toBeInTheDocument();
    // Nothing has been sent so far, which lets the later count of one PUT stand for the second
    // click alone.
    expect(await puts()).toEqual([]);

    await user.selectOptions(screen.getByLabelText(/Active maintenance\/service plan/), 'true');
    await user.selectOptions(screen.getByLabelText(/Service history\?/), 'full franchise service history');
    await user.selectOptions(screen.getByLabelText(/Spare key\?/), 'false');
    await user.selectOptions(screen.getByLabelText(/Fuel type/), 'diesel');
    await user.type(screen.getByLabelText(/What is your desired price\?/), 'R1250000');
    // The field drops the typed "R" and groups the digits, while the body checked below carries
    // the plain number 1250000.
    expect(screen.getByLabelText(/What is your desired price\?/)).toHaveValue('1 250 000');
    await user.click(screen.getByRole('radio', { name: 'Next week' }));
    // The stored photos are in before the seller sends.
    await waitFor(() => expect(document.querySelectorAll('[data-cy="vehicle-image-uploader"] img').length).toBe(3));
    // While the car's page is on its way the success view shows; the draft is emptied once it is there.
    let arrive: (done: boolean) => void = () => undefined;
    // The route change stays pending until the test calls arrive. With a push that resolved at
    // once, the draft could be emptied before the success view and the kept seller were checked.
    vi.mocked(router.push).mockImplementation(() => new Promise<boolean>((resolve) => (arrive = resolve)));
    await user.click(submit);

    await screen.findByText('Your car has been successfully submitted');
    expect(screen.getByText('Our dealer network has been notified that your car is for sale')).toBeInTheDocument();
    const sent = await puts();
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe(`/sell-car/vehicle/${CAR.id}/info`);
    // The selects' "true" and "false" go out as booleans and the "Next week" radio as its
    // lower-case value. Fields the seller left alone are sent as empty strings.
    expect(sent[0].body).toEqual({
      desiredPrice: 1250000,
      hasServicePlan: true,
      spareKey: false,
      fuelType: 'diesel',
      serviceHistory: 'full franchise service history',
      availability: 'next week',
      description: '',
      vin: '',
    });
    expect(router.push).toHaveBeenCalledWith(`/sell-car/vehicle/${CAR.id}/`);
    // The seller must still be in the draft while the route change is pending, since a draft
    // without one belongs to the not-found view, which would replace the success message.
    expect(store.getState().userReducer.sellCarDraft.user).toEqual(SELLER);
    arrive(true);
    // Emptying resets all three parts to empty objects, the seller's contact details included.
    await waitFor(() =>
      expect(store.getState().userReducer.sellCarDraft).toEqual({ user: {}, vehicle: {}, additionalDetailsForm: {} }),
    );
  });

  // In both rows the server refuses a complete form: the 422 brings a message for the price field,
  // the 500 brings none, so only the general notice can be expected there.
  it.each([
    {
      case: 'a refusal puts its messages under their fields',
      fault: { status: 422, body: { message: { desiredPrice: 'The desired price is too low.' } } },
      shown: 'The desired price is too low.',
    },
    { case: 'a failure without field messages only says so', fault: { status: 500 }, shown: null },
  ])('$case, and the form stays usable', async ({ fault, shown }) => {
    // The fault is limited to PUT, so a request to the same path with another method would not be
    // affected.
    await mock.fault({ path: `/sell-car/vehicle/${CAR.id}/info`, method: 'PUT', ...fault });
    const { user, router } = open({ user: SELLER, vehicle: CAR, additionalDetailsForm: COMPLETE });
    await waitFor(() => expect(document.querySelectorAll('[data-cy="vehicle-image-uploader"] img').length).toBe(3));
    await user.click(screen.getByRole('button', { name: 'Submit details' }));
    await screen.findByText('Please fix the errors and try again');
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    // This notice belongs to the form's own check. Its absence shows that the answers passed and
    // the refusal came from the server.
    expect(screen.queryByText('Please fill in all required fields')).toBeNull();
    expect(await puts()).toHaveLength(1);
    expect(router.push).not.toHaveBeenCalled();
    // The button is enabled again after the failure, so the seller can correct the form and send
    // it once more.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit details' })).toBeEnabled());
  });
});
