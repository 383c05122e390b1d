/*
 * Takes a seller's car through the additional details page, from a draft in the browser's stored
 * record to the submitted car's page. Setup registers a seller and a car with the mock API, puts
 * both into the draft, and only then opens the page for that car's id. The tests cover drafts that
 * don't fit the address, a form refused by the page and then by the API, and a signed-in seller
 * whose token and wishlist must survive the submit. Progress is judged by the visible page, the
 * stored record and the PUT requests in the log.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../mock-api/account/accountState';
import { DEFAULT_OTP_CODE } from '../mock-api/server';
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
  withStoredUser,
} from './support/browser';
import { noiseJpeg } from './support/photoUploads';

const browser = journeyBrowser();
const NOT_FOUND = "We can't seem to find the vehicle you're looking for.";
const detailsPage = (id: number | string) => `${SITE}/sell-car/additional-car-details/${id}/`;
const SELLER = { name: 'Thandi Mokoena', email: 'thandi@example.co.za', mobile: '0821234567' };
const CAR = { year: 2019, make: 'Toyota', model: 'Corolla', variant: '1.8 Xi', mileage: 60000, transmission: 'Manual' };

/**
 * Any status other than 201 fails here, so a broken setup shows up at its source and not as a
 * puzzling page later. The cast to T is not checked at run time.
 */
async function post<T>(path: string, body: object): Promise<T> {
  const answer = await fetch(`${MOCK_API}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(201);
  return (await answer.json()) as T;
}

/** A seller and a car registered with the stand-in's sell-car service, as the sell form leaves them. */
async function registeredCar() {
  // The seller comes first because the car is registered under the seller's id.
  const user = await post<{ id: number } & typeof SELLER>('/sell-car/user/', SELLER);
  const vehicle = await post<{ id: number } & typeof CAR>(`/sell-car/user/${user.id}/vehicle/`, CAR);
  return { user, vehicle };
}

/**
 * Opens a fresh visitor whose stored record holds the given draft and no token, so the visitor is
 * not signed in.
 */
const withDraft = (sellCarDraft: object, options = DESKTOP): Promise<{ context: BrowserContext; page: Page }> =>
  withStoredUser(browser, { id: 'u:1700000000000:7', sellCarDraft }, options);

/**
 * Gives undefined when there is no record or no draft, so it can be polled while the page is still
 * writing.
 */
const storedDraft = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('user') ?? '{}') as { sellCarDraft?: unknown }).sellCarDraft);

/**
 * Matches the details request of any vehicle, in the order the log returns them.
 */
const detailPuts = async () =>
  (await requestsSeen()).filter((request) => request.method === 'PUT' && request.path.endsWith('/info'));

async function upload(page: Page, slot: string, jpeg: Buffer, vehicleId: number) {
  // The wait is set up before the file is chosen; started afterwards, it could miss a quick
  // answer. It matches the vehicle's own image address and the POST method, so other traffic does
  // not end it.
  const stored = page.waitForResponse(
    (answer) => answer.url().endsWith(`/sell-car/vehicle/${vehicleId}/image/`) && answer.request().method() === 'POST',
  );
  await page.getByLabel(`${slot} photo`, { exact: true }).setInputFiles({
    name: `${slot}.jpg`,
    mimeType: 'image/jpeg',
    buffer: jpeg,
  });
  expect((await stored).status()).toBe(201);
}

describe('the older dealer flow’s details page', () => {
  it('is not found without the draft’s seller or car, or for another car, once the stored record is read', async () => {
    const { user, vehicle } = await registeredCar();
    // Each case breaks one condition: no seller, no car, or an address whose id is 1000 above that
    // of the draft's car.
    const cases = [
      { draft: { user: {}, vehicle }, address: vehicle.id },
      { draft: { user, vehicle: {} }, address: vehicle.id },
      { draft: { user, vehicle }, address: vehicle.id + 1000 },
    ];
    // The three visitors are set up at once, each with a separate stored record, and then visited
    // one after another.
    const opened = await Promise.all(cases.map(({ draft }) => withDraft(draft, MOBILE)));
    for (const [index, { page }] of opened.entries()) {
      await page.goto(detailsPage(cases[index].address));
      await page.getByText(NOT_FOUND).waitFor();
      expect(await page.getByRole('heading', { name: 'Additional car details' }).count()).toBe(0);
      expect(await page.getByRole('link', { name: 'Back to sell car now' }).getAttribute('href')).toBe('/sell-car/');
    }
    // The setup's own calls go to /sell-car/user/…/vehicle/, which does not contain this text, so
    // only calls made for a car's details or photos would be caught.
    expect((await requestsSeen()).filter((request) => request.path.includes('/sell-car/vehicle/'))).toEqual([]);
    await Promise.all(opened.map(({ context }) => context.close()));
  });

  it('checks the form, stores the details without enough photos, shows refusals, then submits the car', async () => {
    const { user, vehicle } = await registeredCar();
    const { page, context } = await withDraft({ user, vehicle, additionalDetailsForm: { vehicleId: vehicle.id } });
    await page.goto(detailsPage(vehicle.id));
    const title = page.getByRole('heading', { name: 'Additional car details' });
    await title.waitFor();
    await page.getByRole('heading', { name: 'Sell car using Drivora' }).waitFor();
    await expect.poll(() => page.getByText('2019 Toyota Corolla 1.8 Xi').count()).toBe(1);
    for (const slot of ['Front', 'Left Side', 'Right Side', 'Rear', 'License Disc'])
      await page.getByLabel(`${slot} photo`, { exact: true }).waitFor({ state: 'attached' });
    await expect.poll(() => page.title()).toBe('Sell your car online easily. Quick, Trusted, Best Price.');
    await expectAccessible(page);

    const submit = page.locator('#ga-sell_car_additional_details_form-submit_button');
    await submit.click();
    await page.getByText('Please fill in all required fields').waitFor();
    await page.getByText('Please enter the price of your vehicle').waitFor();
    // The submit button is further down the form, so the page has to bring the heading back into
    // view. Polling allows for the scroll to take a while; the heading counts as visible only when
    // its top and bottom both lie inside the window.
    await expect
      .poll(() =>
        title.evaluate((element) => {
          const { top, bottom } = element.getBoundingClientRect();
          return top >= 0 && bottom <= window.innerHeight;
        }),
      )
      .toBe(true);
    // The empty form is stopped in the page, before any details request is made.
    expect(await detailPuts()).toEqual([]);

    await page.getByLabel('Active maintenance/service plan').selectOption('true');
    await page.getByLabel('Service history?').selectOption('partial service history');
    await page.getByLabel('Spare key?').selectOption('false');
    await page.getByLabel('Fuel type').selectOption('petrol');
    await page.getByLabel('What is your desired price?').fill('250000');
    // The field groups the digits for reading, while the request below must carry the plain
    // number: 250000 is shown as "250 000" and sent as 250000.
    expect(await page.getByLabel('What is your desired price?').inputValue()).toBe('250 000');
    await page.getByRole('radio', { name: 'Today' }).check();
    const jpeg = await noiseJpeg(page);
    await upload(page, 'Front', jpeg, vehicle.id);
    // Two photos leave the car one short of the minimum of three, which sets up the next submit.
    await upload(page, 'Left Side', jpeg, vehicle.id);

    await submit.click();
    await page.getByText('Please upload a minimum of 3 photos.').first().waitFor();
    // The details are saved even though photos are missing; only the move to the next page is held
    // back.
    await expect.poll(async () => (await detailPuts()).length).toBe(1);
    const [put] = await detailPuts();
    expect(put.path).toBe(`/sell-car/vehicle/${vehicle.id}/info`);
    // The select values "true" and "false" have to arrive as booleans, and the price as a number.
    expect(put.body).toMatchObject({ desiredPrice: 250000, spareKey: false, hasServicePlan: true, fuelType: 'petrol' });
    // Waits for the button to come back, so the check that the address is unchanged runs after the
    // submit has finished.
    await expect.poll(() => submit.isEnabled()).toBe(true);
    expect(page.url()).toBe(detailsPage(vehicle.id));

    // The uploader's own message and border go with the third photo.
    const grid = page.locator('[data-cy="vehicle-image-uploader"]');
    // Read while the uploader still shows its error, to compare with the class after the third
    // photo.
    const shortGrid = await grid.getAttribute('class');
    const message = page.locator('[data-cy="vehicle-image-uploader"] + p');
    await expect.poll(() => message.textContent()).toBe('Please upload a minimum of 3 photos.');
    await upload(page, 'Rear', jpeg, vehicle.id);
    await expect.poll(() => message.count()).toBe(0);
    expect(await grid.getAttribute('class')).not.toBe(shortGrid);

    // With times set to 1 the refusal is spent on the next PUT, so the submit after it reaches the
    // normal handler.
    await addFault({
      path: `/sell-car/vehicle/${vehicle.id}/info`,
      method: 'PUT',
      status: 422,
      body: { message: { vin: 'The VIN must be 17 letters and digits.' } },
      times: 1,
    });
    await submit.click();
    await page.getByText('Please fix the errors and try again').waitFor();
    // The API's message for a single field must be shown as well as the general one.
    await page.getByText('The VIN must be 17 letters and digits.').waitFor();
    expect(page.url()).toBe(detailsPage(vehicle.id));

    await expect.poll(() => submit.isEnabled()).toBe(true);
    await submit.click();
    await page.waitForURL(`${SITE}/sell-car/vehicle/${vehicle.id}/`);
    await page.getByText('R 250 000 (desired price)').waitFor();
    await expect.poll(() => storedDraft(page)).toMatchObject({ user: {}, vehicle: {}, additionalDetailsForm: {} });
    // Three submits got as far as the API: the one short of photos, the refused one and the
    // accepted one. The click on the empty form adds none.
    expect(await detailPuts()).toHaveLength(3);
    await context.close();
  });

  it('keeps a signed-in seller signed in, with the wishlist, on the submitted car’s page, and empties the draft', async () => {
    const { user, vehicle } = await registeredCar();
    // A real token for a seeded account is needed, because the page loads that account's name and
    // wishlist.
    const token = await consumerToken(SEEDED_ACCOUNTS.complete.mobile, DEFAULT_OTP_CODE);
    const { page, context } = await withStoredUser(
      browser,
      { id: 'u:1700000000000:7', token, sellCarDraft: { user, vehicle, additionalDetailsForm: {} } },
      DESKTOP,
    );
    await page.goto(detailsPage(vehicle.id));
    const greeting = page.locator('#profile-logged-in');
    await expect.poll(() => greeting.textContent()).toContain(`Hi, ${SEEDED_ACCOUNTS.complete.name}`);
    const stored = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}') as { token?: string; wishlist?: unknown[] });
    // The wishlist has to be loaded before the submit, so that finding two entries afterwards
    // shows they were kept.
    await expect.poll(async () => (await stored()).wishlist?.length).toBe(2);
    await page.getByLabel('Active maintenance/service plan').selectOption('true');
    await page.getByLabel('Service history?').selectOption('partial service history');
    await page.getByLabel('Spare key?').selectOption('false');
    await page.getByLabel('Fuel type').selectOption('petrol');
    await page.getByLabel('What is your desired price?').fill('180000');
    await page.getByRole('radio', { name: 'Today' }).check();
    const jpeg = await noiseJpeg(page);
    // Uploads run one at a time, and three of them meet the minimum, so a single submit is enough
    // here.
    for (const slot of ['Front', 'Left Side', 'Rear']) await upload(page, slot, jpeg, vehicle.id);

    await page.locator('#ga-sell_car_additional_details_form-submit_button').click();
    await page.waitForURL(`${SITE}/sell-car/vehicle/${vehicle.id}/`);
    await page.getByText('R 180 000 (desired price)').waitFor();
    await expect.poll(() => storedDraft(page)).toMatchObject({ user: {}, vehicle: {}, additionalDetailsForm: {} });
    expect(await greeting.textContent()).toContain(`Hi, ${SEEDED_ACCOUNTS.complete.name}`);
    expect(await page.locator('#ga-nav-login').count()).toBe(0);
    // The same id and token must still be there: submitting may touch the draft but not the rest
    // of the visitor's record.
    expect(await stored()).toMatchObject({ id: 'u:1700000000000:7', token });
    expect((await stored()).wishlist).toHaveLength(2);
    await context.close();
  });
});
