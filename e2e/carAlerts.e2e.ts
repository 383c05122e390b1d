/*
 * Walks a browser through saving searches, creating car alerts and unsubscribing, and checks both
 * what the page shows and what reaches the mock API. The results journeys go through
 * `openResults`, which ends by emptying the API's request log, so that a later `posts` call
 * returns what the journey itself caused. Faults and the log live in the mock API rather than in
 * the page, so a fault is added before the page that will meet it is opened. Sessions and guest
 * searches live in the browser's localStorage and last from one load to the next within a page.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../mock-api/account/accountState';
import { DEFAULT_OTP_CODE } from '../mock-api/server';
import {
  addFault,
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  MOCK_API,
  requestsSeen,
  SITE,
  waitForHydration,
  pageSettled,
} from './support/browser';

const browser = journeyBrowser();

/**
 * The viewport settings alone do not tell the server what device is asking, so the header states
 * it on the requests of the context. The alert journeys depend on the pair: the desktop one
 * expects `pagefrom: 'spa'`, the phone one `'m-spa'`.
 */
const AS_DESKTOP: BrowserContextOptions = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };
const AS_PHONE: BrowserContextOptions = { ...MOBILE, extraHTTPHeaders: { 'cf-device-type': 'mobile' } };
const GAUTENG = '/usedcars/?vfs_area=Gauteng';

/**
 * The path is compared whole, so asking for `/v1/car-alert` leaves out `/v1/car-alert/body-types`
 * and `/v1/car-alert/unsub-reason`. With nothing posted the result is an empty list.
 */
const posts = async (path: string) =>
  (await requestsSeen()).filter((request) => request.method === 'POST' && request.path === path);

/**
 * Brings the page to a known starting point: results shown, visitor id assigned, log empty. A
 * journey that needs a session must store it before this call, because the load made here is what
 * picks it up.
 */
async function openResults(page: Page, path = GAUTENG) {
  await page.goto(`${SITE}${path}`);
  await page.locator('#cy-results-count').waitFor();
  // The id is polled because it may arrive after the results count. A value such as
  // `u:1700000000000:7` passes, while a missing attribute keeps the poll waiting.
  await expect.poll(() => page.locator('body').getAttribute('data-userid')).toMatch(/^u:\d+:\d+$/);
  // Clearing comes last, so that the requests of the page load do not count towards what the
  // journey asserts. Moved above the waits, it would let late loading requests into the log.
  await clearRequests();
}

/** A session of a seeded account, stored as the sign-in would leave it. */
async function signInStored(page: Page) {
  // Runs in the test process and talks to the mock API directly, without going through the page.
  // The signed-in journey calls `openResults` afterwards, which clears the log again.
  const call = (path: string, body: object) =>
    fetch(`${MOCK_API}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((answer) => answer.json() as Promise<{ data: { token: string } }>);
  const mobile = SEEDED_ACCOUNTS.complete.mobile;
  await call('/api/v1/auth/login', { mobile });
  // Only this second answer supplies the token; the login answer before it is dropped. Both steps
  // have to name the same mobile number.
  const { data } = await call('/api/v1/auth/otp', { mobile, code: DEFAULT_OTP_CODE });
  // The function runs inside the browser and cannot see the test's variables, so the token is
  // handed over as an argument. The page must already be on the site, because localStorage belongs
  // to an origin.
  await page.evaluate((token) => {
    // The stored record is merged rather than replaced, so a visitor id already in it survives.
    // Without a record the result is an object holding just the token.
    const user = JSON.parse(localStorage.getItem('user') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('user', JSON.stringify({ ...user, token }));
  }, data.token);
}

/**
 * Expects a results page, and returns the dialog still open on its success message, so that a
 * caller can go on with the buttons shown there.
 */
async function saveSearch(page: Page, name: string) {
  await page.locator('#save-search-button').click();
  const dialog = page.getByRole('dialog', { name: 'Save my search' });
  await dialog.waitFor();
  // The form kit fills its contact fields shortly after it shows, but never a field typed in.
  await dialog.locator('#save_search_form-search-name').fill(name);
  // Confirms that the field still holds the name before submitting, since the form fills other
  // fields on its own around this time.
  await expect.poll(() => dialog.locator('#save_search_form-search-name').inputValue()).toBe(name);
  await dialog.locator('#save_search_form-submit_button').click();
  await dialog.getByText('Search Saved').waitFor();
  return dialog;
}

describe('saving a search from the results', () => {
  // Covers the guest limit with two different searches in one page: the first is stored on the
  // device, the second meets the limit.
  it("keeps a guest's search on the device, then asks for sign-in at the guest limit", async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await openResults(page);
    const button = page.locator('#save-search-button');
    // The text is compared raw, so the leading space is part of the expected label. Once the
    // search is saved the label has no such space.
    await expect.poll(() => button.textContent()).toBe(' Save search');
    await button.click();
    const dialog = page.getByRole('dialog', { name: 'Save my search' });
    await dialog.getByText('Create Saved Search for:').waitFor();
    await dialog.getByRole('button', { name: /Gauteng/ }).waitFor();
    await expectAccessible(page);
    const name = dialog.locator('#save_search_form-search-name');
    // Typing key by key puts the field's length limit to work: 31 letters go in and 30 remain.
    await name.pressSequentially('A'.repeat(31));
    expect(await name.inputValue()).toBe('A'.repeat(30));
    await name.fill('Gauteng cars');
    await dialog.locator('#save_search_form-submit_button').click();
    await dialog.getByText('Search Saved').waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => button.textContent()).toBe('Search saved');
    // Matches on part of the path and on any method, so a read of the account's searches would
    // fail this as much as a post would.
    expect((await requestsSeen()).filter((request) => request.path.includes('/api/v1/user/searches'))).toEqual([]);

    // A full load in the same page keeps its localStorage, so the Gauteng search still counts.
    // Saving a different search then brings up the limit, which means one saved search is enough
    // to reach it.
    await page.goto(`${SITE}/usedcars/?vfs_area=Limpopo`);
    await page.locator('#save-search-button').click();
    await page.getByRole('dialog', { name: 'Saved Search limit reached' }).waitFor();
    await page.close();
  });

  it('signed in, posts the saved search to the account', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    // The site is opened first so that the session is written to its own localStorage; a blank
    // page has no access to it.
    await page.goto(`${SITE}/`);
    await signInStored(page);
    await openResults(page);
    await saveSearch(page, 'Gauteng signed in');
    // If nothing was posted, `saved` is undefined and the next line throws, so a missing request
    // fails the journey too.
    const [saved] = await posts('/api/v1/user/searches');
    expect(saved.body).toMatchObject({ name: 'Gauteng signed in', selectedOptions: { province: ['Gauteng'] } });
    await page.close();
  });
});

describe('a car alert from the results', () => {
  // Fills and submits the alert dialog but does not wait for the outcome, because one caller
  // expects success and the other a refusal.
  async function createAlert(page: Page) {
    // The banner under the filters hydrates once its code has arrived.
    await waitForHydration(page, '#cy-create-alert-modal-btn');
    // The selector can match more than one button, and a click on several matches would be an
    // error, so the first is taken.
    await page.locator('#cy-create-alert-modal-btn').first().click();
    const dialog = page.getByRole('dialog', { name: 'Create a car alert' });
    await dialog.getByText('Creating alerts for:').waitFor();
    await dialog.getByLabel('Name *').fill('Thandi');
    await dialog.getByLabel('Email *').fill('thandi@example.co.za');
    await expect.poll(() => dialog.getByLabel('Name *').inputValue()).toBe('Thandi');
    await dialog.locator('#car_alert_modal_form-submit_button').click();
    return dialog;
  }

  it('posts one alert of the search and shows it created', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await openResults(page);
    const dialog = await createAlert(page);
    await dialog.getByText('Alert successfully created').waitFor();
    await expectAccessible(page);
    const sent = await posts('/v1/car-alert');
    // The exact length catches a form that submits twice, which reading just the first entry would
    // miss.
    expect(sent).toHaveLength(1);
    // `toMatchObject` ignores extra fields, so the key list is compared separately. Sorting makes
    // the check independent of the order in which the fields were written.
    expect(Object.keys(sent[0].body as object).sort()).toEqual(['email', 'name', 'pagefrom', 'search_options']);
    expect(sent[0].body).toMatchObject({
      name: 'Thandi',
      email: 'thandi@example.co.za',
      pagefrom: 'spa',
      search_options: { province: ['Gauteng'] },
    });
    await dialog.locator('#cy-btn-continue-searching').click();
    await expect.poll(() => page.locator('#cy-create-alert-modal-btn').first().textContent()).toBe('Alert created');
    await page.close();
  });

  it('refuses a search of more than 5000 cars with a toast', async () => {
    // 5001 is the smallest total that the message's "5000 or less" rules out. The fault is set
    // before the page opens, so that the first results request already reports it.
    await addFault({ path: '/v3/vehicle', total: 5001 });
    const page = await browser.newPage(AS_DESKTOP);
    await openResults(page, `${GAUTENG}&make=Audi`);
    await waitForHydration(page, '#cy-create-alert-modal-btn');
    await page.locator('#cy-create-alert-modal-btn').first().click();
    await page.getByText('Car alert not created').waitFor();
    await page.getByText('Please narrow your search results to 5000 or less to create a car alert.').waitFor();
    // `count()` does not wait, so the absence of the dialog is checked after the toast has shown
    // that the click was handled.
    expect(await page.getByRole('dialog', { name: 'Create a car alert' }).count()).toBe(0);
    await page.close();
  });

  it('tells the user when the alert is refused, after one post from the phone', async () => {
    await addFault({ path: '/v1/car-alert', method: 'POST', status: 422 });
    const page = await browser.newPage(AS_PHONE);
    await openResults(page);
    const dialog = await createAlert(page);
    await page.getByText('Could not create an alert. Please try again later.').waitFor();
    // Gives a repeated post time to arrive before the log is counted; counting straight after the
    // message could miss one.
    await pageSettled(page);
    const sent = await posts('/v1/car-alert');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ pagefrom: 'm-spa' });
    // The submit button is still there after the refusal, so the dialog has stayed open and the
    // user can try again.
    await dialog.locator('#car_alert_modal_form-submit_button').waitFor();
    await page.close();
  });
});

describe('the saved searches page', () => {
  it('lists the saved search with its count and a link that names it, and deletes only after confirming', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await openResults(page);
    const dialog = await saveSearch(page, 'My Gauteng cars');
    await dialog.locator('#btn-go-to-saved-searches').click();
    await page.waitForURL(`${SITE}/saved-searches/`);
    // a client-side move: the head follows the page a moment after the address
    await expect.poll(() => page.title()).toBe('Saved Searches - Drivora');
    const item = page.locator('#cy-saved-item');
    await item.getByText(/^\d+ results$/).waitFor();
    const link = item.getByRole('link', { name: 'My Gauteng cars' });
    // The link carries more than the address that was visited: sort order and price type are
    // added, and the chosen name travels as `heading`, with its spaces as `%20`.
    expect(await link.getAttribute('href')).toBe(
      '/usedcars/?vfs_area=Gauteng&sort=sort_rank&price_type=listing_price&heading=My%20Gauteng%20cars',
    );
    await page.getByText('To access all (1) your saved searches, please Login or Signup.').waitFor();
    // Moves the pointer into the corner, so that hover styling does not affect the accessibility
    // check.
    await page.mouse.move(0, 0);
    await expectAccessible(page);

    // Both the question about all searches and the one about a single search are answered with
    // Cancel, and the one saved item has to remain.
    await page.getByRole('button', { name: 'Clear all' }).click();
    const question = page.getByRole('dialog', { name: 'Remove all saved searches' });
    await question.getByText('Are you sure you want to delete all your saved searches?').waitFor();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await item.getByRole('button', { name: 'Delete search' }).click();
    await page.getByRole('dialog', { name: 'Remove saved search' }).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => item.count()).toBe(1);

    await link.click();
    await page.waitForURL(/\/usedcars\/\?vfs_area=Gauteng/);
    // The title is built from the `heading` parameter of the followed link, with " results"
    // appended.
    await expect.poll(() => page.locator('h1#search-results-title').textContent()).toBe('My Gauteng cars results');
    await page.close();
  });
});

describe('the car alerts page', () => {
  const criteriaPosts = () => posts('/v1/car-alert');

  // Fills in the fields both journeys share and leaves prices, gearbox and fuel alone. Make comes
  // before model, and `selectOption` waits for the wanted option, so models that load after the
  // choice of make are allowed for.
  async function openForm(page: Page) {
    await page.goto(`${SITE}/car-alerts/`);
    const form = page.locator('#car_alerts_form_mobile_spa');
    await form.waitFor();
    // The page's form takes typing once its code has hydrated it.
    await waitForHydration(page, '#car_alerts_form_mobile_spa-name');
    await form.locator('#car_alerts_form_mobile_spa-name').fill('Lerato');
    await form.locator('#car_alerts_form_mobile_spa-email').fill('lerato@example.co.za');
    await form.locator('#car_alerts_form_mobile_spa-area').selectOption('Gauteng');
    await form.locator('#car_alerts_form_mobile_spa-make').selectOption('Audi');
    await form.locator('#car_alerts_form_mobile_spa-model').selectOption('A3');
    return form;
  }

  it('asks the body types first, refuses reversed prices, and posts the criteria as text', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    // Cleared before the page opens, not after, because the order of the loading requests is what
    // this journey examines.
    await clearRequests();
    const form = await openForm(page);
    const asked = (await requestsSeen()).map((request) => request.path);
    const bodyTypes = asked.indexOf('/v1/car-alert/body-types');
    // `indexOf` gives -1 for a request that was not made, and `slice(0, -1)` would then test the
    // wrong range. This check rules that out first.
    expect(bodyTypes).toBeGreaterThanOrEqual(0);
    expect(asked.slice(0, bodyTypes).some((path) => path.includes('facet'))).toBe(false);
    await expectAccessible(page);

    // The minimum of 499999 lies above the maximum of 99999, so the form has to refuse it and post
    // nothing. Raising the maximum to 11499999 below makes the same form valid.
    await form.locator('#car_alerts_form_mobile_spa-minprice').selectOption('499999');
    await form.locator('#car_alerts_form_mobile_spa-maxprice').selectOption('99999');
    await form.locator('#car_alerts_form_mobile_spa-submit_button').click();
    await page.getByText('Please make minimum price lower than maximum price').waitFor();
    expect(await criteriaPosts()).toEqual([]);

    await form.locator('#car_alerts_form_mobile_spa-maxprice').selectOption('11499999');
    await form.locator('#car_alerts_form_mobile_spa-transmission').selectOption({ label: 'Automatic' });
    await form.locator('#car_alerts_form_mobile_spa-fuel-type').selectOption({ label: 'Diesel' });
    await form.locator('#car_alerts_form_mobile_spa-submit_button').click();
    await page.getByText('Alert successfully created').waitFor();
    const [sent] = await criteriaPosts();
    // The options picked by label are sent as their values: "Diesel" arrives as `D` and
    // "Automatic" as `on`. Mileage was left untouched and arrives as an empty string rather than
    // being left out.
    expect(sent.body).toMatchObject({
      name: 'Lerato',
      email: 'lerato@example.co.za',
      area: 'Gauteng',
      make: 'Audi',
      model: 'A3',
      transmission: 'on',
      fuel: 'D',
      minprice: '499999',
      maxprice: '11499999',
      mileage: '',
      pagefrom: 'spa',
    });
    // Covers the fields not listed above as well: a price sent as a number, or a null, would fail
    // here.
    expect(Object.values(sent.body as object).every((value) => typeof value === 'string')).toBe(true);
    expect(await criteriaPosts()).toHaveLength(1);
    await page.close();
  });

  it('keeps the form and says so when the alert is refused', async () => {
    await addFault({ path: '/v1/car-alert', method: 'POST', status: 422 });
    const page = await browser.newPage(AS_PHONE);
    const form = await openForm(page);
    await form.locator('#car_alerts_form_mobile_spa-submit_button').click();
    await page.getByText('Could not create an alert. Please try again later.').waitFor();
    // A refused alert must not empty the form, so the typed name is read back.
    expect(await form.locator('#car_alerts_form_mobile_spa-name').inputValue()).toBe('Lerato');
    expect(await criteriaPosts()).toHaveLength(1);
    await page.close();
  });
});

describe('the unsubscribe pages', () => {
  const reasonPosts = () => posts('/v1/car-alert/unsub-reason');

  it('shows the ended request from the link as text, and asks why once', async () => {
    const page = await browser.newPage(AS_PHONE);
    // The title parameter decodes to `<b>Audi A3</b>`. The page has to show those characters
    // literally; treated as markup they would read just "Audi A3", and the text lookup below would
    // find nothing.
    await page.goto(`${SITE}/car-alerts/unsubscribe?email=a%40b.co.za&checksum=c1&title=%3Cb%3EAudi%20A3%3C%2Fb%3E`);
    await page.getByText('We will no longer notify you of new car matches for the following request:').waitFor();
    await page.getByText('<b>Audi A3</b>').waitFor();
    await expectAccessible(page);

    await page.goto(`${SITE}/car-alerts/unsubscribe-all?email=thandi%2Bcars%40example.co.za&checksum=c1`);
    expect(await page.title()).toBe('Drivora car alert unsubscribe successful.');
    await waitForHydration(page, 'input[type="radio"]');
    await page.getByLabel('I never requested to be contacted').check();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText(/Thank you for your response/).waitFor();
    const sent = await reasonPosts();
    // Comparing the whole list checks the number of posts and the exact fields together. The label
    // ticked on the page is sent as a different text, "Didn't subscribe".
    expect(sent.map((request) => request.body)).toEqual([
      { email: 'thandi+cars@example.co.za', checksum: 'c1', reason: "Didn't subscribe" },
    ]);
    await page.close();
  });

  it('tells the user when the reason is not taken, and an incomplete link sends nothing', async () => {
    await addFault({ path: '/v1/car-alert/unsub-reason', method: 'POST', status: 500 });
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/car-alerts/unsubscribe-all?email=a%40b.co.za&checksum=c1`);
    await waitForHydration(page, 'input[type="radio"]');
    // No reason is ticked here, and the form still posts once.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Your feedback could not be sent. Please try again.').waitFor();
    expect(await reasonPosts()).toHaveLength(1);
    await page.getByRole('button', { name: 'Submit' }).waitFor();

    // Starts the second half with an empty log, so the refused post above is not counted against
    // the incomplete link.
    await clearRequests();
    // The checksum is missing from this address, so the page explains that and offers no Submit
    // button.
    await page.goto(`${SITE}/car-alerts/unsubscribe-all?email=a%40b.co.za`);
    await page.getByText(/This unsubscribe link is incomplete/).waitFor();
    expect(await page.getByRole('button', { name: 'Submit' }).count()).toBe(0);
    expect(await reasonPosts()).toEqual([]);
    await page.close();
  });
});
