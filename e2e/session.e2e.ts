/*
 * Browser journeys through signing in, signing up and restoring a session, checked from three
 * sides: what the dialogs show, what localStorage holds and which calls the mock API logged.
 * Journeys begin in a browser context from freshPage, so no user is stored yet, and openHome has
 * to run before the record is read because it waits until the page has one. To play a returning
 * visitor, withStored writes a record, empties the request log and loads the page again, so later
 * assertions see the calls of the restored session alone. The dealer journeys do this with the
 * 'dealer_admin' key and bring on the expiry with a fake clock or a prepared answer.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../mock-api/account/accountState';
import { DEMO_DEALER_TOKEN } from '../mock-api/dealer/dealerState';
import { DEFAULT_OTP_CODE } from '../mock-api/server';
import {
  addFault,
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  requestsSeen,
  SITE,
  pageSettled,
} from './support/browser';

const browser = journeyBrowser();

type DataLayerEntry = Record<string, unknown>;

/**
 * Gives an empty list while the page has no window.dataLayer yet, so a poll on the length can
 * start before anything is pushed. The entries come back as serialised copies: a later push does
 * not appear in a list already read.
 */
const dataLayer = (page: Page) =>
  page.evaluate(() => ((window as unknown as { dataLayer?: unknown[] }).dataLayer ?? []) as Record<string, unknown>[]);
/**
 * Keeps the order in which the page pushed the entries. Journeys take the first one by position,
 * or compare the whole list to prove that an event was sent exactly once.
 */
const eventsNamed = async (page: Page, name: string): Promise<DataLayerEntry[]> =>
  (await dataLayer(page)).filter((entry) => entry.event === name);
/**
 * Answers null when the key is missing, since the text 'null' parses to null. Reading a field such
 * as token then throws, so call it after openHome.
 */
const storedUser = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'));

/** The stand-in's log of the client's own calls (the server render asks for the settings too). */
const sessionRequests = async () =>
  (await requestsSeen()).filter((request) => request.path.startsWith('/api/') || request.path.startsWith('/dap/'));

const fault = addFault;

/**
 * The accessibility scan of the page at rest: the pointer is moved off the control it last
 * pressed, so that a hover colour does not stand in for the control's own.
 */
async function scan(page: Page) {
  await page.mouse.move(0, 0);
  await expectAccessible(page);
}

/**
 * A new context shares no localStorage with the other journeys, which is what makes the visitor a
 * new one. The caller owns the context and closes it; that closes its pages too.
 */
async function freshPage(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(DESKTOP);
  return { context, page: await context.newPage() };
}

/** The home page once the stored user record is loaded. */
async function openHome(page: Page) {
  await page.goto(`${SITE}/`);
  // The end of navigation does not prove that the client code has read or created the record, so
  // the id on the body is polled. It has to be "u:", digits, a colon and digits, as in
  // u:1700000000000:5.
  await expect.poll(() => page.locator('body').getAttribute('data-userid')).toMatch(/^u:\d+:\d+$/);
}

async function openLogin(page: Page) {
  await page.locator('[data-cy=login-navigation]').click();
  // Later steps look the dialog up by role alone, so the helper returns only once the one with
  // this name is on screen.
  await page.getByRole('dialog', { name: 'Login to Your Account' }).waitFor();
}

async function enterCode(page: Page, code: string) {
  await page.getByRole('textbox', { name: 'One-time code' }).first().click();
  // Keys go to whatever has the focus, so one click into the first box is enough and the remaining
  // digits follow the focus.
  await page.keyboard.type(code);
  // A code of five characters is expected to submit itself. '99999' has length 5, so Confirm is
  // not pressed; a four-digit code would need the button.
  if (code.length < 5) await page.getByRole('button', { name: 'Confirm' }).click();
}

/** Stores a record under a key, as an earlier visit would have left it, and loads the page again. */
async function withStored(page: Page, key: string, record: object, path = '/') {
  // Storage belongs to an origin, so the page must already be on the site when this runs. evaluate
  // passes a single argument, hence the key and the text travel as one pair.
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [key, JSON.stringify(record)] as const);
  // Emptied between the write and the load: calls of the earlier load would otherwise be counted
  // as calls of the restored session.
  await clearRequests();
  await page.goto(`${SITE}${path}`);
}

describe('a first visit', () => {
  it('creates the anonymous user record, sends the first "pageload" with its id and asks for no session', async () => {
    const { context, page } = await freshPage();
    await openHome(page);
    const user = await storedUser(page);
    expect(user.id).toMatch(/^u:\d+:\d+$/);
    const [first] = await eventsNamed(page, 'pageload');
    expect(first).toMatchObject({ url: `${SITE}/`, initialLoad: true, user_id: user.id });
    // An empty list covers both prefixes that sessionRequests lets through, so neither the
    // consumer API nor the dealer API was called for an anonymous visitor.
    expect(await sessionRequests()).toEqual([]);
    await context.close();
  });
});

describe('a damaged stored record', () => {
  // The cases are an id that is a number, an id that is an object, and a well-formed id beside a
  // token that is a number. The last shows that a good id does not carry a bad token through.
  it.each([['{"id":123}'], ['{"id":{}}'], ['{"id":"u:1700000000000:5","token":12345}']])(
    'with %s stored loads the home page signed out, and signs in',
    async (stored) => {
      const { context, page } = await freshPage();
      // This first load only puts the page on the site's origin, so that the next line can write
      // to its storage. openHome then loads the page again and meets the damaged record.
      await page.goto(`${SITE}/`);
      await page.evaluate((text) => localStorage.setItem('user', text), stored);
      await openHome(page);
      expect(await page.getByText('Application error').count()).toBe(0);
      // In the third case the stored 12345 has to have become null: a token that is not a string
      // is dropped rather than sent, which the request check below confirms.
      expect((await storedUser(page)).token).toBeNull();
      expect((await sessionRequests()).filter((request) => request.path.startsWith('/api/v1/user'))).toEqual([]);

      await openLogin(page);
      await page.getByRole('dialog').getByLabel('Phone number').fill('082 123 4567');
      await page.getByRole('dialog').getByRole('button', { name: 'Sign in' }).click();
      // The message repeats the number with the spaces it was typed with.
      await page.getByText("We've sent a code to 082 123 4567. Enter it below.").waitFor();
      await enterCode(page, DEFAULT_OTP_CODE);
      await page.getByText(`Welcome ${SEEDED_ACCOUNTS.complete.name}`).waitFor();
      const user = await storedUser(page);
      expect(user.id).toMatch(/^u:\d+:\d+$/);
      expect(user.token).toEqual(expect.any(String));
      await context.close();
    },
  );
});

describe('signing in and up', () => {
  it('signs a known number in through the code to the welcome', async () => {
    const { context, page } = await freshPage();
    await openHome(page);
    await openLogin(page);
    await scan(page);
    await page.getByRole('dialog').getByLabel('Phone number').fill('082 123 4567');
    await page.getByRole('dialog').getByRole('button', { name: 'Sign in' }).click();

    await page.getByText("We've sent a code to 082 123 4567. Enter it below.").waitFor();
    await scan(page);
    await enterCode(page, DEFAULT_OTP_CODE);
    await page.getByText(`Welcome ${SEEDED_ACCOUNTS.complete.name}`).waitFor();
    await scan(page);

    const user = await storedUser(page);
    expect(user.token).toEqual(expect.any(String));
    expect(user.profile.name).toBe(SEEDED_ACCOUNTS.complete.name);
    // Comparing the whole list, not just looking for a match, also fails when the modal is
    // reported twice.
    expect(await eventsNamed(page, 'open_modal')).toEqual([
      expect.objectContaining({ modal: 'login', source: 'nav_login', user_id: user.id }),
    ]);
    expect(await eventsNamed(page, 'login')).toEqual([expect.objectContaining({ method: 'Phone', user_id: user.id })]);
    const paths = (await sessionRequests()).map((request) => `${request.method} ${request.path}`);
    // arrayContaining fixes neither the order nor the total, so further calls of the session do
    // not break this. Each of the three has to be present.
    expect(paths).toEqual(
      expect.arrayContaining(['POST /api/v1/auth/login', 'POST /api/v1/auth/otp', 'POST /api/v1/user/client-sync']),
    );

    await page.getByRole('button', { name: 'Continue exploring the site' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });

  it('signs an unknown number up, through the missing details', async () => {
    const { context, page } = await freshPage();
    await openHome(page);
    await openLogin(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Sign up' }).click();
    await page.getByRole('dialog', { name: 'Create Your Account' }).waitFor();
    await page.getByRole('dialog').getByLabel('Full Name').fill('Lerato Khumalo');
    // The number must not belong to a seeded account, or the journey would turn into the sign-in
    // fallback tested below.
    await page.getByRole('dialog').getByLabel('Phone number').fill('0845550077');
    await page.getByRole('dialog').getByRole('button', { name: 'Sign up' }).click();

    await page.getByText("We've sent a code to 0845550077. Enter it below.").waitFor();
    await enterCode(page, DEFAULT_OTP_CODE);
    // Sign-up asked for a name and a number only, so after the code this dialog collects the email
    // and the province that the stored profile must hold at the end.
    await page.getByRole('dialog', { name: 'Confirm Your Details' }).waitFor();
    await scan(page);
    const details = page.getByRole('dialog');
    await details.getByLabel('Email').fill('lerato@example.co.za');
    await details.getByLabel('Location').selectOption('Mpumalanga');
    await page.getByRole('button', { name: 'Confirm Details' }).click();
    await page.getByText('Welcome Lerato Khumalo').waitFor();

    const user = await storedUser(page);
    expect(user.profile).toMatchObject({ email: 'lerato@example.co.za', province: 'Mpumalanga' });
    expect(await eventsNamed(page, 'sign_up')).toEqual([
      expect.objectContaining({ method: 'Phone', user_id: user.id }),
    ]);
    await context.close();
  });

  it('falls back to sign-in for a number that has an account, without a "sign_up" event', async () => {
    const { context, page } = await freshPage();
    await openHome(page);
    await openLogin(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Sign up' }).click();
    await page.getByRole('dialog', { name: 'Create Your Account' }).waitFor();
    await page.getByRole('dialog').getByLabel('Full Name').fill('Sipho');
    // This number already has an account, so registering it cannot succeed and the client goes on
    // to ask for a login code.
    await page.getByRole('dialog').getByLabel('Phone number').fill(SEEDED_ACCOUNTS.incomplete.mobile);
    await page.getByRole('dialog').getByRole('button', { name: 'Sign up' }).click();

    await page.getByText(`We've sent a code to ${SEEDED_ACCOUNTS.incomplete.mobile}. Enter it below.`).waitFor();
    expect(await eventsNamed(page, 'sign_up')).toEqual([]);
    // Here the exact list counts: one register call, then one login call. No code is entered in
    // this journey, so no OTP call may appear.
    expect((await sessionRequests()).map((request) => request.path)).toEqual([
      '/api/v1/auth/register',
      '/api/v1/auth/login',
    ]);
    await context.close();
  });

  it('shows a refused code in the red "Error" alert and keeps the code editable', async () => {
    const { context, page } = await freshPage();
    await openHome(page);
    await openLogin(page);
    await page.getByRole('dialog').getByLabel('Phone number').fill(SEEDED_ACCOUNTS.complete.mobile);
    await page.getByRole('dialog').getByRole('button', { name: 'Sign in' }).click();
    // Five digits, so enterCode leaves the submitting to the form. The journey needs this value to
    // differ from DEFAULT_OTP_CODE.
    await enterCode(page, '99999');

    const alert = page.getByRole('dialog').getByRole('alert');
    await alert.waitFor();
    // The alert can be in the page before its text is, so both parts of the text are polled.
    await expect.poll(() => alert.textContent()).toContain('Error');
    await expect.poll(() => alert.textContent()).toContain('The code you entered is incorrect.');
    await scan(page);
    expect(await page.getByRole('textbox', { name: 'One-time code' }).first().isEditable()).toBe(true);
    expect((await storedUser(page)).token).toBeNull();
    await context.close();
  });
});

describe('restoring a stored session', () => {
  it('signs out a token the API refuses, with "You have been signed out.", and returns home', async () => {
    const { context, page } = await freshPage();
    await openHome(page);
    // Kept for the comparison at the end: signing out has to replace the visitor's id, not merely
    // clear the token.
    const { id } = await storedUser(page);
    // Loading a path other than the home page makes the return to "/" observable. From the home
    // page the URL check below would pass without any navigation.
    await withStored(
      page,
      'user',
      { ...(await storedUser(page)), token: 'refused-token', wishlist: [3] },
      '/no-such-page/',
    );

    await page.getByText('You have been signed out.').waitFor();
    await page.waitForURL(`${SITE}/`);
    const user = await storedUser(page);
    expect(user).toMatchObject({ token: null, wishlist: [] });
    expect(user.id).not.toBe(id);
    await context.close();
  });

  it('keeps the session and the lists when the API cannot be reached at start', async () => {
    const { context, page } = await freshPage();
    await openHome(page);
    // Blocked after openHome, which has created the record, and before withStored, so that the
    // first check of the stored token already finds no connection.
    await page.route('**/api/v1/**', (route) => route.abort('internetdisconnected'));
    const record = { ...(await storedUser(page)), token: 'kept-token', wishlist: [3] };
    // The wait is set up before the load, because a request that fails while the page is loading
    // would otherwise be missed.
    const unreachable = page.waitForEvent('requestfailed', (request) => request.url().includes('/api/v1/'));
    await withStored(page, 'user', record);
    await expect.poll(async () => (await dataLayer(page)).length).toBeGreaterThan(0);
    // The session's check met no answer, and the page has done what it does then.
    await unreachable;
    await pageSettled(page);

    // A count of zero proves something only after the page has settled; earlier, the message might
    // simply not have appeared yet.
    expect(await page.getByText('You have been signed out.').count()).toBe(0);
    expect(await storedUser(page)).toMatchObject({ id: record.id, token: 'kept-token', wishlist: [3] });
    expect(page.url()).toBe(`${SITE}/`);
    await context.close();
  });
});

describe('the dealer session', () => {
  it('refreshes the dealer token once, 60 s before it runs out', async () => {
    const { context, page } = await freshPage();
    // Installed before the first load, so that the timers the page sets are ones fastForward can
    // fire.
    await page.clock.install();
    await openHome(page);
    const agentAnswer = page.waitForResponse((response) => response.url().includes('/dap/v1/agent'));
    await withStored(page, 'dealer_admin', { agent: null, abilities: [], token: DEMO_DEALER_TOKEN });
    const { data } = (await (await agentAnswer).json()) as { data: { token_valid_until: string } };
    // Measured against the page's own clock, the one being moved. If the token were valid for 2 h
    // (7,200,000 ms), refreshAt would be 7,140,000: the first jump ends at 7,135,000 with no
    // refresh, the second at 7,145,000, 5 s past the moment it is due.
    const refreshAt = Date.parse(data.token_valid_until) - 60_000 - (await page.evaluate(() => Date.now()));
    const refreshes = async () =>
      (await sessionRequests()).filter((request) => request.path === '/dap/v1/auth/refresh-token');

    await page.clock.fastForward(refreshAt - 5_000);
    expect(await refreshes()).toHaveLength(0);
    await page.clock.fastForward(10_000);
    await expect.poll(async () => (await refreshes()).length).toBe(1);
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('dealer_admin') ?? '{}').token))
      .not.toBe(DEMO_DEALER_TOKEN);
    // The refreshed token's own expiry schedules nothing.
    await page.clock.fastForward('03:00:00');
    expect(await refreshes()).toHaveLength(1);
    await context.close();
  });

  it('signs a dealer whose token has run out out to the dealer area', async () => {
    // The answer is a success in every respect but the date, which lies 10 s in the past, so the
    // expiry alone has to end the session.
    await fault({
      path: '/dap/v1/agent',
      method: 'GET',
      body: {
        status: 'success',
        message: '',
        data: {
          agent: { id: 1 },
          token: DEMO_DEALER_TOKEN,
          token_valid_until: new Date(Date.now() - 10_000).toISOString(),
        },
      },
    });
    const { context, page } = await freshPage();
    // Collected from before the first load, so that no console error of the session check is
    // missed.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openHome(page);
    await withStored(page, 'dealer_admin', { agent: { id: 1 }, abilities: [], token: DEMO_DEALER_TOKEN });

    // The way there stays inside the running program, so the toast is still in view on the
    // dealer area's sign-in; the session check's console line names the reason.
    await page.waitForURL(`${SITE}/dap/`);
    await page.getByText('You have been signed out.').waitFor();
    await page.getByText('Welcome Back').waitFor();
    expect(errors.join('\n')).toContain('Dealer token has expired');
    // A missing record would parse to {} and give undefined, which is not null. The check
    // therefore also requires that the record is still stored, with its token set to null.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('dealer_admin') ?? '{}').token)).toBeNull();
    await context.close();
  });
});
