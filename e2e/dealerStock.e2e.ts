/*
 * Drives the signed-in dealer's stock pages and compares the screen, the address and the requests
 * sent with values worked out from locally built fixtures. That works as long as the mock API
 * serves the same seed, because expected ids, names and image addresses are computed and not asked
 * for. Each test opens its own signed-in context, but the request log and the stock in the mock
 * are shared. The removal test really takes two vehicles from its dealer, so exact totals for that
 * dealer depend on what ran before.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DAP_CASES } from '../mock-api/dealer/dapAccounts';
import { DEMO_DEALER_TOKEN } from '../mock-api/dealer/dealerState';
import { buildFixtures } from '../mock-api/fixtures';
import { DEFAULT_SEED } from '../mock-api/server';
import {
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOCK_API,
  pageSettled,
  requestsSeen,
  SITE,
} from './support/browser';
import { openSignedIn as openDealerPage, tokenFor } from './support/dealerSession';

const browser = journeyBrowser();
const fixtures = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE });
// The dealer with the most stock under the default seed: 21 vehicles, three pages of ten.
const BELLVILLE = fixtures.dealers.find((dealer) => dealer.id === 1028)!;
/**
 * Highest id first, the order the list asks for by default with sortBy=vfs_id and desc. Index 0 is
 * therefore the first row on the screen, and the tests use row numbers as indexes here.
 */
const bellvilleStock = fixtures.vehicles
  .filter((vehicle) => vehicle.dealerId === BELLVILLE.id)
  .map((vehicle) => vehicle.id)
  .sort((a, b) => b - a);

/**
 * Matches by prefix, so any search parameters are included; callers compare the full path.
 */
const stockGets = async () =>
  (await requestsSeen()).filter((request) => request.method === 'GET' && request.path.startsWith('/dap/v1/stock'));
const postsTo = async (path: string) =>
  (await requestsSeen()).filter((request) => request.method === 'POST' && request.path === path);

const openSignedIn = (path: string, token = DEMO_DEALER_TOKEN, options: BrowserContextOptions = DESKTOP) =>
  openDealerPage(browser, path, token, options);

/** The demo dealer's seeded stock; the stock form's journeys may have added to it on this stand-in. */
const SEEDED_ROWS = 5;

const table = (page: Page) => page.locator('[data-cy=stock-table]');
const rowBoxes = (page: Page) => table(page).getByRole('checkbox', { name: 'Select row' });
const foot = (page: Page) => page.locator('[data-cy=stock-table-foot]');

/**
 * Moves the pointer to the corner first, so that hover styles from the last click are not part of
 * what is scanned.
 */
async function scan(page: Page) {
  await page.mouse.move(0, 0);
  await expectAccessible(page);
}

describe('the stock list and its address', () => {
  it('starts from the address, replaces it in place and follows rows per page; the history asks for removed stock', async () => {
    const { context, page } = await openSignedIn('/dap/stock/?filter=12345');
    await table(page).getByText('No stock found').waitFor();
    // The address says filter where the API request says searchTerm. Paging and sorting defaults
    // are filled in after what the visitor typed.
    await expect.poll(() => page.url()).toBe(`${SITE}/dap/stock/?filter=12345&page=1&sortBy=vfs_id&sortDirection=desc`);
    expect(await page.getByRole('textbox', { name: 'Search Keywords' }).inputValue()).toBe('12345');
    // An exact list of one: completing the address must not cause a second request. Nothing in
    // this test clears the log beforehand, so it has to be empty when the page opens.
    expect((await stockGets()).map((request) => request.path)).toEqual([
      '/dap/v1/stock?perPage=10&page=1&searchTerm=12345&sortBy=vfs_id&sortDirection=desc',
    ]);
    // The blank page and this one: the completed address replaced the entry.
    expect(await page.evaluate(() => history.length)).toBe(2);

    // An emptied search leaves the address altogether instead of staying as an empty filter.
    await page.getByRole('textbox', { name: 'Search Keywords' }).fill('');
    await page.getByRole('combobox', { name: 'Rows per page' }).selectOption('25');
    await expect.poll(() => page.url()).toBe(`${SITE}/dap/stock/?page=1&perPage=25&sortBy=vfs_id&sortDirection=desc`);
    await page.getByRole('combobox', { name: 'Rows per page' }).selectOption('10');
    // Ten rows is the default, so perPage disappears from the address again, although the API
    // request states it.
    await expect.poll(() => page.url()).toBe(`${SITE}/dap/stock/?page=1&sortBy=vfs_id&sortDirection=desc`);
    await scan(page);

    await clearRequests();
    await page.goto(`${SITE}/dap/stock/history`);
    await page.getByRole('heading', { name: 'Stock History' }).waitFor();
    // The history page adds just the page number to its address; the sort and the Deleted status
    // appear in the API request alone.
    await expect.poll(() => page.url()).toBe(`${SITE}/dap/stock/history/?page=1`);
    await expect
      .poll(async () => (await stockGets()).map((request) => request.path))
      .toEqual(['/dap/v1/stock?perPage=10&page=1&vfsStatus=Deleted&sortBy=vfs_id&sortDirection=desc']);
    await context.close();
  });

  it('asks once, on page 1, half a second after the last key', async () => {
    const { context, page } = await openSignedIn(
      '/dap/stock/?page=2',
      await tokenFor(BELLVILLE.attributes.agent_email),
    );
    // With 21 vehicles at ten a page, page 2 is full. Waiting for its rows also keeps the first
    // load out of the log that is cleared below.
    await expect.poll(() => rowBoxes(page).count()).toBe(10);
    // Ticked so that the final "0 of" shows the search emptied the selection.
    await rowBoxes(page).first().check();
    await clearRequests();
    // The keys come 100 ms apart, well inside the half second, so they count as one search.
    await page.getByRole('textbox', { name: 'Search Keywords' }).pressSequentially('20', { delay: 100 });
    await expect.poll(async () => (await stockGets()).length).toBe(1);
    // Checks the first request: had the first key been sent alone, it would read searchTerm=2. The
    // page also goes from 2 back to 1.
    expect((await stockGets())[0].path).toBe(
      '/dap/v1/stock?perPage=10&page=1&searchTerm=20&sortBy=vfs_id&sortDirection=desc',
    );
    await expect.poll(() => foot(page).textContent()).toMatch(/^0 of \d+ selected/);
    await context.close();
  });
});

describe('a dealer with 21 vehicles', () => {
  it('selects, ranges, exports, copies and removes', async () => {
    const token = await tokenFor(BELLVILLE.attributes.agent_email);
    const { context, page } = await openSignedIn('/dap/stock/', token);
    // The copy step later reads the clipboard back, which the browser refuses without these
    // permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: SITE });
    await expect.poll(() => rowBoxes(page).count()).toBe(10);

    const all = table(page).getByRole('checkbox', { name: 'Select all rows' });
    await all.check();
    // textContent joins the two parts of the footer without a space, hence "selected1 to 10".
    await expect.poll(() => foot(page).textContent()).toBe('10 of 21 selected1 to 10 of 21');
    // "Select all" covers the ten rows of this page, not all 21 vehicles, so the box in the header
    // shows a partial selection.
    expect(await all.evaluate((box) => (box as HTMLInputElement).indeterminate)).toBe(true);
    await all.click();
    await expect.poll(() => foot(page).textContent()).toBe('0 of 21 selected1 to 10 of 21');

    await rowBoxes(page).nth(0).check();
    await rowBoxes(page).nth(2).check();
    await rowBoxes(page)
      .nth(5)
      .click({ modifiers: ['Shift'] });
    const ticked = () => rowBoxes(page).evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).checked));
    // Shift-click fills the range from the last ticked row, 2, to row 5. Row 1 lies before that
    // range and stays unticked, while row 0 keeps its earlier tick.
    await expect.poll(ticked).toEqual([true, false, true, true, true, true, false, false, false, false]);

    // Three ticked: the export counts them and sends them in the order they were ticked.
    for (const index of [3, 4, 5]) await rowBoxes(page).nth(index).uncheck();
    // Rows 3 to 5 were just unticked, so this leaves 0, 2 and 3, the indexes expected in the
    // export's ids.
    await rowBoxes(page).nth(3).check();
    await page.getByRole('button', { name: 'Export (3)' }).waitFor();
    await page.getByRole('button', { name: 'Export formats' }).click();
    await page.getByRole('menuitem', { name: 'Stock List (Images)' }).click();
    // The count is part of the dialog's name. The locator is resolved at each use, so it also
    // finds the dialog when it is opened a second time below.
    const dialog = page.getByRole('dialog', { name: 'Export Stock (3)' });
    await dialog.waitFor();
    await scan(page);
    await dialog.getByText('Excel', { exact: true }).click();
    await clearRequests();
    await dialog.getByRole('button', { name: 'Export', exact: true }).click();
    await page.getByText('Export request sent successfully').waitFor();
    // Comparing the whole list also proves that one export was posted, with no further fields in
    // its body.
    expect((await postsTo('/dap/v1/stock/export')).map((request) => request.body)).toEqual([
      {
        email: BELLVILLE.attributes.agent_email,
        fileType: 'excel',
        type: 'list-images',
        ids: [bellvilleStock[0], bellvilleStock[2], bellvilleStock[3]],
      },
    ]);

    // A refusal stays in the dialog.
    await page.getByRole('button', { name: 'Export (3)' }).click();
    await dialog.getByRole('textbox', { name: 'Email' }).fill('nobody');
    await dialog.getByRole('button', { name: 'Export', exact: true }).click();
    await dialog.getByRole('alert').getByText('Please enter a valid email address').waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    // The menu entry that copies the id is labelled with the id itself, so it is needed as text.
    const firstId = String(bellvilleStock[0]);
    await table(page).getByRole('button', { name: 'Actions' }).first().click();
    await page.getByRole('menuitem', { name: firstId }).click();
    await page.getByText(`ID ${firstId} copied to clipboard`).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(firstId);

    // A status change that gets no answer is told at once; the selection stays.
    let refused = 0;
    // The request is stopped inside the browser and doesn't reach the mock, so no status changes
    // and the total stays at 21.
    await page.route('**/dap/v1/stock/set-status', (route) => {
      refused += 1;
      return route.abort('connectionrefused');
    });
    await page.getByRole('button', { name: 'Deactivate' }).click();
    await page.getByText('Something went wrong, please try again.').waitFor();
    // Both tries were refused before the toast: nothing is left to reach the stand-in later.
    expect(refused).toBe(2);
    await expect.poll(() => foot(page).textContent()).toMatch(/^3 of 21 selected/);
    // Without this the removal below would be refused as well.
    await page.unroute('**/dap/v1/stock/set-status');

    // Rows 0, 2 and 3 were still selected after the failure; dropping row 2 leaves the two ids the
    // removal must send.
    await rowBoxes(page).nth(2).uncheck();
    await clearRequests();
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect.poll(async () => (await postsTo('/dap/v1/stock/set-status')).length).toBe(1);
    expect((await postsTo('/dap/v1/stock/set-status'))[0].body).toEqual({
      ids: [bellvilleStock[0], bellvilleStock[3]],
      status: 'Deleted',
    });
    // The page reloads with an empty selection and without the removed vehicles.
    await expect.poll(() => foot(page).textContent()).toBe('0 of 19 selected1 to 10 of 19');

    await page.goto(`${SITE}/dap/stock/history`);
    // The two vehicles removed above are the dealer's whole history, so this also relies on none
    // having been removed earlier.
    await expect.poll(() => rowBoxes(page).count()).toBe(2);
    const links = await table(page)
      .locator('a[target=_blank]')
      .evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute('href')));
    // The addresses end in a slash, so splitting leaves an empty last part and the id is second
    // from the end: "/a/5/" gives "", "a", "5", "". The higher id comes first, as in the stock
    // list.
    expect(links.map((href) => href?.split('/').at(-2))).toEqual([firstId, String(bellvilleStock[3])]);
    await context.close();
  });
});

describe('rows', () => {
  it('show photos, flags and the listing, and mail one vehicle', async () => {
    // Ascending order makes the row numbers agree with the fixtures: the third row is
    // demoStock[2], and vehicles added later with higher ids come after the seeded ones.
    const { context, page } = await openSignedIn('/dap/stock/?sortDirection=asc');
    await expect.poll(() => rowBoxes(page).count()).toBeGreaterThanOrEqual(SEEDED_ROWS);
    // DAP_CASES.demo is a position in the dealers list, not a dealer's id, so the id is looked up
    // through it.
    const demoStock = fixtures.vehicles.filter((vehicle) => vehicle.dealerId === fixtures.dealers[DAP_CASES.demo].id);
    const third = demoStock[2];

    const first = table(page).locator('tr[data-throttled=true]');
    // evaluate needs exactly one match, so this also fails if several rows are marked as
    // throttled.
    expect(await first.evaluate((row) => getComputedStyle(row).outlineStyle)).toBe('dashed');
    await first.getByText('Throttled').hover();
    await page.getByRole('tooltip').getByText('Price far above market, Fewer than three photos').waitFor();
    const { image } = third.attributes;
    // The row is found through its listing link, which ends in the vehicle's id between slashes,
    // so an id that merely ends in the same digits doesn't match.
    const thumbnail = table(page).locator(`tr:has(a[href$="/${third.id}/"]) img`).first();
    expect(await thumbnail.getAttribute('src')).toBe(
      `${MOCK_API}/images/${image.path}/${image.name}${image.extension}?v=${image.version}&tr=w-82,h-48`,
    );
    // The second vehicle has no photos (under this seed the first, throttled, has none either).
    await table(page).getByRole('img', { name: 'No images' }).first().waitFor();

    // "View on Drivora" opens the vehicle's listing.
    await table(page).getByRole('button', { name: 'Actions' }).nth(2).click();
    // The wait starts before the click and is awaited after it; a tab that opened before anyone
    // listened would be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('menuitem', { name: 'View on Drivora' }).click();
    const listing = await opened;
    await listing.waitForLoadState();
    expect(listing.url()).toContain(`/for-sale/used/`);
    expect(listing.url()).toContain(`/${third.id}/`);
    await listing.getByRole('heading', { level: 1 }).first().waitFor();
    await listing.close();
    await page.keyboard.press('Escape');

    // E-mailing a vehicle from its row.
    const row = table(page)
      .locator('tr')
      .filter({ has: page.locator(`a[href$="/${third.id}/"]`) });
    await row.getByRole('button', { name: 'Email this vehicle' }).click();
    const name = `${third.attributes.make} ${third.attributes.model} ${third.attributes.variant}`;
    const modal = page.getByRole('dialog', { name: `Email ${name}` });
    await modal.waitFor();
    // The address is filled in by the page itself, possibly after the dialog appears. Waiting for
    // it prevents sending the form with an empty recipient.
    await expect.poll(() => modal.getByRole('textbox', { name: 'Email' }).inputValue()).not.toBe('');
    await modal.getByRole('textbox', { name: 'Notes' }).fill('Still available, viewing on Saturday.');
    await clearRequests();
    await modal.getByRole('button', { name: 'Export' }).click();
    await page.getByText('Stock has been emailed successfully.').waitFor();
    await modal.waitFor({ state: 'detached' });
    // Takes the first post for this vehicle. If none was sent, mail is undefined and the next line
    // throws.
    const [mail] = await postsTo(`/dap/v1/stock/${third.id}/email`);
    expect(mail.body).toMatchObject({ notes: 'Still available, viewing on Saturday.' });
    await context.close();
  });

  it('are compact on a phone, with Expand', async () => {
    const { context, page } = await openSignedIn('/dap/stock/', DEMO_DEALER_TOKEN, {
      viewport: { width: 400, height: 844 },
    });
    await page.getByRole('button', { name: 'Expand' }).first().click();
    await page.getByRole('rowheader', { name: 'Drivora ID' }).first().waitFor();
    // A document wider than the 400 pixel viewport would scroll sideways; the expanded row must
    // not cause that.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(400);
    await scan(page);
    await context.close();
  });
});

describe('dealer settings and density', () => {
  it('refuse a flexi-deactivated dealer without asking for stock', async () => {
    const token = await tokenFor(fixtures.dealers[DAP_CASES.flexi].attributes.agent_email);
    const { context, page } = await openSignedIn('/dap/stock/', token);
    await page.getByText('Unauthorized Access').waitFor();
    await page.getByText('You do not have permission to view stock. Please contact your administrator.').waitFor();
    // The check below is that something did not happen, so the page has to come to rest first; a
    // late stock request would otherwise go unnoticed.
    await pageSettled(page);
    expect(await stockGets()).toEqual([]);
    await context.close();
  });

  it('keep the density chosen across a reload', async () => {
    const { context, page } = await openSignedIn('/dap/stock/');
    await expect.poll(() => rowBoxes(page).count()).toBeGreaterThanOrEqual(SEEDED_ROWS);
    await page.getByRole('button', { name: 'Toggle density' }).first().click();
    // Reads the saved preference in the browser. With nothing stored yet the fallback "{}" gives
    // undefined, so the poll carries on instead of failing on a parse error.
    const stored = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('dealer_admin') ?? '{}').preferences?.density);
    // Reloading before the choice has been saved would lose it, so the stored value is awaited
    // first.
    await expect.poll(stored).toBe('comfortable');
    await page.reload();
    await expect.poll(() => rowBoxes(page).count()).toBeGreaterThanOrEqual(SEEDED_ROWS);
    expect(await stored()).toBe('comfortable');
    // The stored value alone doesn't show that it is used; the pressed state proves that the
    // reloaded page applied it.
    expect(await page.getByRole('button', { name: 'Toggle density' }).first().getAttribute('aria-pressed')).toBe(
      'true',
    );
    await context.close();
  });
});
