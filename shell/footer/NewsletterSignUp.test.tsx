/*
 * Drives the newsletter box through its field and button, with a mock API that records requests
 * and a fake grecaptcha on the window. Tests set up a fault before signing up when they need a
 * failing or slow answer. They then compare what the visitor sees with what was posted, since a
 * message alone would not reveal a second subscription.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setupMockApi, type FaultSpec } from '@/test/mockApi';
import { NewsletterSignUp } from './NewsletterSignUp';
import { renderWithProviders } from '@/test/renderWithProviders';

const mock = setupMockApi();
const PATH = '/v1/newsletter/subscribe';

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Keeps the posts to the subscribe path, so other logged requests do not disturb the counts.
 */
const subscriptions = async () =>
  (await mock.requests<Logged['body']>()).filter((entry) => entry.method === 'POST' && entry.path === PATH);
/**
 * The spread comes last, so a spec may replace the path as well.
 */
const fault = (spec: Partial<FaultSpec>) => mock.fault({ path: PATH, ...spec });

const execute = vi.fn(async () => 'v3-token');

beforeEach(async () => {
  // A failed sign-up logs its error; this keeps expected failures out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  Object.assign(window, { grecaptcha: { execute } });
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  // One execute serves all tests here, so its calls are cleared; otherwise the check that no token
  // was asked for could see an earlier test's call.
  execute.mockClear();
  delete (window as { grecaptcha?: unknown }).grecaptcha;
});

const signUp = (email: string) => {
  fireEvent.change(screen.getByPlaceholderText('Your email address'), { target: { value: email } });
  fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
};
/**
 * Waits for the alert, as a failure is reported only after the token and the request.
 */
const warning = () => screen.findByRole('alert');

describe('NewsletterSignUp', () => {
  // Runs after the outer beforeEach, so grecaptcha is in place before the box is rendered.
  beforeEach(() => {
    renderWithProviders(<NewsletterSignUp placeholder="Your email address" />);
  });

  it('warns about an invalid address without asking for a token or sending anything', async () => {
    signUp('not-an-address');
    expect(await warning()).toHaveTextContent('Please enter a valid email address');
    // The rejected text stays in the field for the visitor to correct.
    expect(screen.getByPlaceholderText('Your email address')).toHaveValue('not-an-address');
    expect(execute).not.toHaveBeenCalled();
    expect(await subscriptions()).toEqual([]);
  });

  it('posts the address, the source and the token once, then confirms in place of the form', async () => {
    signUp('thandi@example.co.za');
    // This second click comes while the first sign-up is still under way; the single post below
    // shows that it was ignored.
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText('You are subscribed!')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();
    expect(screen.queryByText(/By submitting/)).toBeNull();
    const sent = await subscriptions();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      email: 'thandi@example.co.za',
      source: 'main-widget',
      name: 'captcha',
      value: 'v3-token',
    });
    expect(sent[0].headers['content-type']).toBe('application/json');
    // The first argument is the site key, the second names the action the token is for.
    expect(execute).toHaveBeenCalledWith('local-recaptcha-v3-key', { action: 'newsletter_subscribe_form_spa' });
  });

  it('sends without the token fields when reCAPTCHA gives none', async () => {
    // Taken away before the sign-up, so no token can be made. The body then lacks both name and
    // value instead of carrying empty ones.
    delete (window as { grecaptcha?: unknown }).grecaptcha;
    signUp('thandi@example.co.za');
    await screen.findByText('You are subscribed!');
    expect((await subscriptions())[0].body).toEqual({ email: 'thandi@example.co.za', source: 'main-widget' });
  });

  // A lost answer must not subscribe twice, so a failed post is never sent again by itself.
  it.each([
    ['a 500', { status: 500 }],
    ['a 404', { status: 404 }],
    ['an answer whose envelope failed', { body: { status: 'fail', message: 'Nope', data: null } }],
    ['an answer whose envelope is an error', { body: { status: 'error', message: 'Down', data: null } }],
    ['a 200 that is not an envelope', { body: { subscribed: true } }],
    ['a 200 of HTML', { body: '<html><body>Welcome</body></html>' }],
    ['a malformed 200', { malformed: true }],
  ])('reports %s as a failure after one post, and clears the warning on the next attempt', async (_case, spec) => {
    await fault(spec);
    signUp('thandi@example.co.za');
    expect(await warning()).toHaveTextContent('Could not subscribe, please try again.');
    // Counted after the warning is shown, when the attempt has ended, so a repeat made within it
    // would be seen.
    expect(await subscriptions()).toHaveLength(1);
    // The button must be usable again after a failure, or the visitor could not retry.
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();

    // Removes the fault so that the same click now succeeds; the address is still in the field and
    // need not be typed again.
    await mock.request('/__faults', { method: 'DELETE' });
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(await screen.findByText('You are subscribed!')).toBeVisible();
  });

  it('disables the button while sending, so a second click sends nothing more', async () => {
    // The delay holds the answer back for 300 ms, long enough to see the disabled button and click
    // it.
    await fault({ delayMs: 300 });
    signUp('thandi@example.co.za');
    const button = screen.getByRole('button', { name: 'Sign Up' });
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.click(button);
    await screen.findByText('You are subscribed!');
    expect(await subscriptions()).toHaveLength(1);
  });
});
