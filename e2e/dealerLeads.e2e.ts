/*
 * Drives the dealer's lead lists, for forms, WhatsApp and phone calls, in a browser against a mock
 * API. Journeys compare the page's address, its rows and the exact requests it sent, reading
 * expected rows straight from the mock where earlier journeys may have changed them. The list's
 * state lives in the address: filter, page, sorting and dates are read from it and turned into the
 * query of the request. The mock keeps its leads and its request log between steps, so totals are
 * read rather than fixed and the log is cleared before a measured action.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DAP_CASES } from '../mock-api/dealer/dapAccounts';
import { DEMO_DEALER_TOKEN } from '../mock-api/dealer/dealerState';
import { AMPERSAND_BUYER, INTERNATIONAL_MOBILE, NO_REPLY_EMAIL } from '../mock-api/dealer/leadRoutes';
import { buildFixtures } from '../mock-api/fixtures';
import { DEFAULT_SEED } from '../mock-api/server';
import {
  addFault,
  clearRequests,
  expectAccessible,
  journeyBrowser,
  MOCK_API,
  pageSettled,
  requestsSeen,
  SITE,
} from './support/browser';
import { openSignedIn, tokenFor } from './support/dealerSession';

const browser = journeyBrowser();
/**
 * Must be built with the seed the mock runs on, or the dealer names, addresses and vehicle ids
 * expected below would not exist there.
 */
const fixtures = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE });
const DEMO = fixtures.dealers[DAP_CASES.demo];

/**
 * Holds just the parts of a lead that the journeys may compare, not the full answer of the API.
 */
type Lead = {
  lead: { id: number; name: string; email: string };
  vehicle: { vfs_id: number; year: number; name: string };
};

/** A page of leads as the stand-in has them now, read with the demo dealer's token. */
async function leadPageNow(query: string): Promise<{ data: Lead[]; total: number }> {
  const answer = await fetch(`${MOCK_API}/dap/v1/stock-leads?${query}`, {
    headers: { authorization: `Bearer ${DEMO_DEALER_TOKEN}` },
  });
  // The answer wraps its page in an outer data field, and the rows are in a second data field
  // inside it. The inner object is returned, so callers get the rows together with the total.
  return ((await answer.json()) as { data: { data: Lead[]; total: number } }).data;
}
const leadsNow = async (query: string) => (await leadPageNow(query)).data;

/**
 * Takes a prefix but returns the full paths, so callers compare the query string as well,
 * including the order of its parameters.
 */
const gets = async (path: string) =>
  (await requestsSeen())
    .filter((request) => request.method === 'GET' && request.path.startsWith(path))
    .map((request) => request.path);
const postsTo = async (path: string) =>
  (await requestsSeen()).filter((request) => request.method === 'POST' && request.path === path);

const table = (page: Page, cy = 'leads-table') => page.locator(`[data-cy=${cy}]`);
/**
 * There is one such box per loaded row, so its count also tells when a page of leads has arrived.
 */
const rowBoxes = (page: Page, cy?: string) => table(page, cy).getByRole('checkbox', { name: 'Select row' });
/**
 * Matches the text anywhere in a row, ignoring case. If several rows match, an action on the
 * result fails instead of taking the first.
 */
const rowOf = (page: Page, text: string, cy?: string) => table(page, cy).locator('tbody tr').filter({ hasText: text });

async function scan(page: Page) {
  await page.mouse.move(0, 0);
  await expectAccessible(page);
}

/** Picks a day of the month the open calendar shows. */
const pickDay = (page: Page, day: number) =>
  page
    .locator('table button:not([data-outside])')
    .filter({ hasText: new RegExp(`^${day}$`) })
    .first()
    .click();

describe('form and WhatsApp leads', () => {
  it('completes a bare address in place, pages and narrows by keyword on page 1 with nothing selected', async () => {
    // 57 on a fresh start; journeys run before this one may have sent the demo dealer more.
    const { total } = await leadPageNow('leadType=form');
    expect(total).toBeGreaterThanOrEqual(57);
    // Cleared after the direct read above, so that the list of requests below holds what the page
    // itself asked for.
    await clearRequests();
    const { context, page } = await openSignedIn(browser, '/dap/leads');
    await page.getByRole('heading', { name: 'Form Leads' }).waitFor();
    await expect.poll(() => rowBoxes(page).count()).toBe(10);
    expect(page.url()).toBe(`${SITE}/dap/leads/?page=1&sortBy=id&sortDirection=desc`);
    // Completing the address must replace the history entry, not add one; an added entry would
    // make this 3 and send the Back button to the bare address.
    expect(await page.evaluate(() => history.length)).toBe(2);
    // One request, although the address changed after opening: the list is not loaded once for the
    // bare address and again for the completed one.
    expect(await gets('/dap/v1/stock-leads')).toEqual([
      '/dap/v1/stock-leads?perPage=10&page=1&leadType=form&sortBy=id&sortDirection=desc',
    ]);
    // With 57 leads the foot reads '0 of 57 leads(s) selected' and '1 to 10 of 57'. The two parts
    // may be on separate lines, which \s+ allows for.
    await expect
      .poll(() => page.locator('[data-cy=leads-table-foot]').innerText())
      .toMatch(new RegExp(`^0 of ${total} leads\\(s\\) selected\\s+1 to 10 of ${total}$`));
    await page.getByRole('button', { name: `Export (${total})` }).waitFor();
    expect(await table(page).getByRole('link', { name: 'Send WhatsApp message' }).count()).toBe(0);
    await scan(page);

    await page.locator('[data-cy=leads-pagination]').getByRole('button', { name: '3', exact: true }).click();
    await expect.poll(() => page.url()).toContain('page=3');
    // The address changes before the new rows need be there. Ticking earlier could select a row of
    // the page being left.
    await expect.poll(() => table(page).getByText('Loading...').count()).toBe(0);
    // A ticked row on page 3 gives the search something to undo: it must go back to page 1 and
    // bring the selection back to 0.
    await rowBoxes(page).first().check();
    await clearRequests();
    // Typed key by key with a short pause, yet the log must show a single request for '123' and
    // none for '1' or '12'.
    await page.getByRole('textbox', { name: 'Search Keywords' }).pressSequentially('123', { delay: 80 });
    await expect.poll(() => page.url()).toBe(`${SITE}/dap/leads/?filter=123&page=1&sortBy=id&sortDirection=desc`);
    expect(await gets('/dap/v1/stock-leads')).toEqual([
      '/dap/v1/stock-leads?perPage=10&page=1&searchTerm=123&leadType=form&sortBy=id&sortDirection=desc',
    ]);
    await expect.poll(() => page.locator('[data-cy=leads-table-foot]').innerText()).toMatch(/^0 of \d+ leads\(s\)/);
    await context.close();
  });

  it('opens the WhatsApp leads narrowed to a vehicle from the address', async () => {
    const { context, page } = await openSignedIn(browser, '/dap/leads/whatsapp/?filter=123');
    await page.getByRole('heading', { name: 'WhatsApp Leads' }).waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: 'Search Keywords' }).inputValue()).toBe('123');
    // The address gives nothing but the filter. The request adds the defaults for page, size and
    // sorting, and passes the filter on as searchTerm.
    await expect
      .poll(() => gets('/dap/v1/stock-leads'))
      .toEqual(['/dap/v1/stock-leads?perPage=10&page=1&searchTerm=123&leadType=whatsapp&sortBy=id&sortDirection=desc']);
    await context.close();
  });

  it('answers a buyer by phone, mail and WhatsApp, and opens the vehicle in the stock list', async () => {
    // A page long enough for the seeded cases under any leads sent since the start.
    const { context, page } = await openSignedIn(browser, '/dap/leads/?perPage=25');
    await expect.poll(() => rowBoxes(page).count()).toBe(25);

    const international = rowOf(page, '082 123 4567');
    // The row shows the number in its local form, while the link must dial the international one.
    const call = international.getByRole('link', { name: '082 123 4567' });
    expect(await call.getAttribute('href')).toBe(`tel:${INTERNATIONAL_MOBILE}`);
    // Found by its title because the link has no visible text; the empty first value below
    // confirms that.
    const noReply = table(page).locator(`a[title="${NO_REPLY_EMAIL}"]`);
    expect([await noReply.innerText(), await noReply.getAttribute('href')]).toEqual([
      '',
      expect.stringMatching(new RegExp(`^mailto:${NO_REPLY_EMAIL.replace('.', '\\.')}\\?subject=`)),
    ]);

    // Read in the same order as the table, so this is the lead in its first row, whichever journey
    // sent it. Its vehicle must be the filter of the stock list opened next.
    const [top] = await leadsNow('leadType=form&sortBy=id&sortDirection=desc');
    await rowBoxes(page).first().waitFor();
    await table(page).getByRole('link', { name: 'View stock' }).first().click();
    await expect
      .poll(() => page.url())
      .toBe(`${SITE}/dap/stock/?filter=${top.vehicle.vfs_id}&page=1&sortBy=vfs_id&sortDirection=desc`);

    await page.goto(`${SITE}/dap/leads/whatsapp/?perPage=25`);
    await expect.poll(() => rowBoxes(page).count()).toBeGreaterThanOrEqual(20);
    const jo = rowOf(page, AMPERSAND_BUYER);
    const reply = await jo.getByRole('link', { name: 'Send WhatsApp message' }).getAttribute('href');
    const [joLead] = (await leadsNow('leadType=whatsapp')).filter((row) => row.lead.name === AMPERSAND_BUYER);
    // Parsing the link decodes the message. If a special character such as & were not escaped in
    // the link, the text would end there and the comparison would fail.
    expect(new URL(reply!).searchParams.get('text')).toBe(
      `Hi ${AMPERSAND_BUYER}, this is ${DEMO.attributes.agent_name}. Thanks for enquiring about the ${joLead.vehicle.year} ${joLead.vehicle.name} on Drivora. Please let me know if I can be of assistance.`,
    );
    await scan(page);
    await context.close();
  });

  it('exports the ticked leads of a day range once, and keeps a refusal in the dialog', async () => {
    // The list opens on December 2024, where the seeded leads are; the calendar shows that month.
    const { context, page } = await openSignedIn(browser, '/dap/leads/');
    await expect.poll(() => rowBoxes(page).count()).toBe(10);
    // Made in the browser because the address holds the text of a Date, which depends on the time
    // zone. Months count from 0, so 11 is December.
    const [first, fifth, sixth] = await page.evaluate(() => [1, 5, 6].map((day) => new Date(2024, 11, day).toString()));
    // The date text contains a plus sign before the zone offset, and an unescaped plus in a query
    // is read back as a space.
    await page.goto(`${SITE}/dap/leads/?startDate=${encodeURIComponent(first)}&endDate=${encodeURIComponent(sixth)}`);
    await expect.poll(() => rowBoxes(page).count()).toBe(10);
    await clearRequests();
    await page.getByRole('button', { name: 'Filter date range' }).click();
    // With a full range set, the first click begins a new one: it sets the start and removes the
    // end. pickDay matches the whole number and skips days of neighbouring months, so 1 is neither
    // 10 nor the 1st of January.
    await pickDay(page, 1);
    await expect.poll(() => new URL(page.url()).searchParams.get('startDate')).toBe(first);
    expect(new URL(page.url()).searchParams.get('endDate')).toBeNull();
    await pageSettled(page);
    // Half a range must not load anything; the request follows once the second day is picked.
    expect(await gets('/dap/v1/stock-leads')).toEqual([]);
    await pickDay(page, 5);
    await expect.poll(() => new URL(page.url()).searchParams.get('endDate')).toBe(fifth);
    await expect
      .poll(() => gets('/dap/v1/stock-leads'))
      .toEqual([
        '/dap/v1/stock-leads?perPage=10&page=1&dateFrom=2024-12-01&dateTo=2024-12-05&leadType=form&sortBy=id&sortDirection=desc',
      ]);
    // Closes the calendar before the rows are used, and the next line waits until the rows of the
    // new range are in.
    await page.keyboard.press('Escape');
    await expect.poll(() => table(page).getByText('Loading...').count()).toBe(0);

    // The second column holds the lead's id. The ids are read from the top two rows, the same ones
    // ticked below, in the order the export must list them.
    const ids = await table(page)
      .locator('tbody tr td:nth-child(2)')
      .evaluateAll((cells) => cells.slice(0, 2).map((cell) => Number(cell.textContent)));
    await rowBoxes(page).nth(0).check();
    await rowBoxes(page).nth(1).check();
    await page.getByRole('button', { name: 'Export (2)' }).click();
    const dialog = page.getByRole('dialog', { name: 'Export Leads (2)' });
    await dialog.waitFor();
    expect(await dialog.getByRole('textbox', { name: 'Email' }).inputValue()).toBe(DEMO.attributes.agent_email);
    await scan(page);
    await clearRequests();
    await dialog.getByRole('button', { name: 'Export', exact: true }).click();
    await page.getByText('Export request sent successfully').waitFor();
    // The list is asked for by calendar days, the export by moments in UTC. Midnight on 1 December
    // at two hours ahead of UTC is 22:00 on 30 November, and the end is likewise the start of 5
    // December, not its close.
    expect((await postsTo('/dap/v1/stock-leads/export')).map((request) => request.body)).toEqual([
      {
        email: DEMO.attributes.agent_email,
        leadType: 'form',
        ids,
        dateFrom: '2024-11-30T22:00:00.000Z',
        dateTo: '2024-12-04T22:00:00.000Z',
      },
    ]);

    // The button still says 2, so a successful export leaves the selection in place.
    await page.getByRole('button', { name: 'Export (2)' }).click();
    await dialog.getByRole('textbox', { name: 'Email' }).fill('nobody');
    await clearRequests();
    await dialog.getByRole('button', { name: 'Export', exact: true }).click();
    await dialog.getByRole('alert').getByText('Bad email').waitFor();
    // The toast says it too.
    await expect.poll(() => page.getByRole('alert').filter({ hasText: 'Bad email' }).count()).toBe(2);
    // The bad address did reach the server: the refusal comes from its answer, it is not tried a
    // second time, and the dialog stays open for a correction.
    expect(await postsTo('/dap/v1/stock-leads/export')).toHaveLength(1);
    expect(await dialog.isVisible()).toBe(true);
    await context.close();
  });

  it('lists a lead sent from one of the dealer’s listings first', async () => {
    const vehicle = fixtures.vehicles.find((entry) => entry.dealerId === DEMO.id)!;
    // Sent to the public endpoint without a session, before the list is opened. The lead stays in
    // the mock afterwards, which is why other journeys do not rely on a fixed total.
    await fetch(`${MOCK_API}/v3/leads/stock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: vehicle.id, name: 'Nomsa Dube', email: 'nomsa@example.co.za', mobile: '0829998888' }),
    });
    const { context, page } = await openSignedIn(browser, '/dap/leads/');
    await expect.poll(() => rowBoxes(page).count()).toBe(10);
    // The list sorts by id, highest first, so a lead that has just been created belongs in the
    // first row.
    expect(await table(page).locator('tbody tr').first().innerText()).toContain('Nomsa Dube');
    await context.close();
  });

  it('refuses a dealer without leads, asking for none', async () => {
    const token = await tokenFor(fixtures.dealers[DAP_CASES.noLeads].attributes.agent_email);
    const { context, page } = await openSignedIn(browser, '/dap/leads/phone/', token);
    await page.getByText('You do not have permission to view leads. Please contact your administrator.').waitFor();
    // Settling first makes the empty list below mean that the leads were not asked for, rather
    // than not asked for yet.
    await pageSettled(page);
    expect(await gets('/dap/v1/phone-leads')).toEqual([]);
    await context.close();
  });
});

describe('phone leads', () => {
  it('shows the calls, plays a recording without a token and stops it', async () => {
    const { context, page } = await openSignedIn(browser, '/dap/leads/phone');
    await page.getByRole('heading', { name: 'Phone Leads' }).waitFor();
    const cy = 'phone-leads-table';
    await expect.poll(() => rowBoxes(page, cy).count()).toBe(10);
    expect(await gets('/dap/v1/phone-leads')).toEqual([
      '/dap/v1/phone-leads?perPage=10&page=1&sortBy=id&sortDirection=desc',
    ]);
    // The row is picked by the long form of its duration in the title; the visible text is the
    // shorter '2m 5s'.
    const long = table(page, cy)
      .locator('tbody tr')
      .filter({ has: page.locator('[title="0h 2m 5s"]') });
    expect(await long.getByText('2m 5s', { exact: true }).getAttribute('title')).toBe('0h 2m 5s');
    // Before playing, the player takes its length from the lead: 2 minutes 5 seconds give 2:05.
    // Once the audio is loaded, the length of the file itself, 0:03, replaces it.
    await long.getByText('0:00 / 2:05').waitFor();
    await long.getByText('09:05 AM - 9:12 AM').waitFor();
    await scan(page);

    await clearRequests();
    await long.getByRole('button', { name: 'Play recording' }).click();
    const stop = long.getByRole('button', { name: 'Stop recording' });
    await stop.waitFor();
    const [recording] = (await requestsSeen()).filter((request) => request.path.startsWith('/recordings/'));
    // The recording is fetched without the dealer's token, unlike the calls to the dealer API.
    expect(recording.headers.authorization).toBeUndefined();
    // The position depends on the moment of looking, so 1 to 3 seconds are accepted; 0:00 would
    // mean that playback has not got going.
    await expect.poll(() => long.getByText(/^0:0[1-3] \/ 0:03$/).count(), { timeout: 10_000 }).toBe(1);
    await stop.click();
    // Stopping returns to the beginning but keeps the length learned from the file, so it shows
    // 0:03 and not 2:05 again.
    await long.getByText('0:00 / 0:03').waitFor();
    await long.getByRole('button', { name: 'Play recording' }).waitFor();

    // A call without a recording can neither play nor be downloaded.
    const silent = table(page, cy)
      .locator('tbody tr')
      .filter({ has: page.getByRole('button', { name: 'Play recording', disabled: true }) })
      .first();
    // A link has no disabled state of its own in HTML, so it points to '#' and carries a mark
    // instead.
    expect(await silent.getByRole('link', { name: 'Download Recording' }).getAttribute('href')).toBe('#');
    expect(await silent.getByRole('link', { name: 'Download Recording' }).getAttribute('data-disabled')).toBe('true');
    await silent.getByRole('button', { name: 'Actions' }).click();
    expect(await page.getByRole('menuitem', { name: 'Download Recording' }).isDisabled()).toBe(true);
    await page.keyboard.press('Escape');

    // A recording that cannot be fetched ends the wait with a message.
    await addFault({ path: '/recordings/*', status: 500 });
    // After a stop, playing asks for the audio again, which is how the fault is met although the
    // same recording played before.
    await long.getByRole('button', { name: 'Play recording' }).click();
    await page.getByText('Something went wrong, please try again.').waitFor();
    // The button must come back to life after the failure so the dealer can try again.
    await expect.poll(() => long.getByRole('button', { name: 'Play recording' }).isEnabled()).toBe(true);
    await context.close();
  });

  it('exports every call with nothing selected: the address alone', async () => {
    const { context, page } = await openSignedIn(browser, '/dap/leads/phone/');
    await expect.poll(() => rowBoxes(page, 'phone-leads-table').count()).toBe(10);
    await page.getByRole('button', { name: /^Export \(\d+\)$/ }).click();
    const dialog = page.getByRole('dialog', { name: /^Export Phone Leads \(\d+\)$/ });
    await dialog.waitFor();
    await clearRequests();
    await dialog.getByRole('button', { name: 'Export', exact: true }).click();
    await page.getByText('Export request sent successfully').waitFor();
    // Without ids or dates the request stands for the whole list. The form leads above, with two
    // rows ticked and a range set, send those fields as well.
    expect((await postsTo('/dap/v1/phone-leads/export')).map((request) => request.body)).toEqual([
      { email: DEMO.attributes.agent_email },
    ]);
    await context.close();
  });

  it('is compact on a phone, with the player in the details', async () => {
    const { context, page } = await openSignedIn(browser, '/dap/leads/phone/', DEMO_DEALER_TOKEN, {
      viewport: { width: 412, height: 900 },
    });
    await page.getByRole('button', { name: 'Expand' }).first().click();
    await page.getByRole('rowheader', { name: 'Recording' }).first().waitFor();
    // Measured with the details open: content wider than the 412 pixel screen would raise this
    // value and make the page scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
    await scan(page);
    await context.close();
  });
});
