/** The consumer's own lists: wishlist with the several-sellers enquiry, recently viewed, price tracking, enquiries. */
import { describe, expect, it } from 'vitest';
import { DELISTED_OFFSET } from '../mock-api/account/wishlistLookupRoutes';
import { SEEDED_ACCOUNTS } from '../mock-api/account/accountState';
import { buildFixtures } from '../mock-api/fixtures';
import { DEFAULT_OTP_CODE, DEFAULT_SEED } from '../mock-api/server';
import {
  addFault,
  consumerToken,
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOCK_API,
  requestsSeen,
  SITE,
  withStoredUser,
} from './support/browser';

const browser = journeyBrowser();
/**
 * Built with the mock server's default seed, so the ids, titles and addresses used here match the
 * ones it serves.
 */
const { vehicles } = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE });
/**
 * The tests pick cars from this list by position, up to index 21, so the fixtures must hold at
 * least 22 cars that are neither sold nor carry a vfs_status.
 */
const forSale = vehicles.filter(
  (vehicle) => vehicle.kind === 'car' && !vehicle.attributes.sold && !vehicle.attributes.vfs_status,
);
/**
 * Keeps only the path, so that SITE can be put in front of it. The id must belong to a fixture
 * vehicle, or reading its attributes throws.
 */
const pathOf = (id: number) => new URL(vehicles.find((vehicle) => vehicle.id === id)!.attributes.website_url).pathname;

describe('a guest wishlist', () => {
  // The limit for a guest concerns what is shown, not what is stored: the fourth heart brings up
  // the card but is still saved, so four ids are kept and three are listed.
  it('keeps four hearts, lists three with the limit card, from one search with the bikes', async () => {
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    await page.goto(`${SITE}/usedcars/`);
    const hearts = page.locator('#search [id^="wishlist-icon-"]');
    for (const index of [0, 1, 2]) await hearts.nth(index).click();
    expect(await page.getByText('Wishlist limit reached').count()).toBe(0);
    await hearts.nth(3).click();
    await expect.poll(() => page.getByText('Wishlist limit reached').count()).toBe(1);
    const saved = (await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').wishlist)) as number[];
    expect(saved).toHaveLength(4);

    // Empties the request log so that the searches counted below come from the wishlist page and
    // not from the results page before it.
    await clearRequests();
    await page.goto(`${SITE}/wishlist/`);
    await page.getByText('To view all (4) cars in your wishlist, please Login or Signup.').waitFor();
    await expect.poll(() => page.locator('[id^="cy-wishlist-item-"]').count()).toBe(3);
    // The cards shown are the first three ids in saved order.
    for (const id of saved.slice(0, 3)) await page.locator(`#cy-wishlist-item-${id}`).waitFor();
    const searches = (await requestsSeen()).filter((request) => request.path.startsWith('/v3/vehicle?'));
    expect(searches).toHaveLength(1);
    expect(searches[0].path).toContain('include_bikes=1');
    // The brackets may be percent-encoded in the logged path, so it is decoded before the
    // comparison.
    expect(decodeURIComponent(searches[0].path)).toContain(`vehicle_id[]=${saved[0]}`);
    await expectAccessible(page);
    await context.close();
  });

  it('sets a delisted car apart and drops an id the marketplace no longer knows', async () => {
    // Adding the offset to a car's id gives the id of a delisted car, whose card is expected to
    // carry the title of forSale[0].
    const delisted = DELISTED_OFFSET + forSale[0].id;
    const { context, page } = await withStoredUser(browser, {
      id: 'u:1700000000000:9',
      wishlist: [forSale[1].id, delisted, 77],
    });
    await page.goto(`${SITE}/wishlist/`);
    await page.getByRole('heading', { name: 'Unavailable cars' }).waitFor();
    await page.locator(`#cy-unavailable-item-${delisted}`).getByText(forSale[0].attributes.title).waitFor();
    // Polled because the stored list is rewritten by the running page. Of the three ids only 77
    // disappears; the delisted one stays in the list.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').wishlist))
      .toEqual([forSale[1].id, delisted]);
    await context.close();
  });

  it('contacts at most five sellers, once, with exactly the enquiry fields', async () => {
    // Positions 2 to 7 make six cars, one more than can be contacted at once, so the form starts
    // out blocked.
    const ids = forSale.slice(2, 8).map((vehicle) => vehicle.id);
    const { context, page } = await withStoredUser(browser, { id: 'u:1700000000000:8', wishlist: ids });
    await page.goto(`${SITE}/wishlist/`);
    await page.getByRole('button', { name: 'Contact Sellers' }).click();
    const dialog = page.getByRole('dialog');
    await dialog
      .getByText('Please note you can only contact 5 sellers at a time - remove 1 car to submit form.')
      .waitFor();
    await dialog.locator('#contact_seller_form_wsh-name').fill('Lerato Khumalo');
    await dialog.locator('#contact_seller_form_wsh-email').fill('lerato.several@example.co.za');
    await dialog.locator('#contact_seller_form_wsh-mobile').fill('0821234567');
    await dialog.locator('#contact_seller_form_wsh-area').selectOption('Gauteng');
    // Cleared before the form can be sent, so that the single lead request counted later can only
    // come from this enquiry.
    await clearRequests();
    const contactNow = dialog.getByRole('button', { name: 'Contact now' });
    expect(await contactNow.isDisabled()).toBe(true);
    await dialog.getByRole('button', { name: 'remove' }).first().click();
    // Removing one car brings six down to five; the warning must go before the button is used.
    await expect.poll(() => dialog.getByText(/you can only contact 5 sellers/).count()).toBe(0);
    await contactNow.click();
    await dialog.getByText('Message sent').waitFor();
    const sent = (await requestsSeen()).filter((request) => request.path === '/v3/leads/stock');
    // One request carries the five ids together, rather than one request for each seller.
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    // Comparing the sorted key names makes an added field fail as well as a missing one, which
    // toMatchObject below would let through.
    expect(Object.keys(body).sort()).toEqual([
      'area',
      'captcha',
      'email',
      'ids',
      'message',
      'mobile',
      'name',
      'wantsNews',
    ]);
    expect(body).toMatchObject({ message: 'Interested in: ', area: 'Gauteng', wantsNews: false });
    expect(body.ids).toHaveLength(5);
    await context.close();
  });
});

describe('a signed-in wishlist', () => {
  it('loads from the account, asks before clearing, and keeps the cars when clearing fails', async () => {
    const token = await consumerToken(SEEDED_ACCOUNTS.complete.mobile, DEFAULT_OTP_CODE);
    // The stored user has a token but no wishlist, so the cards that appear have to come from the
    // account.
    const { context, page } = await withStoredUser(browser, { id: 'u:1700000000000:7', token });
    await page.goto(`${SITE}/wishlist/`);
    await page.locator('[id^="cy-wishlist-item-"]').first().waitFor();
    expect((await requestsSeen()).some((request) => request.path === '/api/v1/user/wishlist')).toBe(true);
    // Counted before the failure is set up, as the number that must still be there afterwards.
    const cards = await page.locator('[id^="cy-wishlist-item-"]').count();

    // Makes the clear request answer 500, so the confirmed action fails on the server and the page
    // has to show the error and keep its cards.
    await addFault({ path: '/api/v1/user/wishlist/clear', status: 500 });
    await page.getByRole('button', { name: 'Clear Wishlist' }).click();
    await page.getByRole('dialog', { name: 'Clear wishlist' }).getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Failed to clear Wishlist').waitFor();
    expect(await page.locator('[id^="cy-wishlist-item-"]').count()).toBe(cards);
    await context.close();
  });
});

describe('recently viewed, price tracking and enquiries', () => {
  it('lists three of five viewed cars for a guest, with the limit card and a head kept out of search engines', async () => {
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const opened = forSale.slice(10, 15).map((vehicle) => vehicle.id);
    // Gives 0 while the user record, or the viewed list in it, does not exist yet, so polling can
    // begin before the first visit has been stored.
    const viewedCount = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').viewed?.vehicles?.length ?? 0);
    // Each visit must raise the count by one: index 0 waits for 1, and index 4 waits for 5.
    for (const [index, id] of opened.entries()) {
      await page.goto(`${SITE}${pathOf(id)}`);
      await page.locator('#cy-view-header').waitFor();
      // The visit is noted once the page has run: wait for it before the next one.
      await expect.poll(viewedCount).toBe(index + 1);
    }
    await page.goto(`${SITE}/recently-viewed/`);
    expect(await page.title()).toBe('Recently viewed - Drivora');
    expect(await page.locator('meta[name="robots"]').getAttribute('content')).toBe('noindex, nofollow');
    await page.getByText('To view all (5) your recently viewed cars, please Login or Signup.').waitFor();
    await expect.poll(() => page.locator('.cy-viewed-vehicles').count()).toBe(3);
    await expectAccessible(page);

    // The same guest context is used, so having viewed five cars must not by itself make any of
    // them tracked.
    await page.goto(`${SITE}/price-tracking/`);
    await page.getByText("You're not tracking any vehicles yet").waitFor();
    await context.close();
  });

  it('loads the enquiries only for a signed-in consumer, newest first', async () => {
    const token = await consumerToken(SEEDED_ACCOUNTS.complete.mobile, DEFAULT_OTP_CODE);
    // Posts straight to the mock API with the consumer's token, which ties the enquiry to the
    // account without going through the form.
    const lead = (id: number) =>
      fetch(`${MOCK_API}/v3/leads/stock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ id, name: 'Thandi', email: 'thandi.enquiries@example.co.za', mobile: '0821234567' }),
      });
    await lead(forSale[20].id);
    // The stand-in stamps each lead to the millisecond: the second is sent once the clock has moved on.
    const firstAnswered = Date.now();
    await expect.poll(() => Date.now()).toBeGreaterThan(firstAnswered);
    await lead(forSale[21].id);
    const { context, page } = await withStoredUser(browser, { id: 'u:1700000000000:6', token });
    await page.goto(`${SITE}/enquiries-submitted/`);
    const cards = page.locator('[id^="cy-wishlist-item-"]');
    await cards.first().waitFor();
    // The ids come back in document order, so a smaller index means a card higher up the page; the
    // later lead, for forSale[21], has to come first.
    const order = await cards.evaluateAll((nodes) => nodes.map((node) => node.id));
    expect(order.indexOf(`cy-wishlist-item-${forSale[21].id}`)).toBeLessThan(
      order.indexOf(`cy-wishlist-item-${forSale[20].id}`),
    );
    expect((await requestsSeen()).some((request) => request.path === '/api/v1/user/stock-enquiries')).toBe(true);
    await context.close();

    // A page opened directly from the browser gets its own context, so it shares no storage, and
    // therefore no token, with the signed-in one.
    const guest = await browser.newPage(DESKTOP);
    // The signed-in visit has already requested the same address, so its entry must leave the log
    // before the guest's absence of requests can be checked.
    await clearRequests();
    await guest.goto(`${SITE}/enquiries-submitted/`);
    await guest.getByText('Enquiries submitted', { exact: true }).first().waitFor();
    expect((await requestsSeen()).some((request) => request.path.startsWith('/api/v1/user/stock-enquiries'))).toBe(
      false,
    );
    await guest.close();
  });
});
