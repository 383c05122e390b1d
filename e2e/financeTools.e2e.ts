/*
 * Drives the site's money pages in a browser against a mock API: two calculators, the asset
 * finance lead, and the insurance and warranty quotes. A test opens a page with a desktop or phone
 * profile, waits for hydration before it uses a form, and then checks both ends: the text and
 * links the visitor gets, and the posts the mock API recorded. That request log is shared state,
 * so the form tests clear it before the submits whose posts they read. Faults are set up before
 * the submit they are meant to hit.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LOCAL_VAF_LEAD_TOKEN } from '../core/apiContract';
import {
  addFault,
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  MOCK_API,
  pageSettled,
  requestsSeen,
  SITE,
  waitForHydration,
} from './support/browser';

const browser = journeyBrowser();

/**
 * The header goes out with every request of the context, next to the viewport settings in DESKTOP
 * or MOBILE. The lead tests show the effect: a desktop page posts the source "spa", a phone page
 * "m-spa".
 */
const AS_DESKTOP: BrowserContextOptions = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };
const AS_PHONE: BrowserContextOptions = { ...MOBILE, extraHTTPHeaders: { 'cf-device-type': 'mobile' } };

/**
 * The path is compared whole, and recorded paths include the query string, so a post with a query
 * would not be found under its bare path.
 */
const posts = async (path: string) =>
  (await requestsSeen()).filter((request) => request.method === 'POST' && request.path === path);

/**
 * textContent waits for the element and returns its raw text, so spaces at the ends count in the
 * comparisons below.
 */
const text = (page: Page, selector: string) => page.locator(selector).textContent();

type DataLayerEntry = { event?: string; items?: { calculation_results?: Record<string, unknown> }[] };
/**
 * Evaluated inside the page, so callers get a copy of the entries at that moment and must call
 * again to see later ones. A page that has not created the array yet gives an empty list.
 */
const dataLayer = (page: Page) =>
  page.evaluate(() => (window as unknown as { dataLayer?: DataLayerEntry[] }).dataLayer ?? []);

describe('the car affordability calculator', () => {
  const FORM = '#car_affordability_calculator_form_spa';
  // Each question is a select whose id is the form's prefix plus the question's name. Income and
  // expense values are bands written as "low,high", such as "20000,22499".
  const choose = (page: Page, question: string, value: string) =>
    page.locator(`${FORM}-${question}`).selectOption(value);

  it('works out a budget, a rating and terms from the answers and searches in that range', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/car-affordability-calculator/`);
    await waitForHydration(page, `${FORM}-income`);
    // The state before any answer: zero ranges, but already a rating with its terms. These are
    // read once, without polling, because hydration has been awaited.
    expect(await text(page, '#affordable-range')).toBe('R 0 - R 0');
    expect(await text(page, '#monthly-payment')).toBe('R 0 - R 0 pm');
    expect(await text(page, '#credit-standing')).toBe('Rebuilding');
    expect([await text(page, '#interest'), await text(page, '#residual'), await text(page, '#deposit')]).toEqual([
      '18.00%',
      '0.00%',
      '20.00%',
    ]);
    // The label and its value are in the same parent element, so the check goes up one level and
    // reads the joined text.
    expect(await page.getByText('Payment Term').locator('xpath=..').textContent()).toBe('Payment Term 72 Months');
    await expect
      .poll(() => text(page, '#feedback-tip'))
      .toBe(
        'Improving your credit rating will always get you a better finance deal. Better interest rates, better residual offers etc...',
      );
    // count() does not wait, so this is the state right now: no articles before the first answer.
    expect(await page.getByText('Useful articles').count()).toBe(0);
    // Start of the log for the first answer, so the article request found further down was made
    // after this point.
    await clearRequests();

    await choose(page, 'income', '20000,22499');
    // Polling the range waits for the recalculation; the plain reads after it rely on the other
    // figures having changed by the same moment.
    await expect.poll(() => text(page, '#affordable-range')).toBe('R 109 418 - R 257 074');
    expect(await text(page, '#monthly-budget-tag')).toBe('Comfortable');
    expect(await text(page, '#credit-standing')).toBe('Good');
    expect([await text(page, '#interest'), await text(page, '#residual'), await text(page, '#deposit')]).toEqual([
      '11.75%',
      '30.00%',
      '0.00%',
    ]);
    // The middle of the chosen band is 21 249.50. A tenth of it is 2 124.95 and a fifth is 4
    // 249.90, which match the two payments shown once rounded to whole rand.
    expect(await text(page, '#monthly-payment')).toBe('R 2 125 - R 4 250 pm');
    const link = page.locator('#search-cars');
    // The search range is wider than the payments shown: 2000-6000 encloses 2 125 to 4 250.
    await expect.poll(() => link.getAttribute('href')).toContain('monthly_price=2000-6000');
    const href = (await link.getAttribute('href')) ?? '';
    expect(href).toContain('price_type=monthly_payment');
    expect(href).toContain('sort=price_d');
    // The event can be pushed more than once, so the last entry is the one that belongs to the
    // current answers. Its amounts are strings with cents, where the page shows whole rand:
    // "109418.28" against R 109 418.
    const calculated = (await dataLayer(page)).filter((entry) => entry.event === 'change_affordability_calc');
    expect(calculated.at(-1)?.items?.[0]?.calculation_results).toMatchObject({
      max_affordability: ['109418.28', '257074.23'],
      debt_to_income_ratio: 10,
      budget_status: 'Comfortable',
    });
    await page.getByText('Useful articles').waitFor();
    // toContain on an array needs an equal element, so the order of the query parameters and the
    // list of fields are part of the check.
    expect((await requestsSeen()).map((request) => request.path)).toContain(
      '/cms/wp-json/wp/v2/posts?filter_term=good-credit-score&per_page=3&_minimal&_fields=author,date,featured_image,id,read_time,slug,title,youtube_link',
    );
    // Read while the income band is chosen, so these upper ends hold for that income. The expected
    // texts end in a space because option text is not trimmed.
    const lastOption = (question: string) => page.locator(`${FORM}-${question} option`).last().textContent();
    expect(await lastOption('currentCarPayment')).toBe('R 7 000 - R 9 000 ');
    expect(await lastOption('otherExpenses')).toBe('R 14 000 - R 16 000 ');

    // The income stays chosen, so this is the effect of the expenses alone: the upper payment
    // drops from 4 250 to 4 042, and the rating falls from Good to Subpar, which raises the
    // interest from 11.75% to 16.75%.
    await choose(page, 'otherExpenses', '8000,10000');
    await expect.poll(() => text(page, '#affordable-range')).toBe('R 110 540 - R 218 330');
    expect(await text(page, '#monthly-budget-tag')).toBe('Stretched');
    expect(await text(page, '#credit-standing')).toBe('Subpar');
    expect([await text(page, '#interest'), await text(page, '#residual'), await text(page, '#deposit')]).toEqual([
      '16.75%',
      '10.00%',
      '15.00%',
    ]);
    expect(await text(page, '#monthly-payment')).toBe('R 2 125 - R 4 042 pm');

    // A payment history of A lifts the rating one way only: interest goes from 16.75% to 14.75%,
    // the residual from 10% to 20% and the deposit from 15% to 10%, and the upper price rises from
    // 218 330 to 230 800.
    await choose(page, 'paymentHistory', 'A');
    await expect.poll(() => text(page, '#affordable-range')).toBe('R 111 257 - R 230 800');
    expect(await text(page, '#credit-standing')).toBe('Acceptable');
    expect([await text(page, '#interest'), await text(page, '#residual'), await text(page, '#deposit')]).toEqual([
      '14.75%',
      '20.00%',
      '10.00%',
    ]);
    // Scanned here because the click below leaves the calculator.
    await expectAccessible(page);

    await link.click();
    await page.waitForURL(/\/usedcars\/\?/);
    // A full page load would start a fresh window.dataLayer, so an entry pushed by the click is
    // still here only if the move to the results happened inside the running app.
    expect((await dataLayer(page)).some((entry) => entry.event === 'search_in_price_range')).toBe(true);
    await page.close();
  });

  it('drops the tag and the articles and falls to the worst rating for the empty income', async () => {
    const page = await browser.newPage(AS_PHONE);
    await page.goto(`${SITE}/car-affordability-calculator/`);
    await waitForHydration(page, `${FORM}-income`);
    await choose(page, 'income', '20000,22499');
    // The articles must be seen first; otherwise the count of 0 below could pass before they had
    // ever appeared.
    await page.getByText('Useful articles').waitFor();
    await choose(page, 'income', '');
    await expect.poll(() => page.getByText('Useful articles').count()).toBe(0);
    // The tag is emptied, not removed: textContent would wait for a missing element and time out.
    expect(await text(page, '#monthly-budget-tag')).toBe('');
    expect(await text(page, '#credit-standing')).toBe('Rebuilding');
    expect(await text(page, '#monthly-payment')).toBe('R 0 - R 0 pm');
    await expectAccessible(page);
    await page.close();
  });
});

describe('the finance calculator page', () => {
  // Each row is the query, the expected price and the expected deposit. The tenth is cut down to
  // whole rand, not rounded: 99 999 gives 9 999.9 and so 9 999. A value that is no number starts
  // both fields at 0.
  it.each([
    ['?value=250000', '250 000', '25 000'],
    ['?value=99999', '99 999', '9 999'],
    ['?value=abc', '0', '0'],
  ])('starts %s at the price and a tenth of it', async (query, price, deposit) => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/finance-calculator/${query}`);
    // Drops currency signs and any kind of space between thousands, so "250 000" becomes "250000".
    // A field without digits counts as 0, which lets an empty field and a shown 0 both match.
    const digits = (value: string) => value.replace(/\D/g, '') || '0';
    expect(digits(await page.locator('#vehicle-price').inputValue())).toBe(digits(price));
    expect(digits(await page.locator('#less-deposit').inputValue())).toBe(digits(deposit));
    expect(await page.title()).toBe('Car Finance Calculator');
    // The pattern ends right after the path, so the canonical address must not carry the value
    // from the query.
    expect(await page.locator('link[rel="canonical"]').getAttribute('href')).toMatch(/\/finance-calculator\/$/);
    // The rows differ in their numbers and not in markup, so one scan is enough.
    if (query === '?value=250000') await expectAccessible(page);
    await page.close();
  });
});

describe('the vehicle asset finance lead', () => {
  const FORM = '#vaf-form';
  const fill = async (page: Page) => {
    await page.locator(`${FORM}-name`).fill('Thandi Mokoena');
    await page.locator(`${FORM}-email`).fill('thandi@example.co.za');
    await page.locator(`${FORM}-mobile`).fill('0821112233');
  };

  it('refuses an empty form, then sends the lead through the site with the token only on the server', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    // Records what the browser itself sends to the site's own endpoint, while posts() shows what
    // reached the mock API. The listener is attached before goto so that no request is missed.
    const browserHeaders: Record<string, string>[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/vaf-lead/')) browserHeaders.push(request.headers());
    });
    // The reference in the query must come back as stockLeadRef in the lead.
    await page.goto(`${SITE}/vehicle-asset-finance/?stockLeadRef=SL-9`);
    await waitForHydration(page, '#ga-vaf-form-submit_button');
    // Before any toast: the scan is of the page's own markup.
    await expectAccessible(page);
    await clearRequests();
    await page.locator('#ga-vaf-form-submit_button').click();
    await page.getByText('Please fill in all required fields').waitFor();
    // A count of exactly 1 also catches a message that is shown twice.
    for (const message of ['Your name is required', 'Your email is required', 'Your mobile number is required'])
      expect(await page.getByText(message).count()).toBe(1);
    // An empty list proves something only once the page is quiet; a late post would otherwise slip
    // past the check.
    await pageSettled(page);
    expect(await posts('/v1/leads/vaf/')).toEqual([]);

    await fill(page);
    await page.locator('#ga-vaf-form-submit_button').click();
    await page.getByText('Application Submitted').waitFor();
    const [lead] = await posts('/v1/leads/vaf/');
    expect(lead.headers['x-token']).toBe(LOCAL_VAF_LEAD_TOKEN);
    // Comparing the key list fixes the fields and their order, and fails on any extra one.
    // clientUserId is checked here by its presence alone, since its value is not compared below.
    expect(Object.keys(lead.body as object)).toEqual([
      'name',
      'email',
      'mobile',
      'stockLeadRef',
      'clientUserId',
      'source',
    ]);
    expect(lead.body).toMatchObject({
      name: 'Thandi Mokoena',
      email: 'thandi@example.co.za',
      mobile: '0821112233',
      stockLeadRef: 'SL-9',
      source: 'spa',
    });
    // Two submits but one request: the refused form did not reach even the site's own endpoint.
    expect(browserHeaders).toHaveLength(1);
    expect(Object.keys(browserHeaders[0]).map((name) => name.toLowerCase())).not.toContain('x-token');
    expect(await page.locator('#ga-vaf-continue-searching').getAttribute('href')).toBe('/usedcars/');

    // The src property gives absolute addresses, so the test process can fetch the scripts itself.
    // Together with the page's HTML they are searched for the token as delivered text.
    const scripts = await page
      .locator('script[src]')
      .evaluateAll((tags) => tags.map((tag) => (tag as HTMLScriptElement).src));
    const bodies = await Promise.all(scripts.map(async (src) => (await fetch(src)).text()));
    const html = await (await fetch(`${SITE}/vehicle-asset-finance/`)).text();
    for (const body of [...bodies, html]) expect(body).not.toContain(LOCAL_VAF_LEAD_TOKEN);
    await page.close();
  });

  it('opens the bank in a new tab on "Apply online" and also posts the lead, without a stock lead', async () => {
    // The new tab is announced by the context, not by the page, so this test needs the context
    // itself.
    const context = await browser.newContext(AS_PHONE);
    const page = await context.newPage();
    await page.goto(`${SITE}/vehicle-asset-finance/`);
    await waitForHydration(page, '#ga-vaf-form-apply-online_button');
    await clearRequests();
    await fill(page);
    // The wait is set up before the click; started afterwards, it could miss a tab that opens at
    // once.
    const [bank] = await Promise.all([
      context.waitForEvent('page'),
      page.locator('#ga-vaf-form-apply-online_button').click(),
    ]);
    // A new tab can start on a blank address, so its url is read after loading.
    await bank.waitForLoadState();
    expect(bank.url()).toBe(`${MOCK_API}/partner/vehicle-finance`);
    await page.getByText('Application Submitted').waitFor();
    const [lead] = await posts('/v1/leads/vaf/');
    // Without the query parameter the field is still sent, as null.
    expect(lead.body).toMatchObject({ stockLeadRef: null, source: 'm-spa' });
    await expectAccessible(page);
    await context.close();
  });
});

describe('the insurance and warranty quotes', () => {
  const INSURANCE = '#insurance_form_mobile_spa';
  // Both quote forms use the same suffixes for the contact fields, so the prefix is all that
  // differs.
  const fillContact = async (page: Page, form: string) => {
    await page.locator(`${form}-name`).fill('Pieter Botha');
    await page.locator(`${form}-mobile`).fill('0831234000');
    await page.locator(`${form}-email`).fill('pieter@example.co.za');
  };

  // Three submits walk through the answers: no car opens a dialog, a car but no wish for contact
  // asks about contact, and Yes to both sends the quote. The first two must leave the log empty.
  it('asks for a car first, then posts the quote to the insurer', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/insurance-quote/`);
    await waitForHydration(page, `${INSURANCE}-submit_button`);
    await clearRequests();
    await fillContact(page, INSURANCE);
    await page.locator(`${INSURANCE}-own-car`).selectOption('No');
    await page.locator(`${INSURANCE}-contact-me`).selectOption('Yes');
    await page.locator(`${INSURANCE}-submit_button`).click();
    const dialog = page.getByRole('dialog', { name: 'Do you currently own a car?' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The next steps use the form behind the dialog, so it has to be gone from the document first.
    await dialog.waitFor({ state: 'detached' });
    expect(await posts('/v1/leads/insurance')).toEqual([]);

    await page.locator(`${INSURANCE}-own-car`).selectOption('Yes');
    await page.locator(`${INSURANCE}-contact-me`).selectOption('No');
    await page.locator(`${INSURANCE}-submit_button`).click();
    await page.getByText('Would you like to be contacted?').waitFor();
    await pageSettled(page);
    expect(await posts('/v1/leads/insurance')).toEqual([]);

    await page.locator(`${INSURANCE}-contact-me`).selectOption('Yes');
    await page.locator(`${INSURANCE}-submit_button`).click();
    await page.getByText('Your quotation request has been successfully sent').waitFor();
    const [lead] = await posts('/v1/leads/insurance');
    // The order of the keys is fixed as well. The captcha field is checked by its presence, not
    // its value.
    expect(Object.keys(lead.body as object)).toEqual([
      'name',
      'mobile',
      'email',
      'provider',
      'captcha',
      'source',
      'ownCar',
      'contactMe',
    ]);
    expect(lead.body).toMatchObject({ provider: 'budget', ownCar: 'Yes', contactMe: 'Yes', source: 'spa' });
    await expectAccessible(page);
    await page.close();
  });

  // A server error and a client error are treated alike: one message, one post, and the form still
  // filled in. The car question is left untouched here, which does not stop the request.
  it.each([500, 404])('posts once and keeps the values when the insurer answers %d', async (status) => {
    const page = await browser.newPage(AS_PHONE);
    await page.goto(`${SITE}/insurance-quote/`);
    await waitForHydration(page, `${INSURANCE}-submit_button`);
    await addFault({ path: '/v1/leads/insurance', status });
    await clearRequests();
    await fillContact(page, INSURANCE);
    await page.locator(`${INSURANCE}-contact-me`).selectOption('Yes');
    await page.locator(`${INSURANCE}-submit_button`).click();
    await page.getByText('Could not send your quotation request. Please try again later.').waitFor();
    // Counted after the message is up, so a silent retry before it would show as a second post.
    expect(await posts('/v1/leads/insurance')).toHaveLength(1);
    expect(await page.locator(`${INSURANCE}-name`).inputValue()).toBe('Pieter Botha');
    await page.close();
  });

  it('posts the car age, the mileage and the contact answer of a warranty quote', async () => {
    const page = await browser.newPage(AS_PHONE);
    const form = '#warranty_form';
    await page.goto(`${SITE}/warranty-quote/`);
    await waitForHydration(page, `${form}-submit_button`);
    await clearRequests();
    await fillContact(page, form);
    await page.locator(`${form}-car-age`).selectOption('Less than 7 years old');
    // selectOption needs the exact value or label, including the long dash, and the same text is
    // expected in the posted lead.
    await page.locator(`${form}-car-mileage`).selectOption('0km – 100 000km');
    await page.locator(`${form}-contact-me`).selectOption('Yes');
    await page.locator(`${form}-submit_button`).click();
    await page.getByText('Your quotation request has been successfully sent').waitFor();
    const [lead] = await posts('/v1/leads/warranty');
    expect(lead.body).toMatchObject({
      provider: 'budget',
      source: 'm-spa',
      carAge: 'Less than 7 years old',
      carMileage: '0km – 100 000km',
      contactMe: 'Yes',
    });
    await expectAccessible(page);
    await page.close();
  });
});
