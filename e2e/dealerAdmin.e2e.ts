/*
 * Drives the dealer pages under /dap/ in a real browser against a mock API, checking both what the
 * page shows and which requests it sent. A journey opens a page either signed out, to go through
 * the login form, or with a stored session token, then acts and reads the mock's request log. That
 * log is shared state, so journeys clear it just before the action they want to measure. Checks
 * that something was not sent come after the page has settled. Expected names, ids and addresses
 * come from fixtures built here, not from the mock's answers.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEALER_PASSWORD, DEMO_DEALER_TOKEN, STAFF_EMAIL } from '../mock-api/dealer/dealerState';
import { DAP_CASES } from '../mock-api/dealer/dapAccounts';
import { buildFixtures } from '../mock-api/fixtures';
import { DEFAULT_SEED } from '../mock-api/server';
import {
  addFault,
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  pageSettled,
  requestsSeen,
  SITE,
} from './support/browser';
import { openSignedIn as openDealerSession, tokenFor } from './support/dealerSession';

const browser = journeyBrowser();
/**
 * Built in the test process, so these values match the running mock as long as both use the same
 * seed and site address. The DAP_CASES values are indexes into this list.
 */
const dealers = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE }).dealers;
const emailOf = (index: number) => dealers[index].attributes.agent_email;
const DEMO = dealers[DAP_CASES.demo];

/**
 * With a path the match is exact; without one it takes everything under /dap/. Logged paths
 * include the query string, so a request with a query is not found by its bare path.
 */
const dealerRequests = async (path?: string) =>
  (await requestsSeen()).filter((request) => (path ? request.path === path : request.path.startsWith('/dap/')));
/**
 * A missing entry becomes the text 'null', which parses to null. Reading .token from the result
 * therefore throws when nothing is stored, so a check on the token also proves that the entry
 * exists.
 */
const storedDealer = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('dealer_admin') ?? 'null'));

async function scan(page: Page) {
  // Parks the pointer in the corner so that a hover style left by the last click does not affect
  // the accessibility check.
  await page.mouse.move(0, 0);
  await expectAccessible(page);
}

/**
 * A new context starts with empty storage, so the page opens signed out. The caller owns the
 * context and closes it at the end of the journey.
 */
async function openDealerArea(path = '/dap/', options: BrowserContextOptions = DESKTOP) {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  await page.goto(`${SITE}${path}`);
  return { context, page };
}

/** Opens a dealer page with a stored session, as a dealer who signed in earlier. */
const openSignedIn = (path: string, token = DEMO_DEALER_TOKEN, options: BrowserContextOptions = DESKTOP) =>
  openDealerSession(browser, path, token, options);

/** A session token straight from the stand-in, for the dealer of that e-mail address. */
async function signIn(page: Page, email: string, password = DEALER_PASSWORD) {
  // Submits the form without waiting for the outcome, so the caller must wait for the dashboard,
  // the staff screen or the error. Since fill replaces the old value, it can be called again on a
  // form that was just refused.
  await page.locator('[data-cy=login-email-input]').fill(email);
  await page.locator('[data-cy=login-password-input]').fill(password);
  await page.locator('[data-cy=login-submit]').click();
}

describe('signing in', () => {
  it('checks the form, shows a refusal, signs the dealer in in place and shows the dashboard', async () => {
    const { context, page } = await openDealerArea();
    await page.getByText('Welcome Back').waitFor();
    await page.getByText('Please log in to continue.').waitFor();
    await scan(page);

    await page.locator('[data-cy=login-submit]').click();
    await page.getByText('Invalid email address').waitFor();
    await page.getByText('Password is required').waitFor();
    // An empty list would also be seen if a request were merely late. Settling first makes the
    // check below mean that the empty form was stopped in the browser.
    await pageSettled(page);
    expect(await dealerRequests()).toEqual([]);

    // The refusal carries a blank message, so the page has to fall back on its own text. With
    // times at 1 the fault is used up by the wrong password, and the next attempt reaches the
    // normal login route.
    await addFault({
      path: '/dap/v1/auth/login',
      status: 422,
      body: { status: 'fail', message: ' ', data: null },
      times: 1,
    });
    await signIn(page, emailOf(DAP_CASES.demo), 'wrong');
    await expect.poll(() => page.locator('[data-cy=login-error]').textContent()).toContain('There was an error.');

    // Drops the refused attempt from the log; otherwise the count of logins below would be 2
    // instead of 1.
    await clearRequests();
    await signIn(page, emailOf(DAP_CASES.demo));
    await page.getByText('Drivora Dealer Admin').waitFor();
    expect(page.url()).toBe(`${SITE}/dap/`);
    await expect.poll(() => page.locator('[data-cy=agent-id]').textContent()).toBe(String(DEMO.id));
    expect(await page.locator('[data-cy=agent-name]').textContent()).toBe('Gqeberha Motor City');
    const logins = await dealerRequests('/dap/v1/auth/login');
    expect(logins).toHaveLength(1);
    expect(logins[0].body).toEqual({ email: emailOf(DAP_CASES.demo), password: DEALER_PASSWORD });
    // The login itself must go out without a bearer token, while the billing and statistics
    // requests further down must carry the one it returned.
    expect(logins[0].headers.authorization).toBeUndefined();
    const stored = await storedDealer(page);
    expect(stored.token).toEqual(expect.any(String));
    expect(stored).not.toHaveProperty('initialised');
    // These requests may leave after the dealer id is shown, hence the polling. The loop below
    // depends on it: with two empty lists it would check nothing and still pass.
    await expect.poll(async () => (await dealerRequests('/dap/v1/billing')).length).toBe(1);
    await expect.poll(async () => (await dealerRequests('/dap/v1/lead-stats')).length).toBe(1);
    for (const request of [
      ...(await dealerRequests('/dap/v1/billing')),
      ...(await dealerRequests('/dap/v1/lead-stats')),
    ])
      expect(request.headers.authorization).toBe(`Bearer ${stored.token}`);

    const billing = page.locator('[data-cy=dashboard-billing-table]');
    await billing.waitFor();
    // Text matching ignores case and accepts part of a text, so without exact this would also
    // match the sentence checked next, and waiting on two matches is an error.
    await page.getByText('Outstanding Balance', { exact: true }).waitFor();
    expect(await page.getByText('You currently have an outstanding balance of R 1 500.50.').count()).toBe(1);
    expect(await billing.getByText('No Status').count()).toBe(1);
    expect(await page.getByText('R 1 234.50').count()).toBe(1);
    await scan(page);

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Welcome Back').waitFor();
    expect(page.url()).toBe(`${SITE}/dap/`);
    // Logging out keeps the stored entry and sets its token to null. Were the entry removed, this
    // line would throw.
    expect((await storedDealer(page)).token).toBeNull();
    await context.close();
  });
});

describe('the premium package', () => {
  it('hands the dealer to the gateway with the two fields and shows the approval on return', async () => {
    const { context, page } = await openSignedIn('/dap/');
    const activate = page.getByRole('button', { name: 'Activate & Pay' });
    await activate.waitFor();
    await clearRequests();
    await activate.click();
    // The click leaves the dealer pages for the gateway, which the mock also plays, and comes back
    // with a ref in the address. Waiting for that ref skips the pages in between.
    await page.waitForURL(/\/dap\/payment\/\?ref=/);
    await page.getByRole('heading', { name: 'Approved' }).waitFor();
    const activations = await dealerRequests('/dap/v1/lumora/activation');
    // Comparing the whole list proves two things at once: the body is right and a single click
    // started a single activation.
    expect(activations.map((request) => request.body)).toEqual([{ returnUrl: '/dap/payment/' }]);
    const [posted] = (await requestsSeen()).filter((request) => request.path === '/payweb3/process.trans');
    // Sorting makes the order of the fields irrelevant. The names are compared but not the values,
    // and a third field would fail the check.
    expect(Object.keys(posted.body as object).sort()).toEqual(['CHECKSUM', 'PAY_REQUEST_ID']);
    await context.close();
  });

  // The last value of a row says whether payment is offered again. It also decides whether billing
  // is read: r1 expects no button and no billing request, r2 and r9 expect one of both.
  it.each([
    ['r1', 'Approved', 'Success! Your payment was approved.', false],
    ['r2', 'Declined', 'The payment was declined. Please try again using the dialog below.', true],
    ['r9', 'Error', 'There was an error processing your payment.', true],
  ])('for the reference %s shows "%s"', async (ref, title, message, retry) => {
    // The dealer whose premium billing failed is offered the payment again.
    const token = await tokenFor(emailOf(DAP_CASES.noLeads));
    await clearRequests();
    const { context, page } = await openSignedIn(`/dap/payment/?ref=${ref}`, token);
    await page.getByText(message).waitFor();
    expect(await page.getByRole('heading', { name: title, exact: true }).count()).toBe(1);
    // The button may appear later than the message, so it is awaited where it is expected. Where
    // it is not, the settling below gives it time to appear wrongly before the count is taken.
    if (retry) await page.getByRole('button', { name: 'Activate & Pay' }).waitFor();
    await pageSettled(page);
    expect(await page.getByRole('button', { name: 'Activate & Pay' }).count()).toBe(retry ? 1 : 0);
    expect((await dealerRequests('/dap/v1/billing')).length).toBe(retry ? 1 : 0);
    if (ref === 'r2') await scan(page);
    await context.close();
  });

  it('sends a visit without a reference to the dashboard, asking nothing', async () => {
    const { context, page } = await openSignedIn('/dap/payment/');
    await page.waitForURL(`${SITE}/dap/`);
    await pageSettled(page);
    expect(await dealerRequests('/dap/v1/lumora/transaction-status')).toEqual([]);
    await context.close();
  });
});

describe('impersonation', () => {
  it('searches agents after a pause, confirms, acts as the dealer and stops again', async () => {
    const { context, page } = await openDealerArea();
    await signIn(page, STAFF_EMAIL);
    await page.getByRole('heading', { name: 'Agent Impersonation' }).waitFor();
    const search = page.locator('[data-cy=agent-search-input]');
    await search.waitFor();
    await scan(page);
    const searches = () => dealerRequests('/dap/v1/auth/impersonate/agents');

    // Two letters must not start a search. Had 'gq' been sent, it would be the first entry in the
    // log and the body check below would find it instead of 'gqeb'.
    await search.pressSequentially('gq');
    await pageSettled(page);
    await search.pressSequentially('eb');
    await expect.poll(async () => (await searches()).length).toBe(1);
    expect((await searches())[0].body).toEqual({ searchTerm: 'gqeb' });

    // A locator is looked up anew at each use, so the same constant serves again after the list
    // has been closed and reopened.
    const option = page.locator('[data-cy=agent-search-results]').getByText('Gqeberha Motor City');
    await option.click();
    const dialog = page.getByRole('dialog', { name: 'Confirm Impersonation' });
    await dialog.getByText('Are you sure you want to impersonate Gqeberha Motor City?').waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The prefix ends in a digit because the agent searches made earlier share the path up to that
    // point and would otherwise be counted as impersonations.
    expect((await requestsSeen()).filter((request) => request.path.startsWith('/dap/v1/auth/impersonate/1'))).toEqual(
      [],
    );
    expect(await page.evaluate(() => localStorage.getItem('lastAgentSearch'))).toBe('gqeb');

    // Read before confirming, because the impersonation request must carry the staff session that
    // is stored at this moment.
    const staffToken = (await storedDealer(page)).token;
    // The picker keeps the name chosen before the cancel.
    await page.getByRole('button', { name: 'Gqeberha Motor City' }).click();
    await option.click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    const bar = page.getByRole('navigation', { name: 'Dealer admin' });
    await bar.getByText(`Agent Impersonation (Gqeberha Motor City - ${DEMO.id})`).waitFor();
    await bar.getByText('Stop', { exact: true }).waitFor();
    const [impersonation] = await dealerRequests(`/dap/v1/auth/impersonate/${DEMO.id}`);
    expect(impersonation.headers.authorization).toBe(`Bearer ${staffToken}`);
    expect(impersonation.body).toBeFalsy();
    await page.locator('[data-cy=agent-id]').waitFor();

    await bar.getByText('Stop', { exact: true }).click();
    await page.getByRole('heading', { name: 'Agent Impersonation' }).waitFor();
    // Stopping is not a logout: a token is still stored afterwards, whereas the Logout button
    // leaves null.
    expect((await storedDealer(page)).token).toEqual(expect.any(String));
    await context.close();
  });
});

describe('the menus', () => {
  // A row gives the dealer case, the menu titles in their order, and the element ids that must or
  // must not be on the page.
  it.each<[number, string[], { present: string[]; absent: string[] }]>([
    [DAP_CASES.flexi, ['Dashboard'], { present: [], absent: ['#ga-stock', '#ga-leads'] }],
    [
      DAP_CASES.noLeads,
      ['Dashboard', 'Stock', 'Exports', 'Analytics'],
      { present: ['#ga-stock'], absent: ['#ga-leads'] },
    ],
    [
      DAP_CASES.feed,
      ['Dashboard', 'Stock', 'Leads', 'Exports', 'Analytics'],
      { present: ['#ga-view-stock', '#ga-history'], absent: ['#ga-add-vehicle'] },
    ],
  ])('follow the settings of dealer case %s', async (index, titles, ids) => {
    const { context, page } = await openSignedIn('/dap/', await tokenFor(emailOf(index)));
    const bar = page.getByRole('navigation', { name: 'Dealer admin' });
    await page.locator('[data-cy=agent-id]').waitFor();
    // Leaves out the link to the site's home page. Links without text are dropped in the next
    // line, so the titles alone are compared.
    const menu = bar.locator('a:not([href="/"])');
    await expect.poll(async () => (await menu.allTextContents()).filter((text) => text !== '')).toEqual(titles);
    expect(await bar.getByRole('button', { name: 'Price Vehicle' }).count()).toBe(index === DAP_CASES.flexi ? 0 : 1);
    // The stock entries become visible when the pointer is over Stock, and waitFor needs them
    // visible. With the submenu open, the later check that the entry for adding a vehicle is
    // absent has a meaning too.
    if (ids.present.includes('#ga-view-stock')) await page.locator('#ga-stock').hover();
    for (const id of ids.present) await page.locator(id).waitFor();
    for (const id of ids.absent) expect(await page.locator(id).count()).toBe(0);
    await context.close();
  });

  it('keeps the lead rows in the phone drawer of a "no-leads" dealer', async () => {
    const { context, page } = await openSignedIn('/dap/', await tokenFor(emailOf(DAP_CASES.noLeads)), MOBILE);
    await page.locator('[data-cy=agent-id]').waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Dealer Admin menu' });
    // The desktop bar leaves Leads out for this same dealer, as the table above shows, yet the
    // drawer still lists the three kinds of lead.
    for (const row of ['Form Leads', 'WhatsApp Leads', 'Phone Leads']) await drawer.getByText(row).waitFor();
    await scan(page);
    await context.close();
  });
});

describe('the price tool', () => {
  it('fills the vehicle from its MM code, prices it and filters the answer', async () => {
    const { context, page } = await openSignedIn('/dap/');
    const bar = page.getByRole('navigation', { name: 'Dealer admin' });
    await bar.getByRole('button', { name: 'Price Vehicle' }).click();
    const drawer = page.getByRole('dialog', { name: 'Price Vehicle' });
    await drawer.getByLabel('Year').selectOption('2021');
    await drawer.getByLabel('MM Code').fill('60012345');
    await drawer.getByRole('button', { name: 'Search' }).click();
    // The variant alone is polled; make and model are read once after it, so the three fields must
    // be filled together.
    await expect.poll(() => drawer.getByLabel('Variant').inputValue()).toBe('1.8 XS');
    expect(await drawer.getByLabel('Make').inputValue()).toBe('Toyota');
    expect(await drawer.getByLabel('Model').inputValue()).toBe('Corolla Cross');

    const pricings = () => dealerRequests('/dap/v1/price-vehicle');
    await clearRequests();
    await drawer.getByRole('button', { name: 'Price Vehicle', exact: true }).click();
    await drawer.getByText('Active Vehicles').first().waitFor();
    // The spread of '3' is sent although nobody chose it, and there is no matchType until a filter
    // is picked. The year travels as text.
    expect((await pricings()).map((request) => request.body)).toEqual([
      { year: '2021', mmcode: '60012345', make: 'Toyota', model: 'Corolla Cross', variant: '1.8 XS', yearSpread: '3' },
    ]);
    await scan(page);

    await clearRequests();
    // The area narrows the answer already received, so no new pricing request may follow. An area
    // without vehicles shows dashes in place of figures; exact keeps cells that merely contain a
    // hyphen out of the count.
    await drawer.getByLabel('Area').selectOption('Limpopo');
    await drawer.getByRole('cell', { name: 'No vehicles found' }).waitFor();
    expect(await drawer.getByText('0 Active Vehicles').count()).toBe(2);
    expect(await drawer.getByRole('cell', { name: '-', exact: true }).count()).toBe(12);
    await pageSettled(page);
    expect(await pricings()).toEqual([]);
    await drawer.getByLabel('Area').selectOption('all');

    // Unlike the area, these two choices ask the server again. The log is not cleared in between,
    // so the second request is entry 1, and it must still carry the match type chosen first.
    await drawer.getByLabel('Filter by').selectOption('Variant Match');
    await expect.poll(async () => (await pricings()).length).toBe(1);
    expect((await pricings())[0].body).toMatchObject({ yearSpread: '3', matchType: 'Variant Match' });
    await drawer.getByLabel('Year Variance').selectOption('1');
    await expect.poll(async () => (await pricings()).length).toBe(2);
    expect((await pricings())[1].body).toMatchObject({ yearSpread: '1', matchType: 'Variant Match' });
    await context.close();
  });
});

describe('the password pages', () => {
  it('asks for a reset link without a token and keeps the button off after the answer', async () => {
    const { context, page } = await openDealerArea('/dap/forgot-password/');
    await page.getByRole('heading', { name: 'Forgot your password?' }).waitFor();
    await scan(page);
    await page.getByPlaceholder('dealer@example.co.za').fill('dealer@motor-city.test');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await page.locator('[data-cy=login-success]').waitFor();
    // The button stays off after the answer, so a second click cannot ask for another link.
    expect(await page.getByRole('button', { name: 'Reset password' }).isDisabled()).toBe(true);
    const [sent] = await dealerRequests('/dap/v1/auth/forgot-password');
    expect(sent.body).toEqual({ email: 'dealer@motor-city.test' });
    expect(sent.headers.authorization).toBeUndefined();
    await context.close();
  });

  it('sets the new password with the link token and goes on to the sign-in, keeping the token out of analytics', async () => {
    const { context, page } = await openDealerArea('/dap/reset-password?token=t1&email=a%40b.test');
    const email = page.getByPlaceholder('dealer@example.co.za');
    await expect.poll(() => email.inputValue()).toBe('a@b.test');
    // Keeps the browser from passing this address, which contains the reset token, to other
    // servers in the Referer header.
    expect(await page.locator('meta[name=referrer]').getAttribute('content')).toBe('no-referrer');
    // Seven characters, one below the minimum, and equal in both fields, so the length rule is
    // what refuses them. The eight characters used next are the shortest password accepted.
    await page.getByPlaceholder('Enter your password').fill('abcdefg');
    await page.getByPlaceholder('Confirm your password').fill('abcdefg');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await page.getByText('Password must be at least 8 characters long').waitFor();
    expect(await dealerRequests('/dap/v1/auth/reset-password')).toEqual([]);

    await page.getByPlaceholder('Enter your password').fill('abcdefgh');
    await page.getByPlaceholder('Confirm your password').fill('abcdefgh');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await page.locator('[data-cy=login-success]').waitFor();
    const [sent] = await dealerRequests('/dap/v1/auth/reset-password');
    expect(sent.body).toEqual({ token: 't1', email: 'a@b.test', password: 'abcdefgh' });
    // The success message is shown while still on this page; the move to the sign-in then follows
    // without a click.
    expect(page.url()).toContain('/dap/reset-password');
    await page.waitForURL(`${SITE}/dap/`);
    await page.getByText('Welcome Back').waitFor();
    const pageloads = await page.evaluate(() =>
      ((window as unknown as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? []).filter(
        (entry) => entry.event === 'pageload',
      ),
    );
    // An empty list would trivially not contain the token, so there must be at least one entry
    // before the next check counts.
    expect(pageloads.length).toBeGreaterThan(0);
    expect(JSON.stringify(pageloads)).not.toContain('t1');
    await context.close();
  });
});
