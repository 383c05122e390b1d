/*
 * Follows an enquiry about a new-car special from the visitor's input to the lead the mock API
 * receives, on the desktop, on a phone and in the app. Two specials mark the range: 123 asks for
 * an area and a way of communicating and offers WhatsApp, while 126 has none of these, so its lead
 * must leave them out. A journey opens a special, waits until the block is hydrated, fills it
 * through the shared helpers and then compares the messages on screen with the logged requests and
 * the purchase events. Faults are set before the request they should hit, in some journeys before
 * the page load and in others after it.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../mock-api/account/accountState';
import { DEFAULT_OTP_CODE } from '../mock-api/server';
import {
  addFault,
  APP,
  clearRequests,
  consumerToken,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  navigate,
  requestsSeen,
  SITE,
  waitForHydration,
  pageSettled,
} from './support/browser';

const browser = journeyBrowser();

/**
 * The last part of the path is the id that comes back as specialId in the lead.
 */
const SPECIAL_123 = `${SITE}/new-car-specials/audi-q5-40-tdi-quattro-demo-savings/123/`;
/** A special without WhatsApp, contact method, areas or dealer choice. */
const SPECIAL_126 = `${SITE}/new-car-specials/bmw-118i-from-r-6-499-pm/126/`;
const TITLE_123 = 'Audi Q5 40 TDI quattro demo savings';
/**
 * Just the path, because the app journeys open it on another origin.
 */
const PATH_123 = new URL(SPECIAL_123).pathname;

/**
 * Journeys often split the result into the first lead and the rest, and expect the rest to be
 * empty. That is how a double submission is caught.
 */
const posted = async (path: string) =>
  (await requestsSeen()).filter((request) => request.method === 'POST' && request.path === path);
/**
 * Logged paths can include the query, as in "GET /v1/localities?province=Gauteng", so an expected
 * entry has to spell it out.
 */
const seenPaths = async () => (await requestsSeen()).map((request) => `${request.method} ${request.path}`);

/**
 * The affiliation tells the two kinds of lead apart: email leads and WhatsApp leads both push a
 * "purchase" event. Comparing the whole list also proves that one lead counts once.
 */
const purchases = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: { event?: string; affiliation?: string }[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'purchase')
      .map((entry) => entry.affiliation),
  );

/**
 * The same id is used beside the special and inside the modal, so the helpers work in both places
 * once the form is there.
 */
const form = (page: Page) => page.locator('#ncs_lead_form');

/**
 * Fills the fields that both specials share. For 123 the caller still has to choose an area and a
 * way of communicating, and the area list appears only after the province is chosen here.
 */
async function fillEnquiry(page: Page) {
  await form(page).getByLabel('Name').fill('Thandi Mokoena');
  await form(page).getByLabel('Mobile').fill('0821234567');
  await form(page).getByLabel('Email').fill('thandi@example.co.za');
  await form(page).getByLabel('Province').selectOption('Gauteng');
}

/** WhatsApp's address is answered here: nothing goes out of the machine. */
async function interceptWhatsApp(context: BrowserContext) {
  // Registered on the context and not on one page, because the chat opens in a new window, which a
  // route on the first page would not cover.
  await context.route('https://api.whatsapp.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>chat</title>' }),
  );
}

describe('the enquiry to a special’s dealer on the desktop', () => {
  it('checks the fields, loads the areas of the province and sends one lead', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(SPECIAL_123);
    // The enquiry block beside the special takes presses once its code has come.
    await waitForHydration(page, '#ncs_lead_form');
    await expect.poll(() => page.getByRole('heading', { name: 'Contact the dealer now!' }).isVisible()).toBe(true);
    // Pressed with nothing filled in, to bring up the messages for the required fields.
    await page.locator('#ncs_lead_form-submit-button').click();
    for (const message of ['Your name is required', 'Your mobile number is required', 'Area is a required field']) {
      await expect.poll(() => form(page).getByText(message).isVisible()).toBe(true);
    }
    const mobile = form(page).getByLabel('Mobile');
    // Typed key by key, so that the field handles each letter as it would a visitor's. All three
    // are refused and the value stays empty.
    await mobile.pressSequentially('abc');
    expect(await mobile.inputValue()).toBe('');
    // A number that starts with the country code gets its plus sign from the field: 27821234567
    // becomes +27821234567. It is not filled in again, so this is also the form expected in the
    // lead.
    await mobile.fill('27821234567');
    expect(await mobile.inputValue()).toBe('+27821234567');

    // Emptied before the province is chosen, so that the localities call found below belongs to
    // that choice.
    await clearRequests();
    await form(page).getByLabel('Name').fill('Thandi Mokoena');
    await form(page).getByLabel('Email').fill('thandi@example.co.za');
    await form(page).getByLabel('Province').selectOption('Gauteng');
    await form(page).getByLabel('Areas in Gauteng').waitFor();
    expect(await seenPaths()).toContain('GET /v1/localities?province=Gauteng');
    const locality = form(page).getByLabel('Areas in Gauteng');
    // Index 1 skips the first option. The value is read from the page instead of being written
    // here, so the journey does not depend on which areas the mock API lists, and the same value
    // is expected in the lead.
    const firstArea = await locality.locator('option').nth(1).getAttribute('value');
    await locality.selectOption(firstArea ?? '');
    await form(page).getByLabel('Communication').selectOption('sms');
    await expectAccessible(page);

    await page.locator('#ncs_lead_form-submit-button').click();
    await page.getByText('Your enquiry was sent successfully').waitFor();
    await expect
      .poll(() => page.getByText('Your Car Special enquiry submission was successful.').isVisible())
      .toBe(true);
    const [lead, ...more] = await posted('/v3/leads/specials');
    expect(more).toEqual([]);
    expect(lead.body).toMatchObject({
      message: `Interested in: ${TITLE_123}Preferred communication: sms`,
      specialId: 123,
      name: 'Thandi Mokoena',
      surname: '',
      mobile: '+27821234567',
      email: 'thandi@example.co.za',
      area: 'Gauteng',
      locality: firstArea,
      wantsNews: false,
      source: 'spa',
      c_dealer: '9101',
    });
    // The id is created for the visitor and differs from run to run, so only its presence is
    // checked.
    expect((lead.body as { clientUserId?: string }).clientUserId).toBeTruthy();
    expect(await purchases(page)).toEqual(['new specials email lead']);
    await page.close();
  });

  it.each([400, 500])('keeps the values and says so when the lead answers %i', async (status) => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(SPECIAL_126);
    // The enquiry block beside the special takes presses once its code has come.
    await waitForHydration(page, '#ncs_lead_form');
    // Limited to the POST of the lead and set after the page is up, so that nothing else on the
    // page fails.
    await addFault({ path: '/v3/leads/specials', method: 'POST', status });
    await fillEnquiry(page);
    await page.locator('#ncs_lead_form-submit-button').click();
    await page.getByText('Could not submit your message').waitFor();
    await expect.poll(() => page.getByText('Please try again later').isVisible()).toBe(true);
    // The typed values have to survive the failure, so that the visitor can press the button again
    // without starting over.
    expect(await form(page).getByLabel('Name').inputValue()).toBe('Thandi Mokoena');
    // Exactly one request: neither a 400 nor a 500 may be repeated automatically.
    expect(await posted('/v3/leads/specials')).toHaveLength(1);
    expect(await page.getByText('Your enquiry was sent successfully').count()).toBe(0);
    await page.close();
  });

  it("chooses a signed-in buyer's province with its areas and sends the lead with the bearer token", async () => {
    // Fetched directly from the API, which spares this journey the login dialog. The same token is
    // compared with the lead's header at the end.
    const token = await consumerToken(SEEDED_ACCOUNTS.complete.mobile, DEFAULT_OTP_CODE);
    const context = await browser.newContext(DESKTOP);
    // An init script runs before the page's own scripts, so the client finds the token on its very
    // first read.
    await context.addInitScript(
      (record) => {
        // The script runs again on every navigation. Without this condition it would overwrite a
        // record that the site has since completed or changed.
        if (!localStorage.getItem('user')) localStorage.setItem('user', record);
      },
      JSON.stringify({ id: 'u:1700000000000:7', token }),
    );
    const page = await context.newPage();
    await page.goto(SPECIAL_123);
    // The enquiry block beside the special takes presses once its code has come.
    await waitForHydration(page, '#ncs_lead_form');
    // The stored record holds only an id and a token, so a province that appears by itself has to
    // come from the account behind the token.
    await expect.poll(() => form(page).getByLabel('Province').inputValue()).toBe('Gauteng');
    const locality = form(page).getByLabel('Areas in Gauteng');
    await locality.waitFor();
    // Nobody has touched the province field here: a preselected province must load its areas just
    // as a chosen one does.
    expect(await seenPaths()).toContain('GET /v1/localities?province=Gauteng');
    await expect.poll(() => form(page).getByLabel('Name').inputValue()).toBe(SEEDED_ACCOUNTS.complete.name);
    await locality.selectOption((await locality.locator('option').nth(1).getAttribute('value')) ?? '');
    // Mobile and email are never filled in by this journey, so the lead can only go out if the
    // form took them from the account.
    await form(page).getByLabel('Communication').selectOption('sms');
    await page.locator('#ncs_lead_form-submit-button').click();
    await page.getByText('Your enquiry was sent successfully').waitFor();
    const [lead] = await posted('/v3/leads/specials');
    expect(lead.headers.authorization).toBe(`Bearer ${token}`);
    expect(lead.body).toMatchObject({ area: 'Gauteng', specialId: 123 });
    await context.close();
  });

  it('sends only what a special without the flags and definitions asks for', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(SPECIAL_126);
    // The enquiry block beside the special takes presses once its code has come.
    await waitForHydration(page, '#ncs_lead_form');
    expect(await page.locator('#whatsapp-dealer').count()).toBe(0);
    await fillEnquiry(page);
    await page.locator('#ncs_lead_form-submit-button').click();
    await page.getByText('Your enquiry was sent successfully').waitFor();
    const [lead] = await posted('/v3/leads/specials');
    // The message ends with the title: without a communication choice, no preference is added to
    // it.
    expect(lead.body).toMatchObject({
      message: 'Interested in: BMW 118i from R 6 499 pm',
      surname: '',
      specialId: 126,
    });
    // The property has to be missing altogether; an empty string or null would fail. The same goes
    // for the dealer below.
    expect(lead.body).not.toHaveProperty('locality');
    expect(lead.body).not.toHaveProperty('c_dealer');
    // With no WhatsApp button to serve, the page has no reason to ask for a number, and the log
    // has to show that it did not.
    expect(
      (await requestsSeen()).filter((request) => request.path.includes('/whatsapp-number')).map((r) => r.path),
    ).toEqual([]);
    await page.close();
  });
});

describe('the ways to the dealer on a phone', () => {
  it('records a WhatsApp lead and opens the chat with the dealer in a window of its own', async () => {
    const context = await browser.newContext(MOBILE);
    // In place before the first page opens, so the chat window is answered locally whenever it
    // appears.
    await interceptWhatsApp(context);
    const page = await context.newPage();
    await page.goto(SPECIAL_123);
    // The number is asked for while the page loads, before the visitor presses anything.
    await expect.poll(seenPaths).toContain('GET /v1/special/123/whatsapp-number');
    await expect.poll(() => page.locator('#ncs_lead_form-open-mobile').isVisible()).toBe(true);
    // The bar takes presses once its code has hydrated it.
    await waitForHydration(page, '#whatsapp-dealer');
    await page.locator('#whatsapp-dealer').click();
    const modal = page.getByRole('dialog', { name: 'WhatsApp the Dealer' });
    await modal.waitFor();
    const start = page.locator('#contact_ncs_form_whatsapp-submit_button');
    // The button stays disabled until both the name and the mobile number are acceptable, so it is
    // checked before the fields are filled and again after.
    expect(await start.isDisabled()).toBe(true);
    // Fifty characters are more than the field accepts, which has to bring up the message. The
    // shorter name that follows replaces the text.
    await page.locator('#contact_ncs_form_whatsapp-name').fill('x'.repeat(50));
    await expect.poll(() => modal.getByText('You have entered too many characters').isVisible()).toBe(true);
    await page.locator('#contact_ncs_form_whatsapp-name').fill('Thandi');
    await page.locator('#contact_ncs_form_whatsapp-mobile').fill('0821234567');
    await expect.poll(() => start.isEnabled()).toBe(true);
    // The bar that opens the enquiry is taken out of the page while the modal is open; a later
    // journey checks that it returns.
    expect(await page.locator('#ncs_lead_form-open-mobile').count()).toBe(0);
    await expectAccessible(page);

    // The wait and the press start together. Waiting after the press could miss a window that
    // opens at once.
    const [chat] = await Promise.all([context.waitForEvent('page'), start.click()]);
    // A new window can exist before it has its final address, so the address is awaited before it
    // is taken apart.
    await chat.waitForURL(/api\.whatsapp\.com\/send/);
    const address = new URL(chat.url());
    // The chat address wants digits alone, without a plus sign or a leading zero.
    expect(address.searchParams.get('phone')).toBe('27821234567');
    expect(address.searchParams.get('text')).toMatch(
      /^Hey, I'm interested in this new car special advertised on Drivora: http.*\/new-car-specials\/audi-q5-40-tdi-quattro-demo-savings\/123\/$/,
    );
    await expect.poll(() => modal.count()).toBe(0);
    const [lead, ...more] = await posted('/v1/leads/specials/whatsapp');
    expect(more).toEqual([]);
    // The visitor's number is sent as typed, and the source is "m-spa" here, where the desktop
    // enquiry sends "spa".
    expect(lead.body).toMatchObject({ name: 'Thandi', mobile: '0821234567', id: 123, source: 'm-spa' });
    expect(await purchases(page)).toEqual(['send whatsapp message specials']);
    await context.close();
  });

  it('keeps the modal when the WhatsApp lead fails, and closes the chat window', async () => {
    const context = await browser.newContext(MOBILE);
    await interceptWhatsApp(context);
    const page = await context.newPage();
    await page.goto(SPECIAL_123);
    // Only the lead fails. The number lookup has a path of its own and still succeeds, so the
    // modal can open.
    await addFault({ path: '/v1/leads/specials/whatsapp', status: 500 });
    // The bar takes presses once its code has hydrated it.
    await waitForHydration(page, '#whatsapp-dealer');
    await page.locator('#whatsapp-dealer').click();
    await page.locator('#contact_ncs_form_whatsapp-name').fill('Thandi');
    await page.locator('#contact_ncs_form_whatsapp-mobile').fill('0821234567');
    const start = page.locator('#contact_ncs_form_whatsapp-submit_button');
    await expect.poll(() => start.isEnabled()).toBe(true);
    await start.click();
    await page.getByText('Could not send your message. Please try again later.').waitFor();
    await expect.poll(() => page.getByRole('dialog', { name: 'WhatsApp the Dealer' }).isVisible()).toBe(true);
    // One request, so a failed lead is not repeated behind the visitor's back.
    expect(await posted('/v1/leads/specials/whatsapp')).toHaveLength(1);
    // Back to one page: the chat window opened by the press has to be closed again, or the visitor
    // would be left with an empty one. Closing takes a moment, hence the poll.
    await expect.poll(() => context.pages().length).toBe(1);
    await context.close();
  });

  it('tells of a failing dealer number only once the visitor asks for the chat', async () => {
    // Has to be set before the page is opened, because the number is requested during the load.
    await addFault({ path: '/v1/special/123/whatsapp-number', status: 500 });
    const page = await browser.newPage(MOBILE);
    // Registered ahead of the navigation, so that an early answer is not missed.
    const failed = page.waitForResponse((answer) => answer.url().includes('/v1/special/123/whatsapp-number'));
    await page.goto(SPECIAL_123);
    await expect.poll(seenPaths).toContain('GET /v1/special/123/whatsapp-number');
    // The page has the failed answer and has done what it does with it.
    expect((await failed).status()).toBe(500);
    await pageSettled(page);
    // The failure stays silent until now, since a visitor who never asks for the chat has no use
    // for the message.
    expect(await page.getByText('Failed to get dealer WhatsApp number').count()).toBe(0);
    // The bar takes presses once its code has hydrated it.
    await waitForHydration(page, '#whatsapp-dealer');
    await page.locator('#whatsapp-dealer').click();
    await page.getByText('Failed to get dealer WhatsApp number').waitFor();
    // After the press the message takes the place of the modal: without a number there is no chat
    // to prepare.
    await expect.poll(() => page.getByRole('dialog', { name: 'WhatsApp the Dealer' }).count()).toBe(0);
    await page.close();
  });

  it('opens the enquiry in a modal from "Message", and "Back to special" closes it after a lead', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(SPECIAL_126);
    expect(await page.locator('#whatsapp-dealer').count()).toBe(0);
    // The button is in the server's HTML before it has a handler, and a press made too early would
    // open nothing.
    await waitForHydration(page, '#ncs_lead_form-open-mobile');
    await page.locator('#ncs_lead_form-open-mobile').click();
    await page.locator('#cy-contact-car-special-form').waitFor();
    await expect.poll(() => page.locator('#cy-contact-car-special-form').textContent()).toBe('Contact the dealer now!');
    expect(await page.locator('#ncs_lead_form-open-mobile').count()).toBe(0);
    await fillEnquiry(page);
    await page.locator('#ncs_lead_form-submit-button').click();
    // Pressed only after the form was submitted; the click waits until the button of the success
    // view has appeared.
    await page.getByRole('button', { name: 'Back to special' }).click();
    await expect.poll(() => page.locator('#cy-contact-car-special-form').count()).toBe(0);
    // Closing the modal has to bring the bar back, so that the visitor can enquire again.
    await expect.poll(() => page.locator('#ncs_lead_form-open-mobile').isVisible()).toBe(true);
    expect(
      (await requestsSeen()).filter((request) => request.path.includes('/whatsapp-number')).map((r) => r.path),
    ).toEqual([]);
    await page.close();
  });
});

describe('the lead block in the app', () => {
  // The app's theme reaches no breakpoint, so a wide tablet shows the block as a phone does.
  it.each([
    ['a phone', MOBILE],
    ['a wide tablet', { viewport: { width: 1280, height: 800 } }],
  ])(
    'on %s never shows its heading, its WhatsApp button or "Continue searching", and "Back to special" closes it',
    async (_, options) => {
      const context = await browser.newContext(options);
      const page = await context.newPage();
      // The app is started on its home page and then moved to the special, so the special is
      // reached within the app and not through a direct load.
      await page.goto(`${APP}/`);
      await navigate(page, PATH_123);
      await waitForHydration(page, '#ncs_lead_form-open-mobile');
      await page.locator('#ncs_lead_form-open-mobile').click();
      const modal = page.getByRole('dialog', { name: 'Contact the dealer now!' });
      await modal.locator('#ncs_lead_form').waitFor();
      // isVisible also answers false for a heading that is not there at all, so this holds whether
      // the heading is hidden or left out.
      expect(await modal.getByRole('heading', { name: 'Contact the dealer now!', level: 3 }).isVisible()).toBe(false);
      // Counted first, so that the next check means something: the WhatsApp button exists in the
      // modal and is hidden, not absent.
      await expect.poll(() => modal.locator('#whatsapp-dealer').count()).toBe(1);
      expect(await modal.locator('#whatsapp-dealer').isVisible()).toBe(false);

      await fillEnquiry(page);
      // Index 1 passes over the first option. selectOption waits for the list, which arrives after
      // fillEnquiry has chosen the province.
      await form(page).getByLabel('Areas in Gauteng').selectOption({ index: 1 });
      await form(page).getByLabel('Communication').selectOption('sms');
      await page.locator('#ncs_lead_form-submit-button').click();
      await modal.getByText('Your enquiry was sent successfully').waitFor();
      expect(await modal.getByRole('link', { name: 'Continue searching' }).isVisible()).toBe(false);
      await modal.getByRole('button', { name: 'Back to special' }).click();
      await expect.poll(() => page.locator('#cy-contact-car-special-form').count()).toBe(0);
      // Comparing the list of ids with [123] checks in one step that a single lead was sent and
      // that it names this special.
      expect(
        (await posted('/v3/leads/specials')).map((lead) => (lead.body as { specialId: number }).specialId),
      ).toEqual([123]);
      await context.close();
    },
  );
});
