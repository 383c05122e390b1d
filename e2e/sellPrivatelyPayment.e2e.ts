/*
 * Walks a private seller from a saved draft to payment in a browser, with a mock API behind the
 * site. Most tests create an ad straight through that API, open a browser whose storage already
 * points at the ad, fill in and confirm the form, then compare what the page shows with the
 * requests the mock logged. Some also read back the stored ad or the draft kept in localStorage.
 * Faults change the mock's later answers, so each is added before the step it should hit. Card
 * payments go on through the gateway and end on the result page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFault,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOCK_API,
  requestsSeen,
  SITE,
  type SeenRequest,
} from './support/browser';

const DETAILS_PAGE = `${SITE}/sell-car-privately/additional-car-details`;
const ADS = '/v1/private-advertising';
const GATEWAY = '/payweb3/process.trans';
const browser = journeyBrowser();
/** The payment result page of an ad, as the site writes it (with its trailing slash). */
const resultPage = (uuid: string) => new RegExp(`/sell-car-privately/payment/?\\?ref=${uuid}$`);

const USER = {
  name: 'Thandi Mokoena',
  email: 'thandi@example.co.za',
  mobile: '0821234567',
  area: 'Sandton',
  province: 'Gauteng',
};
const VEHICLE = { year: '2019', make: 'Toyota', model: 'Corolla Cross', variant: '1.8 XS', mileage: '85000' };
/**
 * The names cross over here: the API's area takes the province and its locality takes USER.area,
 * so this ad is sent with area "Gauteng" and locality "Sandton".
 */
const AD_REQUEST = {
  name: USER.name,
  email: USER.email,
  cell: USER.mobile,
  area: USER.province,
  locality: USER.area,
  ...VEHICLE,
  clientUserId: 'u:1700000000000:7',
  source: 'spa',
  origin: '',
};

/**
 * payment_details and the paygate inside it are optional, so tests read them after paying and
 * assert them with due!. The paygate object holds the fields the browser is expected to post to
 * the gateway.
 */
interface Ad {
  uuid: string;
  status: string;
  media: { tag: string; filename: string }[];
  payment_details?: { reference: string; amount: number; paygate?: { PAY_REQUEST_ID: string; CHECKSUM: string } };
}

/**
 * Goes to the API without a browser, so the ad exists before any page opens. Checking for 201
 * makes a failed setup stop here and not as a confusing timeout in a page later.
 */
async function createAd(): Promise<Ad> {
  const answer = await fetch(`${MOCK_API}${ADS}/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(AD_REQUEST),
  });
  expect(answer.status).toBe(201);
  return (await answer.json()) as Ad;
}
const readAd = async (uuid: string): Promise<Ad> => (await (await fetch(`${MOCK_API}${ADS}/${uuid}/`)).json()) as Ad;

/** A browser whose device keeps this sell draft (seeded once: a reload keeps what the site wrote). */
async function withDraft(draft: Record<string, unknown>): Promise<{ context: BrowserContext; page: Page }> {
  // A new context has its own storage, so drafts of different tests can't mix; the caller must
  // close it. The init script is registered before a page exists because it has to run ahead of
  // the site's own scripts. The draft goes in as a JSON argument, since a function sent to the
  // browser can't see variables of this process.
  const context = await browser.newContext(DESKTOP);
  await context.addInitScript(
    (text) => {
      // Init scripts run again on every navigation. sessionStorage lasts as long as the tab, so
      // the second run finds the flag and leaves the draft alone; without it, a reload or the
      // return from the gateway would bring back the draft that payment had emptied.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('user', text);
        sessionStorage.setItem('seeded', '1');
      }
    },
    JSON.stringify({ id: 'u:1700000000000:7', sellCarDraft: draft }),
  );
  return { context, page: await context.newPage() };
}
/**
 * Gives undefined when there is no user or no draft, which toEqual({}) doesn't accept, so an
 * emptied draft can be told from a lost one.
 */
const storedDraft = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('user') ?? '{}') as { sellCarDraft?: unknown }).sellCarDraft);

/**
 * Matches by prefix, so requests below the ad, such as its /image address, are included. The POST
 * that created the ad went to the bare collection address and isn't counted.
 */
const adRequests = async (uuid: string, method?: string): Promise<SeenRequest[]> =>
  (await requestsSeen()).filter(
    (r) => r.path.startsWith(`${ADS}/${uuid}`) && (method === undefined || r.method === method),
  );

async function openDetails(uuid: string) {
  const opened = await withDraft({ privateAdId: uuid, user: USER, vehicle: VEHICLE });
  await opened.page.goto(DETAILS_PAGE);
  await opened.page.getByRole('heading', { name: 'Sell Car Privately', level: 1 }).waitFor();
  return opened;
}

const form = (page: Page) => page.locator('#sell_car_privately_form');

/**
 * Needs the form to be on screen already. It leaves the page filled but not sent, so a test can
 * still add a fault before calling payNow.
 */
async function fillDetails(page: Page, { method, features = '' }: { method: 'EFT' | 'CC'; features?: string }) {
  await page.locator('#sell_car_privately_form-colour').selectOption('White');
  await page.locator('#sell_car_privately_form-price').fill('250000');
  await form(page).getByRole('radio', { name: 'Below Average' }).check();
  for (const option of ['Sunroof', 'Bluetooth', 'Cruise Control'])
    await form(page).getByRole('checkbox', { name: option }).check();
  // Bluetooth is ticked and then unticked, to show that a withdrawn choice is left out: the PUT is
  // later expected to carry just Sunroof and Cruise Control.
  await form(page).getByRole('checkbox', { name: 'Bluetooth' }).uncheck();
  if (features) await page.locator('#sell_car_privately_form-otherFeatures').fill(features);
  await page.locator('#sell_car_privately_form-package').selectOption({ label: '14 days (R 299.00)' });
  const label = method === 'EFT' ? 'EFT (banking details will be provided)' : /Visa or Mastercard/;
  await form(page).getByRole('radio', { name: label }).check();
}

/**
 * Returns right after the Confirm click without waiting for any answer, so callers must wait for
 * the address or text they expect next.
 */
async function payNow(page: Page) {
  await page.getByRole('button', { name: 'Pay now' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm submission' });
  await dialog.getByText('I am happy with my listing and wish to proceed to payment.').waitFor();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
}

/** A real JPEG, drawn by the page itself. */
async function jpeg(page: Page): Promise<Buffer> {
  // Only serialisable values can come back from the page, so the picture travels as base64 text.
  // Splitting at the comma drops the "data:image/jpeg;base64" prefix, which would otherwise
  // corrupt the decoded bytes.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#c33';
    context.fillRect(0, 0, 800, 600);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/**
 * The shape in which the mock logs a multipart upload, with one entry for each form part.
 * SeenRequest doesn't overlap with it enough for a direct cast, hence the step through unknown
 * where it is used.
 */
interface LoggedMultipart {
  body: { parts: { name: string; value?: string; filename?: string }[] };
}

describe('the private ad details page', () => {
  it('sends a draft without an ad back to the sell page without asking for anything', async () => {
    const { page, context } = await withDraft({ user: {}, vehicle: {} });
    await page.goto(DETAILS_PAGE);
    await page.waitForURL(`${SITE}/sell-car-privately/`);
    // Requests for the package list are allowed; anything else under the ads path would mean the
    // page asked for an ad it has no id for. The log is read after the redirect, when the page has
    // made its decision.
    const asked = (await requestsSeen()).filter((r) => r.path.startsWith(ADS) && !r.path.includes('/packages'));
    expect(asked).toEqual([]);
    await context.close();
  });

  it('shows the ad with its summary, slots and packages, checks the form, uploads and removes a photo', async () => {
    const ad = await createAd();
    // The 800 ms delay keeps "Loading ad..." on screen long enough to be seen. With times at 1,
    // later reads of the ad are answered at normal speed.
    await addFault({ path: `${ADS}/${ad.uuid}/`, method: 'GET', delayMs: 800, times: 1 });
    const { page, context } = await withDraft({ privateAdId: ad.uuid, user: USER, vehicle: VEHICLE });
    await page.goto(DETAILS_PAGE);
    await page.getByText('Loading ad...').waitFor();
    await page.getByRole('heading', { name: 'Sell Car Privately', level: 1 }).waitFor();
    expect(await page.getByRole('link', { name: 'Edit details' }).getAttribute('href')).toMatch(
      /^\/sell-car-privately\/?$/,
    );
    // count() answers at once without waiting, so it is polled until the summary has been drawn,
    // and drawn once.
    await expect.poll(() => page.getByText('2019 Toyota Corolla Cross 1.8 XS').count()).toBe(1);
    await page.getByText('Additional Photo(s)').waitFor();
    for (const label of ['Front', 'Left Side', 'Right Side', 'Rear'])
      await expect.poll(() => form(page).getByText(label, { exact: true }).count()).toBe(1);
    expect(await page.getByText('License Disc').count()).toBe(0);
    const packages = page.locator('#sell_car_privately_form-package option');
    await expect
      .poll(() => packages.allTextContents())
      .toEqual(['Please select a package', '14 days (R 299.00)', '30 days (R 499.00)']);

    await page.locator('#sell_car_privately_form-price').fill('250000');
    expect(await page.locator('#sell_car_privately_form-price').inputValue()).toBe('250 000');
    await form(page).getByRole('radio', { name: 'Below Average' }).check();
    await page.getByText('Below average:').waitFor();
    // Checked before the first submit: a form with a missing payment type must not complain until
    // the seller presses "Pay now".
    expect(await page.getByText('Please select a payment type').count()).toBe(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Pay now' }).click();
    await page.getByText('Please select a payment type').waitFor();

    // The wait starts before the file is chosen, because a quick answer could otherwise arrive
    // before anyone listens for it.
    const upload = page.waitForResponse(
      (r) => r.url().endsWith(`${ADS}/${ad.uuid}/image`) && r.request().method() === 'POST',
    );
    await page
      .getByLabel('Front photo')
      .setInputFiles({ name: 'front.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
    expect((await upload).status()).toBe(201);
    const [posted] = (await adRequests(ad.uuid, 'POST')) as unknown as LoggedMultipart[];
    expect(posted.body.parts.map((part) => part.name)).toEqual(['image', 'tag']);
    expect(posted.body.parts[1].value).toBe('front');
    // The filename is taken from the stored ad, as the DELETE requests below have to name the
    // photo the way the API knows it.
    const [stored] = (await readAd(ad.uuid)).media;

    // Only the first DELETE fails. The photo must then stay in the form, so that the same button
    // can be used again and the second attempt reaches the ad.
    await addFault({ path: `${ADS}/${ad.uuid}/image`, method: 'DELETE', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Remove photo' }).click();
    await page.getByRole('dialog', { name: 'Remove image' }).getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('The photo could not be removed. Please try again.').waitFor();
    await expect.poll(() => form(page).getByAltText('preview image').count()).toBe(1);

    await page.getByRole('button', { name: 'Remove photo' }).click();
    await page.getByRole('dialog', { name: 'Remove image' }).getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => form(page).getByAltText('preview image').count()).toBe(0);
    // The refused attempt is in the log as well, so two identical bodies are expected.
    const deletes = await adRequests(ad.uuid, 'DELETE');
    expect(deletes.map((r) => r.body)).toEqual([
      { tag: 'front', filename: stored.filename },
      { tag: 'front', filename: stored.filename },
    ]);
    expect((await readAd(ad.uuid)).media).toEqual([]);
    await context.close();
  });

  it('sends the details once and shows the bank transfer, again after a reload', async () => {
    const ad = await createAd();
    const { page, context } = await openDetails(ad.uuid);
    await fillDetails(page, { method: 'EFT' });
    await payNow(page);
    await page.waitForURL(/\/sell-car-privately\/awaiting-payment\/?\?/);
    const puts = await adRequests(ad.uuid, 'PUT');
    // A list with a single entry proves the details were sent once. It also shows the conversions:
    // the price leaves as the number 250000, "Below Average" in lower case, and the package chosen
    // by its label as 1.
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      [
        `${ADS}/${ad.uuid}/`,
        {
          price: 250000,
          condition: 'below average',
          options: ['Sunroof', 'Cruise Control'],
          colour: 'White',
          otherFeatures: '',
          package: 1,
          paymentMethod: 'EFT',
        },
      ],
    ]);
    const { payment_details: due } = await readAd(ad.uuid);
    expect(new URL(page.url()).search).toBe(`?reference=${due!.reference}&amount=${due!.amount}`);
    for (const text of [
      'Awaiting EFT payment',
      'Account Name:',
      'Bank Name:',
      'Account Number:',
      'Account Type:',
      'Branch Name:',
      'Branch Code:',
      'Reference Number:',
    ])
      await page.getByText(text, { exact: true }).waitFor();
    // 299 with VAT is 343.85: shown in whole rand.
    await page.getByText('Please make a payment of R 344 to:').waitFor();
    await page.getByText(due!.reference, { exact: true }).waitFor();
    await expect
      .poll(() => storedDraft(page))
      .toMatchObject({ awaitingPaymentAdId: ad.uuid, privateAdId: null, user: {}, vehicle: {} });
    await expectAccessible(page);
    await page.reload();
    await page.getByText('Please make a payment of R 344 to:').waitFor();

    // The same address opened with a draft that awaits no payment leads back to the sell page, so
    // the reference and amount in the address aren't enough to show the bank details.
    const { page: other, context: second } = await withDraft({ user: {}, vehicle: {} });
    await other.goto(page.url());
    await other.waitForURL(`${SITE}/sell-car-privately/`);
    await Promise.all([context.close(), second.close()]);
  });

  it.each([
    ['a refusal', { status: 500 }, 'Your submission was not sent. Please try again later.'],
    [
      'a success without payment details',
      { status: 200, body: { uuid: 'x', status: 'Awaiting Payment' } },
      'Payment could not be started. Please try again later.',
    ],
  ])('keeps the form on %s with a toast', async (_case, fault, message) => {
    const ad = await createAd();
    const { page, context } = await openDetails(ad.uuid);
    await fillDetails(page, { method: 'EFT' });
    await addFault({ path: `${ADS}/${ad.uuid}/`, method: 'PUT', ...fault, times: 1 });
    await payNow(page);
    await page.getByText(message).waitFor();
    // An exact match needs the whole text of an element, so the longer message above doesn't
    // count; this finds the toast's own line, shown once.
    await expect.poll(() => page.getByText('Please try again later', { exact: true }).count()).toBe(1);
    expect(await page.locator('#sell_car_privately_form-price').inputValue()).toBe('250 000');
    expect(page.url()).toMatch(/\/sell-car-privately\/additional-car-details\/?$/);
    await context.close();
  });

  it('hands over on any success, such as a 201', async () => {
    const ad = await createAd();
    const { page, context } = await openDetails(ad.uuid);
    await fillDetails(page, { method: 'EFT' });
    // PUT and GET get the same body, so a page that reads the ad again finds the payment the PUT
    // announced. The faults come after openDetails, since the form must first load the ordinary
    // ad.
    const body = {
      uuid: ad.uuid,
      status: 'Awaiting Payment',
      payment_details: { payment_method: 'EFT', reference: 'DRV900', amount: 569.6 },
    };
    await addFault({ path: `${ADS}/${ad.uuid}/`, method: 'PUT', status: 201, body, times: 1 });
    await addFault({ path: `${ADS}/${ad.uuid}/`, method: 'GET', status: 200, body });
    await payNow(page);
    await page.waitForURL(/\/sell-car-privately\/awaiting-payment\/?\?reference=DRV900&amount=569\.6$/);
    // Whole rand again: 569.6 is shown as 570, while the address keeps the unrounded amount.
    await page.getByText('Please make a payment of R 570 to:').waitFor();
    await context.close();
  });
});

describe('the card payment', () => {
  // Not filtered by ad, so the exact counts below hold only if the log starts without gateway
  // posts from earlier tests.
  const gatewayPosts = async () => (await requestsSeen()).filter((r) => r.method === 'POST' && r.path === GATEWAY);

  it('posts once to the gateway, which brings the seller back approved with the draft emptied', async () => {
    const ad = await createAd();
    const { page, context } = await openDetails(ad.uuid);
    await fillDetails(page, { method: 'CC' });
    await payNow(page);
    await page.waitForURL(resultPage(ad.uuid));
    await page.getByText('Your payment has been approved.').waitFor();
    const { payment_details: due } = await readAd(ad.uuid);
    // The body must equal the fields the API stored for this ad, unchanged, because the gateway
    // gets them by way of the browser.
    expect((await gatewayPosts()).map((r) => r.body)).toEqual([due!.paygate]);
    await expect.poll(() => storedDraft(page)).toEqual({});
    await expectAccessible(page);
    await context.close();
  });

  it('shows a declined payment, whose retry goes to the gateway again', async () => {
    const ad = await createAd();
    const { page, context } = await openDetails(ad.uuid);
    // The text "declined" among the other features is what sets this run apart from the approved
    // one.
    await fillDetails(page, { method: 'CC', features: 'declined' });
    await payNow(page);
    await page.getByText('Your payment was denied').waitFor();
    await page.getByRole('link', { name: 'Retry payment' }).click();
    // The page is already on the result address, so waiting for that address alone would succeed
    // at once. The second gateway post proves that the retry really left.
    await expect.poll(async () => (await gatewayPosts()).length).toBe(2);
    await page.waitForURL(resultPage(ad.uuid));
    await page.getByText('Your payment was denied').waitFor();
    // Retrying pays for the same submission: the details aren't sent a second time.
    expect((await adRequests(ad.uuid, 'PUT')).length).toBe(1);
    await context.close();
  });

  it('sends an address without an ad to the sell page, and says when the ad cannot be read', async () => {
    const { page, context } = await withDraft({ user: {}, vehicle: {} });
    await page.goto(`${SITE}/sell-car-privately/payment`);
    await page.waitForURL(`${SITE}/sell-car-privately/`);
    await addFault({ path: `${ADS}/missing/`, method: 'GET', status: 500 });
    await page.goto(`${SITE}/sell-car-privately/payment?ref=missing`);
    await page.getByText('Sorry, we were unable to load the details of your advert.', { exact: false }).waitFor();
    await context.close();
  });
});
