/*
 * Walks a signed-in dealer through the exports, analytics and details pages and compares what the
 * page shows with the requests the mock API recorded. Each test signs in through openSignedIn,
 * with the demo dealer's token or one made for a fixture dealer, and closes its context at the
 * end. The mock API keeps its state between tests, so exports asked for and details saved here
 * remain. Counts are therefore taken relative to a starting value, and the request log is cleared
 * where earlier calls would blur a check.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DAP_CASES } from '../mock-api/dealer/dapAccounts';
import { DEMO_DEALER_TOKEN } from '../mock-api/dealer/dealerState';
import { buildFixtures } from '../mock-api/fixtures';
import { DEFAULT_SEED } from '../mock-api/server';
import {
  addFault,
  clearRequests,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  MOCK_API,
  pageSettled,
  requestsSeen,
  SITE,
} from './support/browser';
import { openSignedIn, tokenFor } from './support/dealerSession';

const browser = journeyBrowser();
/**
 * Emails, ids and report links are taken from this local copy, so the tests hold only while the
 * mock API serves data built from the same seed and site address.
 */
const fixtures = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE });
const PROCESSING_NOTE = 'This export is still being processed. Please check back later.';

async function scan(page: Page) {
  // Parks the pointer in the corner so that a tooltip or hover style left by an earlier step is
  // not part of the accessibility check.
  await page.mouse.move(0, 0);
  await expectAccessible(page);
}

/**
 * The method must match exactly but the path only by its beginning, so calls with any query string
 * are included.
 */
const requestsTo = async (method: string, path: string) =>
  (await requestsSeen()).filter((request) => request.method === method && request.path.startsWith(path));

/** What the stand-in lists for the demo dealer now: the seeded exports and any asked for earlier in this run. */
async function demoExportTotal(): Promise<number> {
  // Only the total is read, so a page of one row is enough.
  const answer = await fetch(`${MOCK_API}/dap/v1/file-exports?perPage=1&page=1`, {
    headers: { authorization: `Bearer ${DEMO_DEALER_TOKEN}` },
  });
  return ((await answer.json()) as { data: { total: number } }).data.total;
}

describe('the exports page', () => {
  it('lists the exports, offers no download before a file is ready and shows an export asked since', async () => {
    // Taken before the page opens because other tests may have added exports. With 37 at the
    // start, the footer must read 37 now and 38 after the new request below.
    const before = await demoExportTotal();
    expect(before).toBeGreaterThanOrEqual(37);
    // The total above was fetched from the same path, so without clearing the log that call would
    // show up in the exact list of requests expected below.
    await clearRequests();
    const { context, page } = await openSignedIn(browser, '/dap/exports/');
    const foot = page.locator('[data-cy=exports-table-foot]');
    await expect.poll(() => foot.textContent()).toBe(String(before));
    // The page was opened without a query and adds page=1 to the address itself.
    await expect.poll(() => page.url()).toBe(`${SITE}/dap/exports/?page=1`);
    expect((await requestsTo('GET', '/dap/v1/file-exports')).map((request) => request.path)).toEqual([
      '/dap/v1/file-exports?perPage=10&page=1',
    ]);

    await page.getByRole('combobox', { name: 'Rows per page' }).selectOption('25');
    await expect.poll(() => page.url()).toBe(`${SITE}/dap/exports/?page=1&perPage=25`);
    // Each row has one Actions button, so the buttons count the rows. The total of at least 37
    // checked above guarantees a full page of 25.
    await expect.poll(() => page.getByRole('button', { name: 'Actions' }).count()).toBe(25);

    const ready = page.getByRole('link', { name: 'whatsapp-leads-export-35.csv' });
    expect(await ready.getAttribute('target')).toBe('_blank');
    const pendingRow = page.locator('tr', { hasText: 'phone-leads-export-36.csv' });
    // In a pending row the file name is plain text, which is why it is found by text for the hover
    // below but not by the link role.
    expect(await pendingRow.getByRole('link', { name: 'phone-leads-export-36.csv' }).count()).toBe(0);
    expect(await pendingRow.getByRole('button', { name: 'Download' }).isDisabled()).toBe(true);
    await pendingRow.getByText('phone-leads-export-36.csv').hover();
    // The same note is used twice, here as the tooltip and below as the name of the disabled menu
    // entry.
    await page.getByRole('tooltip', { name: PROCESSING_NOTE }).waitFor();
    await pendingRow.getByRole('button', { name: 'Actions' }).click();
    const entry = page.getByRole('menuitem', { name: PROCESSING_NOTE });
    expect(await entry.isDisabled()).toBe(true);
    // Closes the menu so that the scan sees the page itself.
    await page.keyboard.press('Escape');
    await scan(page);

    // A stock export asked for meanwhile is listed on top, still being prepared.
    const asked = await fetch(`${MOCK_API}/dap/v1/stock/export`, {
      method: 'POST',
      headers: { authorization: `Bearer ${DEMO_DEALER_TOKEN}`, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'stock@gqeberha-motor-city.co.za', fileType: 'csv', type: 'all' }),
    });
    expect(asked.status).toBe(200);
    await page.reload();
    await expect.poll(() => foot.textContent()).toBe(String(before + 1));
    const top = page.locator('[data-cy=exports-table] tbody tr').first();
    expect(await top.textContent()).toMatch(/stock-export-\d+\.csv/);
    expect(await top.getByRole('button', { name: 'Download' }).isDisabled()).toBe(true);
    await context.close();
  });

  it('shows the note in a phone row’s details', async () => {
    // New exports are listed on top and push this row down. Asking for 25 rows leaves it room to
    // stay on the first page.
    const { context, page } = await openSignedIn(browser, '/dap/exports/?perPage=25', DEMO_DEALER_TOKEN, MOBILE);
    const row = page.locator('tr', { hasText: 'phone-leads-export-36.csv' });
    await row.getByRole('button', { name: 'Expand' }).click();
    await row.getByText(PROCESSING_NOTE).waitFor();
    await scan(page);
    await context.close();
  });
});

describe('the analytics page', () => {
  it('frames the report link of the dealer’s record without asking the API', async () => {
    // This dealer's record already carries a report link, so the page can fill the frame without
    // calling the API.
    const token = await tokenFor(fixtures.dealers[DAP_CASES.report].attributes.agent_email);
    const { context, page } = await openSignedIn(browser, '/dap/analytics/', token);
    const frame = page.locator('[data-cy=analytics-iframe]');
    await frame.waitFor();
    expect(await frame.getAttribute('title')).toBe('Dealer Analytics');
    expect(await frame.getAttribute('src')).toContain(`/reports/dealer/${fixtures.dealers[DAP_CASES.report].id}`);
    await expect.poll(() => page.locator('.mantine-LoadingOverlay-root').count()).toBe(0);
    expect(await requestsTo('GET', '/dap/v1/analytics')).toEqual([]);
    await scan(page);
    await context.close();
  });

  it('asks the API otherwise, shows an "error" answer in the alert with no frame or wait, and refuses a flexi-deactivated dealer', async () => {
    const { context, page } = await openSignedIn(browser, '/dap/analytics/');
    await page
      .frameLocator('[data-cy=analytics-iframe]')
      .getByRole('heading', { name: /dealer analytics/ })
      .waitFor();
    expect(await requestsTo('GET', '/dap/v1/analytics')).toHaveLength(1);

    // The HTTP status is 200 and only the body says "error", so the page has to judge the answer
    // by its body.
    await addFault({
      path: '/dap/v1/analytics',
      status: 200,
      body: { status: 'error', message: 'Not allowed', data: null },
    });
    await page.reload();
    const alert = page.locator('[data-cy=login-error]');
    // textContent joins the alert's title and message without a space, so "Error" and "Not
    // allowed" read as one string.
    await expect.poll(() => alert.textContent()).toBe('ErrorNot allowed');
    await expect.poll(() => page.locator('.mantine-LoadingOverlay-root').count()).toBe(0);
    expect(await page.locator('[data-cy=analytics-iframe]').count()).toBe(0);
    await scan(page);
    await context.close();

    // The demo dealer's calls above are removed, so any analytics request found below belongs to
    // the refused dealer.
    await clearRequests();
    const flexi = await tokenFor(fixtures.dealers[DAP_CASES.flexi].attributes.agent_email);
    const refused = await openSignedIn(browser, '/dap/analytics/', flexi);
    await refused.page.getByText('Unauthorized Access').waitFor();
    await refused.page
      .getByText('You do not have permission to view stock. Please contact your administrator.')
      .waitFor();
    // The refusal text may be on screen while requests are still starting, so the log is read only
    // once the page has settled.
    await pageSettled(refused.page);
    expect(await requestsTo('GET', '/dap/v1/analytics')).toEqual([]);
    await refused.context.close();
  });
});

describe('the dealer details page', () => {
  // A dealer no other journey reads: its saved details stay for the rest of the run.
  const DEALER = fixtures.dealers[6];

  it('is reached from the dashboard, checks the values, saves them as typed and the dashboard shows them', async () => {
    const token = await tokenFor(DEALER.attributes.agent_email);
    const { context, page } = await openSignedIn(browser, '/dap/', token);
    await page.getByRole('link', { name: 'Edit', exact: true }).click();
    await page.getByRole('heading', { name: 'Edit Dealership Details' }).waitFor();
    // One trailing slash is cut off, so the address passes with or without it.
    expect(new URL(page.url()).pathname.replace(/\/$/, '')).toBe('/dap/dealer/edit');
    await page.getByRole('img', { name: 'Group Logo' }).waitFor();

    const field = (label: string) => page.getByRole('textbox', { name: label });
    await field('Phone').fill('12345');
    await field('Mobile Contact').fill('0821234');
    await field('SMS Contact').fill('');
    // Six characters are typed but only two are left once the spaces are trimmed. The 3-30 message
    // expected below shows that the length check ignores outer spaces.
    await field('Contact Name').fill('  ab  ');
    await field('Profile Description').fill('Ford specialists in the North West.');
    await page.locator('[data-cy=dap-details-save]').click();
    for (const message of [
      'Invalid phone number.',
      'Invalid mobile number.',
      'Invalid SMS contact number.',
      'Contact name must be 3-30 characters long.',
    ]) {
      await page.getByText(message).waitFor();
    }
    await scan(page);
    // A form with invalid values must not reach the API at all.
    expect(await requestsTo('PUT', '/dap/v1/agent')).toEqual([]);

    await field('Phone').fill('018 555 0101');
    await field('Mobile Contact').fill('+27 82 711 0777');
    await field('SMS Contact').fill('0827110777');
    // The outer spaces are deliberate: they must arrive unchanged in the request body and later in
    // the dashboard's name.
    await field('Contact Name').fill(' Indigo Ford Sales ');
    await page.locator('[data-cy=dap-details-save]').click();
    await page.getByText('Dealer details updated successfully').waitFor();
    const [sent] = await requestsTo('PUT', '/dap/v1/agent');
    expect(sent.body).toEqual({
      phoneNumber: '018 555 0101',
      cellNumber: '+27 82 711 0777',
      smsNumber: '0827110777',
      contactName: ' Indigo Ford Sales ',
      profileDescription: 'Ford specialists in the North West.',
    });
    await page.getByText('Indigo Ford Sales', { exact: true }).waitFor();
    // The message of this successful save has to be gone first, or the check after the refused
    // save would find it and fail.
    await page.getByText('Dealer details updated successfully').waitFor({ state: 'detached' });

    await addFault({
      path: '/dap/v1/agent',
      method: 'PUT',
      status: 200,
      body: { status: 'error', message: 'Not allowed' },
    });
    await page.locator('[data-cy=dap-details-save]').click();
    await expect.poll(() => page.locator('[data-cy=login-error]').textContent()).toBe('ErrorNot allowed');
    expect(await page.getByText('Dealer details updated successfully').count()).toBe(0);

    await page.goto(`${SITE}/dap/`);
    // The dashboard is loaded afresh, so the name comes from what was saved. The exact comparison
    // includes the outer spaces.
    await expect.poll(() => page.locator('[data-cy=agent-name]').textContent()).toBe(' Indigo Ford Sales ');
    await page.getByText('+27 82 711 0777').waitFor();
    await context.close();
  });
});
