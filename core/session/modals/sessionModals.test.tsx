/** The sign-in chain against the stand-in API, rendered as the App root renders it. */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Router from 'next/router';
import { SEEDED_ACCOUNTS } from '@/test/mockApi';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { USER_INITIAL_STATE } from '../userState';
import { openSessionModal, SESSION_MODALS } from './openSessionModal';

// Replaces the router with a push that resolves at once, so no test navigates and the last one can
// check that push was not called.
vi.mock('next/router', () => ({ default: { push: vi.fn(() => Promise.resolve(true)) } }));

/**
 * Five characters, matching CODE_LENGTH, so typing it fills the last place and sends it without
 * pressing Confirm.
 */
const CODE = '24680';
const mock = setupMockApi({ otpCode: CODE });

type DataLayerWindow = Window & { dataLayer?: Record<string, unknown>[] };
/**
 * Returns an empty list when no dataLayer exists, so "no event" can be checked even if nothing was
 * ever pushed.
 */
const events = (name: string) => ((window as DataLayerWindow).dataLayer ?? []).filter((entry) => entry.event === name);

const requests = () => mock.requests<Record<string, unknown>>();

// Clears what would leak from one test into the next: recorded analytics events would distort the
// counts, and the page address feeds both the sign-up form's query parameters and the welcome
// modal's route check.
beforeEach(async () => {
  delete (window as DataLayerWindow).dataLayer;
  // The modals log the failures these tests provoke; the spies keep that out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/**
 * Starts each sign-in test from an initialised user without a token. The initial state is cloned
 * so that a test cannot change the shared constant.
 */
function openLogin() {
  const rendered = renderWithProviders(<div />, {
    preloadedState: {
      userReducer: { ...structuredClone(USER_INITIAL_STATE), id: 'u:1700000000000:1', initialised: true },
    },
  });
  // The modal is opened from outside React's event handling, so act is needed to have the update
  // rendered before the test goes on.
  act(() => {
    openSessionModal(SESSION_MODALS.login, { title: 'Login to Your Account' });
  });
  return { ...rendered, user: userEvent.setup() };
}

/**
 * getByRole throws unless exactly one dialog matches.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * The places share one accessible name, so they are found as a list in their order on screen.
 */
const codeInputs = () => within(dialog()).getAllByRole('textbox', { name: 'One-time code' });

/**
 * One click is enough, because the pin input moves the focus on after each character.
 */
async function enterCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  await user.click(codeInputs()[0]);
  await user.keyboard(code);
}

async function signInWith(user: ReturnType<typeof userEvent.setup>, mobile: string) {
  await user.type(screen.getByLabelText(/Phone number/), mobile);
  await user.click(screen.getByRole('button', { name: 'Sign in' }));
}

describe('sign-in', () => {
  it('sends the ten-digit number, shows it as typed, and a refused code in the red alert', async () => {
    const { user, store } = openLogin();
    await signInWith(user, '+27 82 123 4567');
    expect(await screen.findByText("We've sent a code to +27 82 123 4567. Enter it below.")).toBeInTheDocument();
    // The field received "+27 82 123 4567"; the request must carry the account's stored ten-digit
    // form, while the sentence above still shows the typed one.
    expect((await requests())[0]).toMatchObject({
      path: '/api/v1/auth/login',
      body: { mobile: SEEDED_ACCOUNTS.complete.mobile },
    });

    // Differs from CODE, so the check is refused as soon as the fifth place is filled.
    await enterCode(user, '11111');
    const alert = await within(dialog()).findByRole('alert');
    expect(alert).toHaveTextContent('Error');
    expect(alert).toHaveTextContent('The code you entered is incorrect.');
    expect(store.getState().userReducer.token).toBeNull();

    // The code stays editable; typing clears the alert, and the fifth place sends it.
    await user.click(codeInputs()[4]);
    // Besides clearing the alert, this empties the fifth place, so the retyped code is complete
    // again at its last character and not earlier.
    await user.keyboard('{Backspace}');
    expect(within(dialog()).queryByRole('alert')).not.toBeInTheDocument();
    await user.clear(codeInputs()[0]);
    await enterCode(user, CODE);
    expect(await screen.findByText(`Welcome ${SEEDED_ACCOUNTS.complete.name}`)).toBeInTheDocument();
    expect(store.getState().userReducer.token).toEqual(expect.any(String));
    // Two codes were sent, but the refused one must not count as a login.
    expect(events('login')).toHaveLength(1);
  });

  it('leads an unknown number to sign-up with the number filled in, then through the missing details', async () => {
    const { user, store } = openLogin();
    await signInWith(user, '0845550001');
    expect(await screen.findByText('Create an account to continue.')).toBeInTheDocument();
    // Shows that the number passed through the store: openSignUpModal receives the note and no
    // number.
    expect(screen.getByLabelText(/Phone number/)).toHaveValue('0845550001');

    await user.type(screen.getByLabelText(/Full Name/), 'Lerato Khumalo');
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    await screen.findByText("We've sent a code to 0845550001. Enter it below.");
    expect(events('sign_up')).toEqual([expect.objectContaining({ event: 'sign_up', method: 'Phone' })]);

    await enterCode(user, CODE);
    await screen.findByText('Complete your profile to continue.');
    const confirm = screen.getByRole('button', { name: 'Confirm Details' });
    // E-mail and province are both empty at this point, which gives the button its light look; it
    // turns to filled once both have a value.
    expect(confirm).toHaveAttribute('data-variant', 'light');
    await user.type(screen.getByLabelText(/Email/), 'lerato@example.co.za');
    await user.selectOptions(screen.getByLabelText(/Location/), 'Western Cape');
    expect(confirm).toHaveAttribute('data-variant', 'filled');
    await user.click(confirm);
    expect(await screen.findByText('Welcome Lerato Khumalo')).toBeInTheDocument();
    expect(store.getState().userReducer.profile).toMatchObject({
      email: 'lerato@example.co.za',
      province: 'Western Cape',
    });
  });

  it('shows "There was an error." for a failure whose message is only spaces, and sends once while waiting', async () => {
    // The 150 ms delay keeps the first request open while the second click arrives. The three
    // spaces are trimmed to '' in alertText, which then gives the fallback text.
    await mock.fault({
      path: '/api/v1/auth/login',
      status: 422,
      delayMs: 150,
      body: { status: 'fail', message: '   ', data: null },
    });
    const { user } = openLogin();
    await user.type(screen.getByLabelText(/Phone number/), '0821234567');
    const submit = screen.getByRole('button', { name: 'Sign in' });
    await user.click(submit);
    await user.click(submit);
    expect(await screen.findByText('There was an error.')).toBeInTheDocument();
    // Both clicks hit the same button, so a single request shows that the second one was held
    // back.
    expect((await requests()).filter((request) => request.path === '/api/v1/auth/login')).toHaveLength(1);
  });

  it('rejects a number that is not South African before sending', async () => {
    const { user } = openLogin();
    await signInWith(user, '12345');
    expect(await screen.findByText('Invalid phone number')).toBeInTheDocument();
    // The number fails the pattern, so the validation stops the submit before the operation is
    // dispatched.
    expect(await requests()).toEqual([]);
  });
});

describe('sign-up', () => {
  it('signs in a number that already has an account, without a sign-up event', async () => {
    const { user } = openLogin();
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    await user.type(await screen.findByLabelText(/Full Name/), 'Thandi');
    await user.type(screen.getByLabelText(/Phone number/), '082 123 4567');
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    // The number appears without its spaces, because sign-up passes the normalised form to the
    // code entry, unlike the login modal.
    await screen.findByText("We've sent a code to 0821234567. Enter it below.");
    expect(events('sign_up')).toEqual([]);
    const paths = (await requests()).map((request) => request.path);
    // The order matters: the registration is refused first, and that refusal leads to the sign-in.
    expect(paths).toEqual(['/api/v1/auth/register', '/api/v1/auth/login']);
    // The address has no query here, so both referral values are sent as null and not left out.
    expect((await requests())[0].body).toMatchObject({ ref: null, refType: null });
  });
});

describe('after the code', () => {
  it('treats an empty e-mail as present and welcomes at once', async () => {
    // Supplies a profile whose e-mail is '' and not null, the case in which hasMissingDetails must
    // answer false and the details step is skipped.
    await mock.fault({
      path: '/api/v1/user/client-sync',
      body: {
        status: 'success',
        data: { profile: { name: 'Nomsa', mobile: '0821234567', email: '', province: 'Gauteng' } },
      },
    });
    const { user } = openLogin();
    await signInWith(user, '0821234567');
    await screen.findByText(/We've sent a code/);
    await enterCode(user, CODE);
    expect(await screen.findByText('Welcome Nomsa')).toBeInTheDocument();
  });

  it('"I\'ll do this later" closes the chain and keeps the session; "View your profile" on the profile page only closes', async () => {
    const { user, store } = openLogin();
    // This account lacks a detail, so the code leads to the details step with its "later" button.
    await signInWith(user, SEEDED_ACCOUNTS.incomplete.mobile);
    await screen.findByText(/We've sent a code/);
    await enterCode(user, CODE);
    await user.click(await screen.findByRole('button', { name: "I'll do this later" }));
    // A single click has to remove every modal stacked so far; the wait allows for the closing to
    // finish.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.getState().userReducer.token).toEqual(expect.any(String));

    // Puts the test on the profile page, so the welcome button should find itself on the same
    // route and return before the push.
    window.history.replaceState(null, '', '/profile/');
    act(() => {
      // Empty inner properties suffice, as the greeting comes from the store.
      openSessionModal(SESSION_MODALS.welcome, { innerProps: {} });
    });
    await user.click(screen.getByRole('button', { name: 'View your profile' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(Router.push).not.toHaveBeenCalled();
  });
});
