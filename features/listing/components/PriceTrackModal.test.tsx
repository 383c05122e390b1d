/** The listing's price tracking against the stand-in API, with the App root's modals and toasts. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { SEEDED_ACCOUNTS } from '@/test/mockApi';
import { setupMockApi } from '@/test/mockApi';
import { setDetails } from '@/core/session/userActions';
import { USER_INITIAL_STATE, type UserProfile } from '@/core/session/userState';
import { formatPrice } from '@/core/formatters';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PriceTrackModal } from './PriceTrackModal';
import { viewCarInitialState } from '../viewCarReducer';

const CODE = '13579';
const mock = setupMockApi({ otpCode: CODE });

/**
 * One logged request; the body is null when none was sent.
 */
type Logged = { method: string; path: string; body: Record<string, unknown> | null };
type DataLayerWindow = Window & { dataLayer?: Record<string, unknown>[] };

const requests = () => mock.requests<Logged['body']>();
const paths = async () => (await requests()).map((request) => `${request.method} ${request.path}`);
/**
 * Keeps the entries whose method is "Phone", so other analytics entries do not disturb the exact
 * comparisons below.
 */
const signUpEvents = () => ((window as DataLayerWindow).dataLayer ?? []).filter((entry) => entry.method === 'Phone');

beforeEach(async () => {
  // The data layer hangs on `window` and outlives a test; without this, events of an earlier test
  // would be counted again.
  delete (window as DataLayerWindow).dataLayer;
  // Keeps expected failures out of the test output. `restoreAllMocks` puts the real function back
  // afterwards.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  // Toasts live in a store outside the rendered tree, so unmounting does not remove them and the
  // next test would find them. Clearing them updates components, hence `act`.
  act(() => notifications.clean());
});

/** A car of the stand-in as the listing page holds it. */
function listedVehicle() {
  // Takes the first seeded car with a monthly price; the tests rely on the fixtures holding at
  // least one.
  const vehicle = mock.api().state.fixtures.vehicles.find((candidate) => candidate.attributes.monthly_price)!;
  return { id: vehicle.id, type: 'vehicle', attributes: vehicle.attributes as unknown as Record<string, unknown> };
}

/** A real session of a seeded account, the code checked by the stand-in. */
const tokenFor = (mobile: string) => mock.signIn(mobile);

/**
 * Owns the open state as the listing page would, so closing really removes the dialog. `tracking`
 * stays as given and does not follow the store.
 */
function Listing({ tracking }: { tracking: boolean }) {
  const [opened, setOpened] = useState(true);
  return <PriceTrackModal opened={opened} onClose={() => setOpened(false)} isTrackingVehicle={tracking} />;
}

function openModal({
  token = null,
  profile = {},
  tracking = false,
}: { token?: string | null; profile?: Partial<UserProfile>; tracking?: boolean } = {}) {
  const vehicle = listedVehicle();
  const rendered = renderWithProviders(<Listing tracking={tracking} />, {
    preloadedState: {
      viewCarReducer: { ...viewCarInitialState(), vehicle },
      userReducer: {
        ...structuredClone(USER_INITIAL_STATE),
        id: 'u:1700000000000:1',
        initialised: true,
        token,
        profile: { ...USER_INITIAL_STATE.profile, ...profile } as UserProfile,
        priceDropTrackedVehicleIds: tracking ? [{ vfs_id: vehicle.id }] : [],
      },
    },
  });
  // Hands back the store and the car as well, so tests can compare the state and the request
  // bodies with the same id.
  return { ...rendered, vehicle, user: userEvent.setup() };
}

/** The tracking modal, by the id its title carries. */
const trackingDialog = () => document.getElementById('track-price')?.closest('[role="dialog"]') ?? null;
/**
 * A name given as a string must match exactly, including case. The form's button says "Notify me",
 * while the one-press button of a complete profile says "Notify Me".
 */
const notifyMe = () => screen.getByRole('button', { name: 'Notify me' });
/**
 * Matches the start of the label only, so anything added after it, such as a required mark, does
 * not matter.
 */
const field = (label: string) => screen.getByRole('textbox', { name: new RegExp(`^${label}`) });
/**
 * Returns the titles in page order. Comparing the whole list also proves that no second toast
 * appeared.
 */
const toastTitles = () =>
  Array.from(document.querySelectorAll('.mantine-Notification-title')).map((title) => title.textContent);

async function fillForm(
  user: ReturnType<typeof userEvent.setup>,
  values: { name?: string; mobile?: string; email?: string },
) {
  // The entries are typed in the order Name, Phone number, Email.
  for (const [label, value] of [
    ['Name', values.name],
    ['Phone number', values.mobile],
    ['Email', values.email],
  ] as const) {
    // An undefined value leaves the field untouched. Typing adds to what is already there, so a
    // prefilled field would keep its old text in front.
    if (value !== undefined) await user.type(field(label), value);
  }
}

describe('PriceTrackModal signed out', () => {
  it('shows the car and the sign-up prompt, and sends nothing for an invalid form, focusing the number', async () => {
    const { user, vehicle } = openModal();
    const dialog = trackingDialog() as HTMLElement;
    expect(dialog).toHaveTextContent('Track this car’s price');
    expect(within(dialog).getByRole('img', { name: String(vehicle.attributes.title) })).toBeInTheDocument();
    expect(within(dialog).getByText(formatPrice(Number(vehicle.attributes.price)))).toBeInTheDocument();
    expect(dialog).toHaveTextContent(
      'Login or Sign up to set up a price alert and get notified as soon as the price drops.',
    );

    // Leaves the number out and gives an address without a full domain, so two fields fail at
    // once.
    await fillForm(user, { name: 'Lerato', email: 'lerato@example' });
    await user.click(notifyMe());
    expect(await screen.findByText('Invalid phone number')).toBeInTheDocument();
    expect(screen.getByText('Invalid email')).toBeInTheDocument();
    // The name is valid, which makes the number the first field in error, and that is where the
    // focus must go.
    expect(field('Phone number')).toHaveFocus();
    // An empty log proves that validation stopped the submit before any request left.
    expect(await requests()).toEqual([]);
  });

  it('registers a new number, passes to the code entry, and the verified code tracks the car', async () => {
    const { user, vehicle, store } = openModal();
    // Typed in international form with spaces; the message and the request below must both hold
    // the local form, 0845550002.
    await fillForm(user, { name: 'Lerato Khumalo', mobile: '+27 84 555 0002', email: 'lerato@example.co.za' });
    await user.click(notifyMe());

    expect(await screen.findByText("We've sent a code to 0845550002. Enter it below.")).toBeInTheDocument();
    // The tracking dialog has to give way to the code entry, not stay open beneath it.
    expect(trackingDialog()).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Verify Your Number' })).toBeInTheDocument();
    expect((await requests())[0]).toMatchObject({
      path: '/api/v1/auth/register',
      body: { name: 'Lerato Khumalo', mobile: '0845550002', email: 'lerato@example.co.za', ref: '', refType: '' },
    });
    // The exact list means one event for the sign-up, with no login event beside it.
    expect(signUpEvents()).toEqual([expect.objectContaining({ event: 'price_drop_sign_up' })]);

    // The code entry is made of several text boxes with the same name. Typing starts in the first
    // and goes on in whichever box holds the focus.
    await user.click(screen.getAllByRole('textbox', { name: 'One-time code' })[0]);
    await user.keyboard(CODE);
    // Checking the code and setting the alert are separate requests, so the toast is awaited
    // before the log and the store are read.
    await waitFor(() => expect(toastTitles()).toContain('Price Track Alert Set'));
    expect(await paths()).toContain('POST /api/v1/user/price-track-alerts');
    // The store keeps tracked cars as objects with a `vfs_id`, not as bare ids.
    expect(store.getState().userReducer.priceDropTrackedVehicleIds).toContainEqual({ vfs_id: vehicle.id });
  });

  it('signs in a number that already has an account instead', async () => {
    const { user } = openModal();
    await fillForm(user, { name: 'Thandi', mobile: SEEDED_ACCOUNTS.complete.mobile, email: 'thandi@example.co.za' });
    await user.click(notifyMe());
    expect(
      await screen.findByText(`We've sent a code to ${SEEDED_ACCOUNTS.complete.mobile}. Enter it below.`),
    ).toBeInTheDocument();
    // The order matters: the form cannot know the number is registered, so it tries to register
    // first and turns to the login after the refusal.
    expect(await paths()).toEqual(['POST /api/v1/auth/register', 'POST /api/v1/auth/login']);
    // The event is the login's own, so a returning user is not counted as a new sign-up.
    expect(signUpEvents()).toEqual([expect.objectContaining({ event: 'price_track_login' })]);
  });

  // The first row has spaces around its message to show that it is trimmed. The second sets no
  // HTTP status of its own, so the refusal has to be read from the "fail" in the body.
  it.each([
    [
      'its message',
      { status: 422, body: { status: 'fail', message: ' Registration is closed ', data: null } },
      'Registration is closed',
    ],
    [
      '"There was an error." for a blank message',
      { body: { status: 'fail', message: '   ', data: null } },
      'There was an error.',
    ],
  ])('shows a refused sign-up as %s and keeps the form filled', async (_case, answer, shown) => {
    // Set before the form is submitted, so the first registration attempt already meets the
    // refusal.
    await mock.fault({ path: '/api/v1/auth/register', ...answer });
    const { user } = openModal();
    await fillForm(user, { name: 'Lerato', mobile: '0845550003', email: 'lerato@example.co.za' });
    await user.click(notifyMe());
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveAttribute('data-cy', 'otp-error');
    // The title and the message run together without a space. An untrimmed message would read
    // "Error Registration is closed" and fail the match.
    expect(alert).toHaveTextContent(`Error${shown}`);
    expect(field('Name')).toHaveValue('Lerato');
    // A refused attempt must release the button, or the user could not try again.
    expect(notifyMe()).toBeEnabled();
  });

  it('holds the submit while the request is under way', async () => {
    // The delay keeps the request open long enough to see the disabled button and press it again.
    await mock.fault({ path: '/api/v1/auth/register', delayMs: 300 });
    const { user } = openModal();
    await fillForm(user, { name: 'Lerato', mobile: '0845550004', email: 'lerato@example.co.za' });
    await user.click(notifyMe());
    await waitFor(() => expect(notifyMe()).toBeDisabled());
    await user.click(notifyMe());
    await screen.findByText(/We've sent a code/);
    // Counts registrations only; two would mean that the second press got through.
    expect((await paths()).filter((path) => path.endsWith('/auth/register'))).toHaveLength(1);
  });

  it('fills the empty form when contact details arrive', () => {
    const { store } = openModal();
    // The dispatch comes from outside React's event handling, so `act` is needed for the form to
    // have updated before the checks.
    act(() => {
      store.dispatch(setDetails({ name: 'Ayanda', mobile: '0845550005', email: 'ayanda@example.co.za' }));
    });
    // The form was mounted empty, so these values can only have come from the later dispatch, not
    // from the initial state.
    expect(field('Name')).toHaveValue('Ayanda');
    expect(field('Phone number')).toHaveValue('0845550005');
    expect(field('Email')).toHaveValue('ayanda@example.co.za');
  });
});

describe('PriceTrackModal signed in', () => {
  it('tracks a complete profile with one press and reports the alert set', async () => {
    const { complete } = SEEDED_ACCOUNTS;
    // The token is fetched before the modal is rendered. With a token and a complete profile there
    // is no form to fill, just the one button.
    const { user, vehicle, store } = openModal({ token: await tokenFor(complete.mobile), profile: complete });
    expect(screen.getByText('Get notified as soon as the price drops')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Notify Me' }));

    // An exact list: success brings one toast and no error beside it.
    await waitFor(() => expect(toastTitles()).toEqual(['Price Track Alert Set']));
    expect(trackingDialog()).not.toBeInTheDocument();
    // Signing in through `tokenFor` does not count among the logged requests, so the first entry
    // is the tracking itself.
    expect((await requests())[0]).toMatchObject({ path: '/api/v1/user/price-track-alerts', body: { id: vehicle.id } });
    expect(store.getState().userReducer.priceDropTrackedVehicleIds).toContainEqual({ vfs_id: vehicle.id });
  });

  it('reports a refused tracking as an error, never as set, and stays open to try again', async () => {
    // Only the tracking request is refused; the session stays valid, so the error shown is the one
    // about the car.
    await mock.fault({
      path: '/api/v1/user/price-track-alerts',
      status: 422,
      body: { status: 'fail', message: 'Listing is sold', data: null },
    });
    const { complete } = SEEDED_ACCOUNTS;
    const { user, store } = openModal({ token: await tokenFor(complete.mobile), profile: complete });
    await user.click(screen.getByRole('button', { name: 'Notify Me' }));
    await screen.findByText('Listing is sold');
    // Would fail if a success toast were shown before the answer was known.
    expect(toastTitles()).toEqual(['Error']);
    expect(trackingDialog()).toBeInTheDocument();
    // The list must still be empty: a refused car may not appear as tracked elsewhere on the site.
    expect(store.getState().userReducer.priceDropTrackedVehicleIds).toEqual([]);
  });

  it('adds the missing e-mail, reloads the account, then tracks the car', async () => {
    const { incomplete } = SEEDED_ACCOUNTS;
    const token = await tokenFor(incomplete.mobile);
    // The account keeps its province; only the name and the e-mail are sent.
    await mock.fault({ path: '/api/v1/user', method: 'PUT', body: { status: 'success', message: '', data: {} } });
    // The profile has a name and a number but no e-mail, which is what brings up the form for the
    // missing detail.
    const { user, vehicle } = openModal({ token, profile: { name: incomplete.name, mobile: incomplete.mobile } });
    expect(screen.getByText('Please add your email to get notified as soon as the price drops.')).toBeInTheDocument();
    // The known name is already filled in, so the test types the e-mail alone.
    expect(field('Name')).toHaveValue(incomplete.name);
    await user.type(field('Email'), 'sipho@example.co.za');
    await user.click(notifyMe());

    await waitFor(() => expect(toastTitles()).toEqual(['Price Track Alert Set']));
    expect(trackingDialog()).not.toBeInTheDocument();
    const sent = await requests();
    // The order is part of the rule: the details are saved, the account is read again, and the car
    // is tracked last. The exact list also rules out repeated requests.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /api/v1/user',
      'GET /api/v1/user/',
      'POST /api/v1/user/price-track-alerts',
    ]);
    // The number is not sent, although the profile holds it.
    expect(sent[0].body).toEqual({ name: incomplete.name, email: 'sipho@example.co.za', wants_newsletter: false });
    expect(sent[2].body).toEqual({ id: vehicle.id });
  });
});

describe('PriceTrackModal for a tracked car', () => {
  it('stops the tracking once confirmed', async () => {
    const { complete } = SEEDED_ACCOUNTS;
    const { user, vehicle, store } = openModal({
      token: await tokenFor(complete.mobile),
      profile: complete,
      tracking: true,
    });
    // `getByRole` throws when it finds more than one match, so this also shows that a tracked car
    // gets the confirmation alone, without the tracking form.
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Stop Tracking Vehicle');
    expect(dialog).toHaveTextContent('Are you sure you want to stop tracking the price of this vehicle?');
    // Searched within the dialog, so a button of the same name elsewhere could not be pressed by
    // mistake.
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(toastTitles()).toEqual(['Stopped Tracking Vehicle Price']));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Stopping uses the same path and body as tracking; only the method differs.
    expect((await requests())[0]).toMatchObject({
      method: 'DELETE',
      path: '/api/v1/user/price-track-alerts',
      body: { id: vehicle.id },
    });
    // `openModal` put the car's id in this list, so an empty list proves that it was taken out.
    expect(store.getState().userReducer.priceDropTrackedVehicleIds).toEqual([]);
  });

  it('keeps the car tracked and shows the error when stopping fails', async () => {
    // Limited to DELETE, so a tracking request to the same path would still be answered normally.
    await mock.fault({
      path: '/api/v1/user/price-track-alerts',
      method: 'DELETE',
      status: 422,
      body: { status: 'fail', message: 'Try again later', data: null },
    });
    const { complete } = SEEDED_ACCOUNTS;
    const { user, vehicle, store } = openModal({
      token: await tokenFor(complete.mobile),
      profile: complete,
      tracking: true,
    });
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Try again later')).toBeInTheDocument();
    expect(toastTitles()).toEqual(['Error']);
    // The entry seeded by `openModal` must survive: removing it before the answer, without putting
    // it back, would fail here.
    expect(store.getState().userReducer.priceDropTrackedVehicleIds).toEqual([{ vfs_id: vehicle.id }]);
  });
});
