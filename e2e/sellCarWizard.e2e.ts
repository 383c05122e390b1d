import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFault, DESKTOP, expectAccessible, journeyBrowser, requestsSeen, SITE } from './support/browser';

const PAGE = `${SITE}/sell-car/`;
const LEAD = '/sell-car/v1/lead';
const browser = journeyBrowser();

const paths = async () => (await requestsSeen()).map((r) => `${r.method} ${r.path}`);
const leads = async () => (await requestsSeen()).filter((r) => r.method === 'POST' && r.path === LEAD);
/** The wizard card: the page's footer has inputs of its own (the newsletter's e-mail). */
const wizard = (page: Page) => page.locator('#sell-car-form');
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A field by its label, with or without the required mark. */
const field = (page: Page, label: string) => wizard(page).getByLabel(new RegExp(`^${escaped(label)}\\s*\\*?$`));
const select = (page: Page, label: string, value: string) => field(page, label).selectOption(value);
const radio = (page: Page, group: string, option: string) =>
  wizard(page).getByRole('radiogroup', { name: group }).getByRole('radio', { name: option, exact: true }).check();
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();
const storedDraft = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('sellCarDraft') ?? 'null') as Record<string, unknown> | null);

async function fillVehicle(page: Page) {
  await select(page, 'Year', '2019');
  await expect.poll(() => field(page, 'Make').locator('option', { hasText: 'Toyota' }).count()).toBe(1);
  await select(page, 'Make', 'Toyota');
  await expect.poll(() => field(page, 'Model').locator('option', { hasText: 'Corolla Cross' }).count()).toBe(1);
  await select(page, 'Model', 'Corolla Cross');
  await expect.poll(() => field(page, 'Variant').locator('option', { hasText: '1.8 XS' }).count()).toBe(1);
  await select(page, 'Variant', '1.8 XS');
  await expect.poll(() => field(page, 'Gearbox').inputValue()).toBe('automatic');
  expect(await field(page, 'Fuel Type').inputValue()).toBe('petrol');
  await field(page, 'Estimated Mileage').fill('85000');
  await radio(page, 'Condition', 'Good');
  await radio(page, 'Service History', 'Full with Toyota');
  await radio(page, 'Ownership Duration', '2–5 years');
  await radio(page, 'Vehicle Still Under Finance', 'No');
  await radio(page, 'Is your vehicle under warranty?', 'Yes');
  await radio(page, 'Ownership documents available?', 'Yes');
}

async function fillRest(page: Page) {
  await next(page);
  await wizard(page).getByLabel('What is your price expectation for this vehicle?').fill('150000');
  await radio(page, 'When would you like to sell your vehicle?', 'This Month');
  await next(page);
  await expect.poll(() => page.getByText('Vehicle Images (Optional)').count()).toBe(1);
  await next(page);
  await field(page, 'Name').fill('Thandi Mokoena');
  await select(page, 'Province', 'Gauteng');
  await field(page, 'Suburb').fill('Sandton');
  await field(page, 'Email').fill('thandi@example.co.za');
  await field(page, 'Mobile').fill('0821234567');
}

const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true }).click();

describe('the sell-to-dealers wizard', () => {
  it('walks the four steps, posts one lead and shows the success step', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${PAGE}?origin=wa`);
    expect(await page.getByRole('heading', { name: 'Sell Your Car Instantly' }).count()).toBe(1);
    for (const label of ['Vehicle Info', 'Pricing', 'Vehicle Images', 'Personal Info'])
      expect(await page.getByText(label, { exact: true }).count()).toBeGreaterThan(0);
    await fillVehicle(page);
    const seen = await paths();
    for (const expected of [
      'GET /sell-car/makes?page[limit]=100000&year=2019',
      'GET /sell-car/models?page[limit]=100000&year=2019&make=Toyota',
      'GET /sell-car/variants?page[limit]=100000&year=2019&make=Toyota&model=Corolla%20Cross',
      'GET /v1/specs/60012345',
    ])
      expect(seen).toContain(expected);
    await expectAccessible(page);
    await fillRest(page);
    await submit(page);
    await expect.poll(() => page.getByText("Success! You're One Step Closer to Selling Your Car").count()).toBe(1);
    expect(await page.getByText('Vehicle listing submitted successfully! We will be in touch soon.').count()).toBe(1);
    const [lead] = await leads();
    expect(JSON.stringify(lead.body)).toBe(
      JSON.stringify({
        vehicle: {
          year: 2019,
          make: 'Toyota',
          model: 'Corolla Cross',
          variant: '1.8 XS',
          mmcode: '60012345',
          fuelType: 'petrol',
          gearBox: 'automatic',
          estimatedMileage: 85000,
          condition: 'good',
          accidentDamage: '',
          serviceHistory: 'full with brand',
          ownershipDuration: '2-5 years',
          financed: false,
          underWarranty: true,
          ownershipDocs: true,
          registrationNumber: '',
          images: [],
        },
        user: {
          name: 'Thandi Mokoena',
          province: 'Gauteng',
          suburb: 'Sandton',
          email: 'thandi@example.co.za',
          mobile: '0821234567',
        },
        additionalDetails: { priceExpectation: 150000, desiredSalesTiming: 'this month' },
        origin: 'wa',
      }),
    );
    expect(await leads()).toHaveLength(1);
    const rows = page.locator('dl div');
    expect(await rows.filter({ hasText: 'Registration Number' }).textContent()).toContain('Not provided');
    expect(await rows.filter({ hasText: 'Vehicle Still Under Finance' }).textContent()).toContain('No');
    expect(await storedDraft(page)).toBeNull();
    // The scan waits for the toast to close by itself.
    await expect.poll(() => page.locator('.mantine-Notification-root').count(), { timeout: 10_000 }).toBe(0);
    await expectAccessible(page);

    await wizard(page)
      .getByRole('button', { name: /^Pricing/ })
      .click();
    expect(await wizard(page).getByLabel('What is your price expectation for this vehicle?').inputValue()).toBe(
      '150,000',
    );
    await page.close();
  });

  it('keeps a draft: year and make stored 300 ms later and restored on a reload', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(PAGE);
    await select(page, 'Year', '2019');
    await expect.poll(() => field(page, 'Make').locator('option', { hasText: 'Toyota' }).count()).toBe(1);
    await select(page, 'Make', 'Toyota');
    await expect
      .poll(async () => ((await storedDraft(page))?.vehicle as Record<string, unknown> | undefined)?.make)
      .toBe('Toyota');
    const draft = (await storedDraft(page))!;
    expect(Math.abs(Number(draft.__timestamp) - Date.now())).toBeLessThan(5000);
    await page.reload();
    await expect.poll(() => field(page, 'Make').inputValue()).toBe('Toyota');
    expect(await field(page, 'Year').inputValue()).toBe('2019');
    await page.close();
  });

  it.each([
    ['23 hours', 23, 'Personal Info'],
    ['25 hours', 25, null],
  ])('opens a draft %s old at step 3 accordingly', async (_age, hours, step) => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(PAGE);
    await page.evaluate(
      (at) => {
        localStorage.setItem(
          'sellCarDraft',
          JSON.stringify({
            activeStep: 3,
            vehicle: {
              year: '2019',
              make: 'Toyota',
              model: 'Corolla Cross',
              variant: 'unsure',
              mmcode: '',
              fuelType: 'petrol',
              gearBox: 'manual',
              mileage: 85000,
              condition: 'good',
              serviceHistory: 'partial',
              ownershipDuration: '1-2 years',
              financed: 'false',
              underWarranty: 'false',
              ownershipDocs: 'true',
            },
            personal: {
              name: 'Sipho',
              province: 'Gauteng',
              suburb: 'Soweto',
              email: 'sipho@example.co.za',
              mobile: '0831234567',
            },
            __timestamp: at,
          }),
        );
      },
      Date.now() - hours * 3_600_000,
    );
    await page.reload();
    if (step) {
      await expect.poll(() => field(page, 'Name').inputValue()).toBe('Sipho');
      await submit(page);
      await expect
        .poll(async () => (await page.locator('.mantine-Notification-root').allTextContents()).join(' | '))
        .toContain('Price expectation is required, Desired sale timing is required');
    } else {
      await expect.poll(() => field(page, 'Year').count()).toBe(1);
      expect(await field(page, 'Year').inputValue()).toBe('');
    }
    await page.close();
  });

  it('stays on "Personal Info" when the lead is refused or fails, posting once per press', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(PAGE);
    await fillVehicle(page);
    await fillRest(page);
    await addFault({
      path: LEAD,
      method: 'POST',
      status: 400,
      body: { message: 'Mobile number already used' },
      times: 1,
    });
    await submit(page);
    await expect.poll(() => page.getByText('Mobile number already used').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Submit', exact: true }).isEnabled()).toBe(true);
    await addFault({ path: LEAD, method: 'POST', status: 500, body: {}, times: 1 });
    await submit(page);
    await expect.poll(() => page.getByText('Submission failed').count()).toBe(1);
    expect(await leads()).toHaveLength(2);
    expect(await field(page, 'Name').inputValue()).toBe('Thandi Mokoena');
    await page.close();
  });

  it('holds the seller on step 0 at the mileage, and shows the promotion with live prices', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(PAGE);
    await expect
      .poll(() => page.getByText(/^Advertise your car on Drivora for/).textContent())
      .toBe('Advertise your car on Drivora for 14 days (from R 299 / R 21 per day) or 30 days (R 499 / R 17 per day).');
    await select(page, 'Year', '2019');
    await expect.poll(() => field(page, 'Make').locator('option', { hasText: 'Toyota' }).count()).toBe(1);
    await select(page, 'Make', 'Toyota');
    await expect.poll(() => field(page, 'Model').locator('option', { hasText: 'Corolla' }).count()).toBeGreaterThan(0);
    await select(page, 'Model', 'Corolla Cross');
    await select(page, 'Variant', 'unsure');
    await select(page, 'Fuel Type', 'petrol');
    await select(page, 'Gearbox', 'manual');
    await next(page);
    await expect.poll(() => page.getByText('Mileage is required').count()).toBe(1);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-path'))).toBe('mileage');
    await field(page, 'Estimated Mileage').pressSequentially('1234567');
    expect(await field(page, 'Estimated Mileage').inputValue()).toBe('123,456');
    await page.close();
  });
});
