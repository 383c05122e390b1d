/** Contacting the seller from a listing: what the stand-in receives, once, and what the buyer sees. */
import type { Dialog, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../mock-api/account/accountState';
import { buildFixtures, type Vehicle } from '../mock-api/fixtures';
import { DEFAULT_OTP_CODE, DEFAULT_SEED } from '../mock-api/server';
import {
  addFault,
  consumerToken,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  MOCK_API,
  requestsSeen,
  SITE,
  waitForHydration,
} from './support/browser';

const browser = journeyBrowser();

/**
 * Builds the records from the mock API's default seed, so that the cars and dealers here match
 * what it serves and no id has to be written into the journeys.
 */
const { vehicles, dealers } = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE });
/**
 * The non-null assertion holds for vehicles that have a dealer. `forSale` requires one, and `pick`
 * applies it before its own test.
 */
const dealerOf = (vehicle: Vehicle) => dealers.find((dealer) => dealer.id === vehicle.dealerId)!;
const forSale = (vehicle: Vehicle) =>
  vehicle.kind === 'car' && !vehicle.attributes.sold && !vehicle.attributes.vfs_status && vehicle.dealerId !== null;
/**
 * The result includes the vehicle itself, so its length is at least one for a vehicle from this
 * list.
 */
const sameModel = (vehicle: Vehicle) =>
  vehicles.filter(
    (other) => other.attributes.make === vehicle.attributes.make && other.attributes.model === vehicle.attributes.model,
  );
/**
 * Takes the first match in fixture order, which makes the choice repeatable for a given seed. The
 * picks made at the top of the file run while it loads, so a missing kind of car stops it there
 * with a message that names the kind.
 */
const pick = (test: (vehicle: Vehicle) => boolean, what: string): Vehicle => {
  const found = vehicles.find((vehicle) => forSale(vehicle) && test(vehicle));
  if (!found) throw new Error(`No ${what} in the stand-in's data`);
  return found;
};
const settingsOf = (vehicle: Vehicle) => dealerOf(vehicle).attributes.agent_settings;

// A vehicle-asset-finance dealer's car whose make and model fit on one results page.
const vafCar = pick(
  (vehicle) =>
    settingsOf(vehicle).includes('vaf-dealer') &&
    dealerOf(vehicle).attributes.agent_tracking_enabled === 1 &&
    sameModel(vehicle).length <= 10,
  'finance dealer car',
);
/**
 * Comes from a different dealer, one without the finance setting, and so gives the plain journeys
 * an ordinary listing.
 */
const otherCar = pick(
  (vehicle) => vehicle.dealerId !== vafCar.dealerId && !settingsOf(vehicle).includes('vaf-dealer'),
  'other car',
);

/**
 * A dealer can have both settings. Such a dealer is left out of the direct case, because the two
 * journeys expect different behaviour from the same button.
 */
const whatsappCar = (setting: 'whatsapp-enabled' | 'whatsapp-back-enabled') =>
  pick(
    (vehicle) =>
      settingsOf(vehicle).includes(setting) &&
      (setting === 'whatsapp-back-enabled' || !settingsOf(vehicle).includes('whatsapp-back-enabled')),
    setting,
  );
/**
 * `Boolean` rejects a previous price that is null, missing or zero, which also protects the
 * division in `trackAsGuest`. The monthly price needs only to be present.
 */
const droppedCar = pick(
  (vehicle) =>
    Boolean(vehicle.attributes.vehicle_price_drop_previous_price) && vehicle.attributes.monthly_price !== undefined,
  'car with a price drop and a monthly price',
);

/**
 * Keeps the path alone, so that a journey can put the site address before it and add its own
 * query, such as `?ref=featured`.
 */
const pathOf = (vehicle: Vehicle) => new URL(vehicle.attributes.website_url).pathname;
/**
 * The whole path is compared, so WhatsApp leads, which go to `/v1/leads/stock/whatsapp`, are not
 * counted here.
 */
const leadPosts = async () =>
  (await requestsSeen()).filter((request) => request.method === 'POST' && request.path === '/v3/leads/stock');

/**
 * Also the prefix of the field ids: adding `-name` or `-submit_button` gives the matching control.
 */
const FORM = '#vertical-contact-seller-form';

/**
 * Fills the fields but does not submit. Passing another prefix fills another copy of the form, as
 * the refusal journeys do with the one at the bottom.
 */
async function fillLead(page: Page, form = FORM) {
  // The desktop forms hydrate after the page, once their code is in.
  await waitForHydration(page, `${form}-submit_button`);
  await page.locator(`${form}-name`).fill('Lerato Khumalo');
  // The timestamp gives each call its own address, so a lead is not mistaken for an earlier one
  // from the same buyer.
  await page.locator(`${form}-email`).fill(`lerato.${Date.now()}@example.co.za`);
  // Typed with spaces on purpose: the lead must arrive as `0821234567`.
  await page.locator(`${form}-mobile`).pressSequentially('082 123 4567');
  await page.locator(`${form}-area`).click();
  await page.getByRole('option', { name: 'Gauteng' }).click();
}

describe('the contact-seller lead form on the desktop', () => {
  it('sends nothing for an empty form and names each missing field', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}${pathOf(vafCar)}`);
    await waitForHydration(page, `${FORM}-submit_button`);
    await page.locator(`${FORM}-submit_button`).click();
    const form = page.locator(FORM);
    // The messages are looked up inside this form, because the page holds other copies of it. All
    // four must appear, which shows that checking does not stop at the first missing field.
    for (const message of [
      'Your name is required',
      'Please enter a valid email address',
      'Please enter a valid mobile number',
      'Area is a required field',
    ])
      await form.getByText(message).waitFor();
    expect(await leadPosts()).toEqual([]);
    await page.close();
  });

  it('sends one guest lead in the documented shape; every form place, the finance offer and the results card follow', async () => {
    const page = await browser.newPage(DESKTOP);
    // The `ref` value in the address is what the lead is expected to carry as `products:
    // ['featured']`.
    await page.goto(`${SITE}${pathOf(vafCar)}?ref=featured`);
    await expectAccessible(page);
    await fillLead(page);
    await page.locator(`${FORM}-submit_button`).click();
    const dealer = dealerOf(vafCar).attributes.agent_name;
    // One submission turns two form places into the success panel, although a single form was
    // filled in.
    await expect.poll(() => page.getByText('Enquiry delivered').count()).toBe(2);
    await page.getByText(`We have contacted ${dealer} and asked them to follow up with you.`).first().waitFor();

    const posts = await leadPosts();
    expect(posts).toHaveLength(1);
    const [post] = posts;
    // A guest has no token, so the header must be absent altogether, not empty.
    expect(post.headers.authorization).toBeUndefined();
    const body = post.body as Record<string, unknown>;
    // The keys are compared unsorted, so this fixes their order as well as their names; an added,
    // missing or moved field fails it.
    expect(Object.keys(body)).toEqual([
      'id',
      'clientUserId',
      'name',
      'email',
      'mobile',
      'message',
      'captcha',
      'captchaV2',
      'area',
      'ip',
      'products',
      'source',
      'type',
      'wantsNews',
      'wantsRequests',
    ]);
    expect(body).toMatchObject({
      id: String(vafCar.id),
      mobile: '0821234567',
      message: `Interested in: ${vafCar.attributes.title}.`,
      products: ['featured'],
      type: 'used',
      source: 'spa',
      area: 'Gauteng',
    });

    const finance = page.locator('#ga-vehicle-asset-finance-btn').first();
    await expect.poll(() => finance.textContent()).toContain('Help with Finance');
    // After the enquiry the finance link carries a numeric lead reference, which ties the finance
    // request to the lead just sent.
    expect(await finance.getAttribute('href')).toMatch(/^\/vehicle-asset-finance\/\?stockLeadRef=\d+$/);
    await expectAccessible(page);

    const { make, model } = vafCar.attributes;
    // Opens the results for this make and model. `vafCar` was picked with at most ten such cars,
    // so its card is on the first page.
    await page.goto(`${SITE}/usedcars/?make=${encodeURIComponent(make)}&model=${encodeURIComponent(model)}`);
    // The slashes around the id keep a longer id that contains the same digits from matching.
    const card = page.locator(`a[href*="/${vafCar.id}/"]`).filter({ hasText: 'Enquired' }).first();
    await card.waitFor();
    await page.close();
  });

  it("sends a signed-in buyer's lead with the bearer token", async () => {
    const token = await consumerToken(SEEDED_ACCOUNTS.complete.mobile, DEFAULT_OTP_CODE);
    // A context of its own is needed because the session has to be in place before the first page
    // script runs, and init scripts are added before the page opens.
    const context = await browser.newContext(DESKTOP);
    await context.addInitScript(
      (record) => {
        // The init script runs again on every document load. The guard keeps it from overwriting a
        // record the site has updated since.
        if (!localStorage.getItem('user')) localStorage.setItem('user', record);
      },
      JSON.stringify({ id: 'u:1700000000000:7', token }),
    );
    const page = await context.newPage();
    await page.goto(`${SITE}${pathOf(otherCar)}`);
    // The signed-in profile fills the form.
    await expect.poll(() => page.locator(`${FORM}-name`).inputValue()).toBe(SEEDED_ACCOUNTS.complete.name);
    await page.locator(`${FORM}-submit_button`).click();
    await page.getByText('Enquiry delivered').first().waitFor();
    const [post] = await leadPosts();
    // The header must carry the very token that was stored, which shows that the lead is sent as
    // the signed-in buyer.
    expect(post.headers.authorization).toBe(`Bearer ${token}`);
    await context.close();
  });

  // A row holds a title, the fault to add and the alert expected from the browser. `null` stands
  // for no alert: a duplicate is presented to the buyer as a success.
  it.each([
    [
      'a duplicate refusal shows the success panel',
      { status: 400, body: { status: 'fail', data: { error_message: 'duplicate lead' } } },
      null,
    ],
    [
      'a server fault keeps the values and says so',
      { status: 500 },
      'Your contact submission was not sent... Please try again later',
    ],
  ])('%s, with one post', async (_case, fault, alertText) => {
    await addFault({ path: '/v3/leads/stock', method: 'POST', ...fault });
    const page = await browser.newPage(DESKTOP);
    const alerts: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself. The
    // listener has to accept them, or the page would stay blocked.
    page.on('dialog', (dialog: Dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.goto(`${SITE}${pathOf(otherCar)}`);
    await fillLead(page, '#bottom-contact-seller-form');
    await page.locator('#bottom-contact-seller-form-submit_button').click();
    if (alertText) {
      await expect.poll(() => alerts).toEqual([alertText]);
      expect(await page.locator('#bottom-contact-seller-form-name').inputValue()).toBe('Lerato Khumalo');
    } else {
      await page.getByText('Enquiry delivered').first().waitFor();
      // Checked after the success panel has appeared, so an alert raised by the refusal would
      // already be in the list.
      expect(alerts).toEqual([]);
    }
    expect(await leadPosts()).toHaveLength(1);
    await page.close();
  });
});

describe('calling and messaging from the listing', () => {
  const number = dealerOf(vafCar).attributes.agent_tracking_number;
  // Splits the number into groups of three, three and the rest: `0821234567` would be shown as
  // `082 123 4567`.
  const shown = `${number.slice(0, 3)} ${number.slice(3, 6)} ${number.slice(6)}`;

  it('reveals the number on the first press without dialling, then dials the featured line', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}${pathOf(vafCar)}?ref=featured`);
    const button = page.locator('#top-right-contact-dealer-form');
    await expect.poll(() => button.textContent()).toContain('Show Number');
    // Counts windows opened by the press. It must still be zero once the number is shown.
    let popups = 0;
    page.on('popup', () => {
      popups += 1;
    });
    await button.click();
    await expect.poll(() => button.textContent()).toBe(shown);
    // The `#` at the end of the dialled text is written `%23`, because a bare one would start a
    // fragment in the link.
    expect(await button.getAttribute('href')).toBe(`tel:${number},0%23`);
    expect(popups).toBe(0);
    await page.close();
  });

  it('on a phone, "Call" asks first and "Message" opens the contact modal', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}${pathOf(vafCar)}`);
    await page.locator('#call-dealer').click();
    const dialog = page.getByRole('dialog', { name: 'Call Dealer' });
    await dialog.getByText(`Call ${dealerOf(vafCar).attributes.agent_name} on ${number}`).waitFor();
    // Cancelling closes the question without a call, which leaves the page free for the Message
    // button.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await page.locator('#message-dealer').click();
    await page.locator('#cy-contact-seller-heading').getByText('Contact Dealer').waitFor();
    // The phone's modal uses the same field ids as the desktop form, so the same prefix finds it.
    await page.locator(`${FORM}-name`).waitFor();
    await expectAccessible(page);
    await page.close();
  });
});

describe('WhatsApp from the listing', () => {
  // Stops at the submit click, because the outcomes differ: the direct case opens a chat window,
  // the call-back case shows a message of thanks.
  async function sendWhatsapp(page: Page) {
    const form = '#contact_seller_form_whatsapp';
    await page.locator(`${form}-name`).fill('Sipho Dlamini');
    await page.locator(`${form}-email`).fill('sipho@example.co.za');
    await page.locator(`${form}-mobile`).fill('0831234567');
    await page.locator(`${form}-submit_button`).click();
  }

  it('direct: looks the number up, sends a "whatsapp" lead with its id, then opens the chat', async () => {
    const car = whatsappCar('whatsapp-enabled');
    const dealer = dealerOf(car);
    const context = await browser.newContext(DESKTOP);
    // The chat itself is WhatsApp's; the journey only reads its address.
    await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ status: 200, body: 'chat' }));
    const page = await context.newPage();
    await page.goto(`${SITE}${pathOf(car)}`);
    // The dealer block's button (the first) hydrates once its code has arrived.
    await waitForHydration(page, '#whatsapp-dealer');
    await page.locator('#whatsapp-dealer').first().click();
    // The wait starts before the form is submitted and is awaited afterwards. Started later, it
    // could miss a window that had already opened.
    const popup = context.waitForEvent('page');
    await sendWhatsapp(page);
    const chat = new URL((await popup).url());
    expect(chat.pathname).toBe('/send');
    expect(chat.searchParams.get('phone')).toBe(dealer.attributes.agent_whatsapp_number);
    const a = car.attributes;
    expect(chat.searchParams.get('text')).toBe(
      `Hey ${dealer.attributes.agent_name}, I'm interested in this car advertised on Drivora: ${a.title} for R${a.price}. ${a.website_url}.`,
    );
    const seen = (await requestsSeen()).filter((request) => request.path.includes('whatsapp'));
    // The order matters as well as the contents: the number is looked up first, since the lead has
    // to carry the id of that number.
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET /v1/dealer/${dealer.id}/whatsapp-number`,
      'POST /v1/leads/stock/whatsapp',
    ]);
    expect(seen[1].body).toMatchObject({ type: 'whatsapp', agentWhatsappNumberId: expect.any(Number) });
    await context.close();
  });

  it('call-back: sends a "whatsapp-back" lead without a lookup and thanks the buyer', async () => {
    const car = whatsappCar('whatsapp-back-enabled');
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}${pathOf(car)}`);
    await page.locator('#whatsapp-dealer').click();
    await sendWhatsapp(page);
    await page
      .getByText(
        `Thank you for your enquiry. ${dealerOf(car).attributes.agent_name} will WhatsApp you back as soon as possible!`,
      )
      .waitFor();
    await expectAccessible(page);
    const seen = (await requestsSeen()).filter((request) => request.path.includes('whatsapp'));
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /v1/leads/stock/whatsapp']);
    // No lookup took place, so the lead carries an explicit null where the direct case has a
    // number.
    expect(seen[0].body).toMatchObject({ type: 'whatsapp-back', agentWhatsappNumberId: null });
    await page.close();
  });
});

describe('the pricing summary and price tracking', () => {
  // Leads a guest from the listing to the one-time code and stops there, leaving the result to the
  // caller. Each journey passes its own mobile number, so that neither signs up with the number
  // the other used.
  async function trackAsGuest(page: Page, mobile: string) {
    await page.goto(`${SITE}${pathOf(droppedCar)}`);
    const { price, vehicle_price_drop_previous_price: previous } = droppedCar.attributes;
    // The expected badge is the drop as a share of the old price, rounded to a whole percent. From
    // 200000 to 180000 that is 20000 / 200000, shown as 10%.
    const drop = Math.round(((Number(previous) - price) / Number(previous)) * 100);
    await page.getByText(`${drop}%`).first().waitFor();
    await page.locator('#ga-vehicle-est-monthly-payment').getByText(/p\/m/).waitFor();
    await page.getByRole('button', { name: 'Track Price' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: /^Name/ }).fill('Ayanda Zulu');
    await dialog.getByRole('textbox', { name: /^Phone number/ }).fill(mobile);
    await dialog.getByRole('textbox', { name: /^Email/ }).fill('ayanda@example.co.za');
    await dialog.getByRole('button', { name: 'Notify me' }).click();
    await page.getByText(`We've sent a code to`).waitFor();
    await page.getByRole('textbox', { name: 'One-time code' }).first().click();
    // Sent through the keyboard and not filled into one field, so the digits go wherever the focus
    // is after the click on the first box.
    await page.keyboard.type(DEFAULT_OTP_CODE);
  }

  it('takes a guest through sign-up and the code to the alert', async () => {
    const page = await browser.newPage(DESKTOP);
    await trackAsGuest(page, '0845550101');
    await page.getByText('Price Track Alert Set').waitFor();
    await page.getByRole('button', { name: 'Tracking' }).waitFor();
    const posts = (await requestsSeen()).filter((request) => request.path === '/api/v1/user/price-track-alerts');
    // Exactly one alert is posted, after the code has been accepted, with the vehicle id as text.
    expect(posts.map((request) => request.body)).toEqual([{ id: String(droppedCar.id) }]);
    await page.close();
  });

  it('says so, and never that the alert is set, when tracking fails', async () => {
    // The fault hits the tracking request alone, so sign-up and the code still work and the
    // journey fails at its last step.
    await addFault({ path: '/api/v1/user/price-track-alerts', method: 'POST', status: 500 });
    const page = await browser.newPage(DESKTOP);
    await trackAsGuest(page, '0845550102');
    await page.locator('.mantine-Notification-title').getByText('Error').waitFor();
    // Read once the error is visible, so the success message had its chance to appear.
    expect(await page.getByText('Price Track Alert Set').count()).toBe(0);
    await page.close();
  });
});

describe('reporting and sharing a listing', () => {
  it('asks for the options on each opening and posts the vehicle id as a number and the options as a list', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}${pathOf(otherCar)}`);
    const report = page.locator('#cy-report-car-pc');
    await report.click();
    const dialog = page.getByRole('dialog', { name: 'Report car' });
    await dialog.getByText(/does not represent the car being sold/).waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The dialog is opened a second time to show that the options are asked for again, which
    // accounts for the two GET requests expected below.
    await report.click();
    await dialog.locator('#report_car_form-name').fill('Lerato Khumalo');
    await dialog.locator('#report_car_form-email').fill('lerato@example.co.za');
    await dialog.locator('#report_car_form-mobile').fill('0821234567');
    await dialog.getByText('The price is wrong').click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.getByText('Thanks for letting us know').waitFor();
    await expectAccessible(page);
    const seen = (await requestsSeen()).filter((request) => request.path.startsWith('/v1/report-listing'));
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /v1/report-listing/options',
      'GET /v1/report-listing/options',
      'POST /v1/report-listing',
    ]);
    // The id stays a number here, unlike in a lead, where it is text. The ticked reason arrives as
    // a list even though it is just one.
    expect(seen[2].body).toMatchObject({ vfsId: otherCar.id, optionIds: [2] });
    await dialog.getByRole('button', { name: 'Back to car' }).click();
    await page.close();
  });

  it('shares a title holding "&" and "#" in well-formed links', async () => {
    const title = 'Ford Ranger 2.2 & Tow-bar #1';
    const answer = (await (await fetch(`${MOCK_API}/v3/vehicle/${otherCar.id}`)).json()) as {
      data: { attributes: Record<string, unknown> }[];
    };
    const [record] = answer.data;
    // The fault serves as a replacement answer, not as a failure: it returns the record read above
    // with only the title changed, so the rest of the listing stays as it was.
    await addFault({
      path: `/v3/vehicle/${otherCar.id}`,
      body: { ...answer, data: [{ ...record, attributes: { ...record.attributes, title } }] },
    });
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}${pathOf(otherCar)}?ref=featured`);
    const href = (id: string) => page.locator(`#${id}`).getAttribute('href');
    const facebook = new URL(String(await href('ga-share-facebook')));
    // `searchParams` decodes the value, so equality shows that the title was encoded as a whole.
    // Unencoded, the `&` would cut it off after "Ford Ranger 2.2" and the `#` would end the query.
    expect(facebook.searchParams.get('t')).toBe(title);
    // The shared address has a query of its own, whose `&` must stay inside `u`. The
    // `ref=featured` of the visited page is not passed on.
    expect(facebook.searchParams.get('u')).toBe(
      `${otherCar.attributes.website_url}?utm_source=facebook&utm_medium=web`,
    );
    expect(new URL(String(await href('ga-share-whatsapp'))).searchParams.get('text')).toBe(
      `${title} ${otherCar.attributes.website_url}?utm_source=whatsapp&utm_medium=web`,
    );
    expect(new URL(String(await href('ga-share-twitter'))).searchParams.get('text')).toBe(
      `${otherCar.attributes.website_url}?utm_source=twitter&utm_medium=web`,
    );
    await page.close();
  });
});
