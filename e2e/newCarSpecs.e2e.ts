/*
 * Drives a browser through the pages of one model and its variants, comparing what the visitor
 * sees with what reaches the mock API. Tests act on a page of their own, then read up to three
 * records: the requests the mock API has logged, the page's dataLayer, and the `user` entry in
 * localStorage. The request log lives outside the page, so it is cleared just before an action
 * whose requests are to be counted. Values that settle only after the page's code runs are polled.
 * The redirects are the exception: they are checked with plain fetch and no page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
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
  type SeenRequest,
  waitForHydration,
} from './support/browser';

const browser = journeyBrowser();

const MAKE_MODEL = `${SITE}/newcars/Toyota/Corolla-Cross/`;
/**
 * The id in the query ties the records together: 1002 here is also what specOf takes, what the
 * viewed list stores and what the desktop lead sends as `id`.
 */
const VARIANT = `${SITE}/newcars/Toyota/Corolla-Cross/1.8-XS/?id=1002`;
/**
 * This variant has its lead form switched off by the text "1", the electric one below by the
 * number 1, so the pair covers both types the flag can arrive in.
 */
const HYBRID = `${SITE}/newcars/Toyota/Corolla-Cross/1.8-Hybrid-XR/?id=1003`;
const ELECTRIC = `${SITE}/newcars/Toyota/Corolla-Cross/EV-Concept/?id=1004`;
/**
 * Compared as a whole string, dots included, so a change of wording on the page has to be made
 * here too.
 */
const FAILED_ALERT = 'Your contact submission was not sent... Please try again later';

/**
 * Holds just the fields the tests compare. `id` and `_id` are not interchangeable: the desktop
 * lead sends `id` as its mmmappingId, the phone's lead sends `_id`.
 */
interface Spec {
  id: string;
  _id: string;
  attributes: { MMcode: string; 'MM variant': string };
}

/**
 * Reads the expected values from the mock API at run time, so the tests need no copy of its codes.
 * The API answers with a list even for a single id, hence the first entry.
 */
async function specOf(id: string): Promise<Spec> {
  const answer = await fetch(`${MOCK_API}/v1/specs/${id}`);
  return ((await answer.json()) as { data: Spec[] }).data[0];
}

/**
 * Each field is optional because entries of other shapes can share the same array.
 */
type DataLayerEntry = { event?: string; affiliation?: string; items?: Record<string, unknown>[] };
/**
 * The filter runs inside the page, where variables of this file don't exist, so the name has to be
 * passed as an argument. A dataLayer that isn't there yet counts as empty, which lets a poll start
 * early. The array belongs to the window: a full page load starts it afresh.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      ((window as unknown as { dataLayer?: DataLayerEntry[] }).dataLayer ?? []).filter(
        (entry) => entry.event === wanted,
      ),
    name,
  );

/**
 * The path includes its query, so the prefix separates two kinds of request: "/v1/specs?" finds
 * loads of the list, "/v1/specs/" finds loads by id.
 */
const seen = async (method: string, prefix: string): Promise<SeenRequest[]> =>
  (await requestsSeen()).filter((request) => request.method === method && request.path.startsWith(prefix));
/**
 * The desktop form and the phone's dialog post to the same path, so this counts leads from either.
 */
const leads = () => seen('POST', '/v3/leads/new');

/**
 * Gives undefined while nothing is stored: the fallback text 'null' parses to null, and the
 * optional chaining stops there instead of throwing.
 */
const viewedSpecs = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('user') ?? 'null') as { viewed?: { specs?: string[] } } | null)?.viewed?.specs,
  );

/** Collects the browser's alerts and closes each. */
function alertsOf(page: Page): string[] {
  // The caller gets this same array, not a snapshot. Later alerts are pushed into it, which is why
  // tests can poll it.
  const alerts: string[] = [];
  // Playwright closes dialogs by itself only while nobody listens. With this listener the page
  // stays blocked until the dialog is dismissed, so leaving that out would hang the next action.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  return alerts;
}

/** A variant card by its id, the variant's name as a slug (it may start with a digit). */
const card = (page: Page, name: string) => page.locator(`[id="${name}"]`);

/**
 * `form` is the id prefix shared by the fields of one form, so the helper serves both the desktop
 * form and the phone's dialog. It fills in but doesn't submit, leaving room to add a fault first.
 */
async function fillContact(page: Page, form: string) {
  await page.locator(`#${form}-name`).fill('Thandi Mokoena');
  await page.locator(`#${form}-email`).fill('thandi@example.co.za');
  await page.locator(`#${form}-mobile`).fill('0821234567');
  await page.locator(`#${form}-area`).selectOption('Gauteng');
}

describe('the make-and-model page', () => {
  it('lists the variants cheapest first with their quick figures, and ticks them into the compare list', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(MAKE_MODEL);
    expect(await page.title()).toBe('New Toyota Corolla-Cross Specs & Prices in South Africa');
    // Comparing the whole array checks two things at once: the exact query, with its sort by
    // price, and that the list was loaded only once.
    expect((await seen('GET', '/v1/specs?')).map((request) => request.path)).toEqual([
      '/v1/specs?page[offset]=0&page[limit]=150&sort[price]=asc&make_model_variant[Toyota][Corolla-Cross]',
    ]);
    expect(await page.getByRole('heading', { level: 3 }).allTextContents()).toEqual([
      'Toyota Corolla Cross 1.8 Xi',
      'Toyota Corolla Cross 1.8 XS',
      'Toyota Corolla Cross 1.8 Hybrid XR',
      'Toyota Corolla Cross EV Concept',
      'Toyota Corolla Cross GR Sport',
    ]);
    await expect.poll(() => card(page, 'GR-Sport').getByText('(Recommended retail)').isVisible()).toBe(true);
    const electric = await card(page, 'EV-Concept').innerText();
    // The label and its value may sit in separate elements, where innerText puts a line break, so
    // the pattern accepts any whitespace between them.
    expect(electric).toMatch(/Range\s+450 km/);
    expect(electric).toMatch(/Fuel type\s+Electric/);
    await expect.poll(() => card(page, '18-Hybrid-XR').innerText()).toMatch(/Fuel type\s+Hybrid/);
    await expect.poll(() => card(page, '18-Xi').innerText()).toMatch(/Transmission\s+Manual/);
    // A dotted name ("1.8-XS") keeps the trailing slash of its canonical address, like any other.
    const href = (name: string, title: string) =>
      card(page, name).getByRole('link', { name: title, exact: true }).getAttribute('href');
    // The card's id drops the dot ("18-XS") while the address keeps it ("1.8-XS"). The two forms
    // must not be swapped.
    expect(await href('18-XS', 'Toyota Corolla Cross 1.8 XS')).toBe('/newcars/Toyota/Corolla-Cross/1.8-XS/?id=1002');
    expect(await href('EV-Concept', 'Toyota Corolla Cross EV Concept')).toBe(
      '/newcars/Toyota/Corolla-Cross/EV-Concept/?id=1004',
    );

    const compare = page.locator('#cy-compare-button');
    await expect.poll(() => compare.innerText()).toBe('Compare Now (0)');
    expect(await compare.isDisabled()).toBe(true);
    await expectAccessible(page);

    const tick = (name: string) => card(page, name).getByRole('checkbox', { name: 'Add to compare' });
    // The cards take presses once their code has come.
    await waitForHydration(page, '[id="18-XS"] input[type="checkbox"]');
    // Ticked dearer first on purpose for the checks below: the events follow the order of ticking,
    // the compare address doesn't.
    await tick('18-XS').check();
    await tick('18-Xi').check();
    await expect.poll(() => compare.innerText()).toBe('Compare Now (2)');
    // The events' builder loads with the first tick.
    await expect.poll(async () => (await events(page, 'add_to_cart')).length).toBe(2);
    const added = await events(page, 'add_to_cart');
    const [xi, xs] = [await specOf('1001'), await specOf('1002')];
    // Expects 1.8 XS before 1.8 Xi, as they were ticked. The events' prices carry cents, "R 389
    // 900.00", unlike the "R 389 900" shown on the variant page.
    expect(added.map((event) => [event.affiliation, event.items?.[0]])).toEqual([
      [
        'new car specs',
        expect.objectContaining({ item_id: xs.attributes.MMcode, price: 'R 389 900.00', currency: 'ZAR' }),
      ],
      [
        'new car specs',
        expect.objectContaining({ item_id: xi.attributes.MMcode, price: 'R 359 900.00', currency: 'ZAR' }),
      ],
    ]);
    await tick('18-Xi').uncheck();
    await expect.poll(() => compare.innerText()).toBe('Compare Now (1)');
    await tick('18-Xi').check();
    // The count is cumulative: two from the first ticks and one from ticking 1.8 Xi again.
    // Unticking is not expected to add an event.
    await expect.poll(async () => (await events(page, 'add_to_cart')).length).toBe(3);

    // By now 1.8 XS has been ticked longest, yet the address must start with 1.8 Xi and list 1001
    // before 1002.
    await compare.click();
    await page.waitForURL(/\/compare-cars\//);
    // The server adds the site's trailing slash.
    expect(new URL(page.url()).pathname).toMatch(
      /^\/compare-cars\/Toyota-Corolla-Cross-1\.8-Xi-vs-Toyota-Corolla-Cross-1\.8-XS\/1001\/1002\/?$/,
    );
    await page.close();
  });

  it('sends a model without variants to its make, and an unknown variant to its model', async () => {
    // With `manual`, fetch hands back the redirect itself. Following it would hide both the status
    // and the location. The two cases differ in status: 307 for the model, 302 for the variant.
    const model = await fetch(`${SITE}/newcars/Toyota/Nope/`, { redirect: 'manual' });
    expect([model.status, model.headers.get('location')]).toEqual([307, '/newcars/Toyota/']);
    const variant = await fetch(`${SITE}/newcars/Toyota/Corolla-Cross/Nope/`, { redirect: 'manual' });
    expect([variant.status, variant.headers.get('location')]).toEqual([302, '/newcars/Toyota/Corolla-Cross/']);
  });
});

describe('the variant page on the desktop', () => {
  it('shows the specification, marks the variant viewed once, and the model page shows it viewed', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(MAKE_MODEL);
    await clearRequests();
    await card(page, '18-XS').getByRole('link', { name: 'Toyota Corolla Cross 1.8 XS', exact: true }).click();
    // A dotted name's link loads the page afresh: its load is done before the next one starts.
    await page.waitForURL(VARIANT, { waitUntil: 'load' });
    await page.locator('#specs-container').waitFor();
    // Drops the requests of the visit made through the link, so the check below counts just the
    // direct load: one request, limited to one variant.
    await clearRequests();
    await page.goto(VARIANT);
    expect((await seen('GET', '/v1/specs/')).map((request) => request.path)).toEqual([
      '/v1/specs/1002?page[offset]=0&page[limit]=1',
    ]);
    expect(await page.title()).toBe('New Toyota Corolla-Cross 1.8-XS Specs in South Africa - Drivora');
    // The pattern ends right after the slash, so the canonical address must leave out the ?id=1002
    // that the page was opened with.
    expect(await page.locator('link[rel="canonical"]').getAttribute('href')).toMatch(
      /\/newcars\/Toyota\/Corolla-Cross\/1\.8-XS\/$/,
    );
    const price = page.getByRole('heading', { level: 2, name: /R 389 900/ });
    // Drawn for a phone by the server (no device header), then for this desktop once the page runs.
    await expect.poll(() => price.innerText()).toMatch(/^R 389 900 \(Recommended retail\)$/);
    const specs = page.locator('#specs-container');
    // The specification hydrates once its code has arrived; the note shows by then.
    await expect.poll(() => specs.getByText('Note: These are new vehicle specs').isVisible()).toBe(true);
    const expanded = await specs
      .locator('button[aria-expanded="true"]')
      .allTextContents()
      .then((names) => names.map((name) => name.trim()));
    expect(expanded).toEqual(['Summary']);
    await expect.poll(() => page.locator('#cy-similar-vehicles').count()).toBe(1);
    // A press made before hydration would be lost, and the Safety section would stay closed.
    await waitForHydration(page, '#specs-container');
    await specs.getByRole('button', { name: 'Safety' }).click();
    await expect.poll(() => specs.getByRole('img', { name: 'Standard' }).count()).toBe(2);
    await expectAccessible(page);

    // 1.8 XS has been opened twice by now, through its link and by address, but may appear only
    // once.
    await expect.poll(() => viewedSpecs(page)).toEqual(['1002']);
    await page.goto(`${SITE}/newcars/Toyota/Corolla-Cross/1.8-Xi/?id=1001`);
    await expect.poll(() => viewedSpecs(page)).toEqual(['1002', '1001']);
    await page.goto(VARIANT);
    // A repeated visit moves the id to the end instead of adding it again: [1002], then [1002,
    // 1001], then [1001, 1002].
    await expect.poll(() => viewedSpecs(page)).toEqual(['1001', '1002']);

    await page.goto(MAKE_MODEL);
    await expect.poll(() => card(page, '18-XS').getByText('Viewed').count()).toBe(1);
    // Checked without polling, because the mark on 1.8 XS above already proves that the viewed
    // marks have been drawn.
    expect(await card(page, 'GR-Sport').getByText('Viewed').count()).toBe(0);
    await page.reload();
    await expect.poll(() => card(page, '18-XS').getByText('Viewed').count()).toBe(1);
    await page.close();
  });

  it('sends one lead for a double click, then says it was delivered; a refused lead keeps the values', async () => {
    const page = await browser.newPage(DESKTOP);
    // Without reCAPTCHA the lead still goes, with an empty token.
    await page.route('**/recaptcha/**', (route) => route.abort());
    const alerts = alertsOf(page);
    await page.goto(VARIANT);
    await fillContact(page, 'contact_seller_form');
    // Refuses the lead with status 200 and an error in the body, so the page can't judge success
    // by the status alone. `times: 1` leaves the next lead to be answered normally.
    await addFault({ path: '/v3/leads/new', status: 200, body: { error: 'x' }, times: 1 });
    await page.locator('#contact_seller_form-submit_button').click();
    await expect.poll(() => alerts).toEqual([FAILED_ALERT]);
    expect(await page.locator('#contact_seller_form-name').inputValue()).toBe('Thandi Mokoena');
    expect(await page.locator('#contact_seller_form-area').inputValue()).toBe('Gauteng');
    expect(await leads()).toHaveLength(1);

    // Without this the refused lead would still be in the log, and the double click would seem to
    // have sent two.
    await clearRequests();
    await page.locator('#contact_seller_form-submit_button').dblclick();
    await page.getByText('Enquiry delivered').waitFor();
    const sent = await leads();
    expect(sent).toHaveLength(1);
    // The page itself stores this id, so the expected clientUserId can only be read from the
    // browser.
    const user = await page.evaluate(() => (JSON.parse(localStorage.getItem('user') ?? '{}') as { id: string }).id);
    const xs = await specOf('1002');
    // toMatchObject ignores further fields in the body. The empty captcha follows from the aborted
    // reCAPTCHA requests above.
    expect(sent[0].body).toMatchObject({
      id: '1002',
      name: 'Thandi Mokoena',
      email: 'thandi@example.co.za',
      mobile: '0821234567',
      area: 'Gauteng',
      message: `Interested in: ${xs.attributes['MM variant']}.`,
      captcha: '',
      source: 'spa',
      type: 'new',
      wantsRequests: true,
      wantsNews: false,
      mmmappingId: '1002',
      clientUserId: user,
    });
    await expect.poll(() => page.getByText(/We have contacted\s+the dealership/).isVisible()).toBe(true);
    // The refused lead was sent from this same page, so a single entry also shows that it recorded
    // no purchase.
    expect((await events(page, 'purchase')).map((event) => event.affiliation)).toEqual(['new car email lead']);
    await page.close();
  });

  it('offers no contact form and no share links when the lead form is off as the text "1"', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(HYBRID);
    await page.locator('#specs-container').waitFor();
    expect(await page.locator('#contact_seller_form').count()).toBe(0);
    expect(await page.locator('#ga-share-facebook').count()).toBe(0);
    // The counterpart with the form on: the same selectors must find something here, which gives
    // the zero counts above their meaning.
    await page.goto(VARIANT);
    await page.locator('#contact_seller_form').waitFor();
    await expect.poll(() => page.locator('#ga-share-facebook').count()).toBe(1);
    await page.close();
  });
});

describe('the variant page on a phone', () => {
  it('keeps the back crumb alone and sends the modal lead once, again after a failure', async () => {
    const page = await browser.newPage(MOBILE);
    const alerts = alertsOf(page);
    await page.goto(VARIANT);
    const crumbs = page.locator('.cy-breadcrumb a');
    await expect
      .poll(async () => (await crumbs.allInnerTexts()).map((text) => text.trim()))
      .toEqual(['Back to Search']);
    await page.getByRole('button', { name: 'Share' }).waitFor();
    const compare = page.locator('#compare-now-button');
    await compare.waitFor();
    await expect.poll(() => compare.innerText()).toBe('Compare Now (0)');
    expect(await compare.isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'Enquire' }).click();
    const dialog = page.getByRole('dialog', { name: 'Enquire about the Toyota Corolla Cross 1.8 XS' });
    await dialog.waitFor();
    // The ids come in document order, so this fixes both the set of fields and their sequence.
    expect(await dialog.locator('input, select').evaluateAll((fields) => fields.map((field) => field.id))).toEqual([
      'new_car_leads_form_mobile_spa-name',
      'new_car_leads_form_mobile_spa-email',
      'new_car_leads_form_mobile_spa-mobile',
      'new_car_leads_form_mobile_spa-area',
      'new_car_leads_form_mobile_spa-newsletter',
    ]);
    await expectAccessible(page);
    await fillContact(page, 'new_car_leads_form_mobile_spa');
    // Unlike the desktop test, the failure here is the status itself. Both kinds must end in the
    // same alert.
    await addFault({ path: '/v3/leads/new', status: 500, times: 1 });
    const send = dialog.getByRole('button', { name: 'Contact Dealer Now' });
    await send.click();
    await expect.poll(() => alerts).toEqual([FAILED_ALERT]);
    expect(await page.locator('#new_car_leads_form_mobile_spa-email').inputValue()).toBe('thandi@example.co.za');
    expect(await leads()).toHaveLength(1);

    await clearRequests();
    // Sent again without refilling: the dialog has stayed open with its values, and the double
    // click must still give one lead.
    await send.dblclick();
    await dialog.getByText('Your enquiry was sent successfully').waitFor();
    const sent = await leads();
    expect(sent).toHaveLength(1);
    // Differs from the desktop lead in three ways: the source is "m-spa", the message uses the
    // displayed name without a full stop, and mmmappingId is the spec's `_id`.
    expect(sent[0].body).toMatchObject({
      source: 'm-spa',
      message: 'Interested in: Toyota Corolla Cross 1.8 XS',
      mmmappingId: (await specOf('1002'))._id,
      wantsNews: false,
      area: 'Gauteng',
    });
    await page.close();
  });

  // The first column only fills the %s of the test's name; the address is what the test uses.
  it.each([
    ['the text "1"', HYBRID],
    ['the number 1', ELECTRIC],
  ])('offers no "Enquire" when the lead form is off as %s', async (_case, address) => {
    const page = await browser.newPage(MOBILE);
    await page.goto(address);
    // Waits for the compare button first, since a count of zero on a page not yet drawn would
    // prove nothing.
    await page.locator('#compare-now-button').waitFor();
    expect(await page.getByRole('button', { name: 'Enquire' }).count()).toBe(0);
    await page.close();
  });
});
