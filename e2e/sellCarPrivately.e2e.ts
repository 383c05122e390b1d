/*
 * Drives the private-sale form in a browser and then checks what the site asked of its backend,
 * read through requestsSeen. Small locator helpers build element ids from a form prefix and a
 * field suffix, so a journey reads as a list of fields. Each journey opens its own page, fills or
 * reads it, and compares the recorded requests or the draft kept in localStorage under "user".
 * Order matters in the longest one: the personal details come first and register the seller, and
 * only then are the car's selects filled, each from the choice before it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFault, DESKTOP, expectAccessible, journeyBrowser, requestsSeen, SITE } from './support/browser';

const PAGE = `${SITE}/sell-car-privately/`;
const browser = journeyBrowser();

/**
 * Matches by prefix, so '/v1/private-advertising' also covers '/v1/private-advertising/packages/'.
 * The method is what keeps the ad's POST apart from the GET for the packages.
 */
const seen = async (method: string, prefix: string) =>
  (await requestsSeen()).filter((request) => request.method === method && request.path.startsWith(prefix));
const byId = (page: Page, id: string) => page.locator(`[id="${id}"]`);
const personal = (page: Page, suffix: string) => byId(page, `sell_car_user_details_form-${suffix}`);
const car = (page: Page, suffix: string) => byId(page, `sell_car_vehicle_details_form-${suffix}`);
/**
 * Gives undefined both when nothing is stored under "user" and when the stored object has no
 * draft, so it can be polled before the first write.
 */
const storedDraft = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(localStorage.getItem('user') ?? '{}') as { sellCarDraft?: Record<string, unknown> }).sellCarDraft,
  );

/** Picks an entry once the select is enabled and offers it. */
async function choose(page: Page, select: ReturnType<typeof byId>, label: string) {
  // hasText accepts a substring, so this shows that the list has arrived; the selection below then
  // goes by the option's label.
  await expect.poll(() => select.locator('option', { hasText: label }).count()).toBeGreaterThan(0);
  await expect.poll(() => select.isEnabled()).toBe(true);
  await select.selectOption({ label });
}

async function fillPersonal(page: Page) {
  await personal(page, 'name').fill('Thandi Nkosi');
  await personal(page, 'mobile').fill('0821234567');
  await personal(page, 'email').fill('thandi@example.co.za');
  await expect.poll(() => personal(page, 'province').isEnabled()).toBe(true);
  // The focus is put on the province explicitly, so that moving to the e-mail field below really
  // leaves it.
  await personal(page, 'province').focus();
  await personal(page, 'province').selectOption('Gauteng');
  // Leaving the province is what registers the seller.
  await personal(page, 'email').focus();
}

describe('selling a car privately', () => {
  it('shows the packages with the highest-priced one’s price per day, the benefits and the tips', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(PAGE, { waitUntil: 'networkidle' });
    expect(await page.title()).toBe('Sell your car online, over 2500000 South African car buyers. - Drivora');
    // The headline takes 499 / 30 = 16.63 from the dearest package, not 299 / 14 = 21.36 from the
    // cheaper one.
    await expect
      .poll(() => page.getByText('South Africa from only R 16.63 per day.', { exact: false }).count())
      .toBe(1);
    const cards = page.locator('.cy-package-card');
    expect(await cards.allInnerTexts()).toEqual([
      expect.stringMatching(/Standard\s+R 299\s+R 21\.36 per day \/ 14 days/),
      expect.stringMatching(/Featured\s+R 499\s+R 16\.63 per day \/ 30 days/),
    ]);
    await expect.poll(() => page.locator('.cy-article-row').count()).toBe(3);
    // evaluateAll reads at once without waiting, so the poll for three rows has to come first. The
    // comparison also fixes their order.
    expect(await page.locator('.cy-article-row [id]').evaluateAll((rows) => rows.map((row) => row.id))).toEqual([
      '120001',
      '120002',
      '120003',
    ]);
    // The whole list is compared, so a second request for the packages would fail here.
    expect((await seen('GET', '/v1/private-advertising/packages')).map((request) => request.path)).toEqual([
      '/v1/private-advertising/packages/',
    ]);
    await expectAccessible(page);
  });

  it('renders without prices when the packages request fails', async () => {
    // The fault has to be in place before the page is opened, since the packages are asked for as
    // it loads.
    await addFault({ path: '/v1/private-advertising/packages', status: 500 });
    const page = await browser.newPage(DESKTOP);
    const answer = await page.goto(PAGE);
    expect(answer?.status()).toBe(200);
    await expect.poll(() => page.getByText('potential car buyers in South Africa.', { exact: false }).count()).toBe(1);
    expect(await page.locator('.cy-package-card').count()).toBe(0);
    await expect.poll(() => page.getByRole('button', { name: 'Sell car now' }).count()).toBe(1);
  });

  it('registers the seller, creates the ad and moves on to the additional details with the origin', async () => {
    const page = await browser.newPage(DESKTOP);
    // The form hydrates once its code has come: typing waits for it.
    await page.goto(`${PAGE}?origin=wa`, { waitUntil: 'networkidle' });
    // With the personal details still empty the press must not change tabs.
    await page.getByRole('tab', { name: 'Car Details' }).click();
    expect(await page.getByRole('tab', { name: 'Personal Details' }).getAttribute('aria-selected')).toBe('true');

    await fillPersonal(page);
    await expect.poll(async () => (await seen('POST', '/sell-car/user')).length).toBe(1);
    await choose(page, personal(page, 'area'), 'Pretoria');
    const [registration] = await seen('POST', '/sell-car/user');
    expect(registration).toMatchObject({
      path: '/sell-car/user/',
      body: { name: 'Thandi Nkosi', mobile: '0821234567', email: 'thandi@example.co.za' },
    });
    expect(Object.keys(registration.body as object)).toContain('clientUserId');
    expect((await seen('GET', '/v1/localities')).map((request) => request.path)).toContain(
      '/v1/localities?province=Gauteng',
    );
    await page.getByRole('button', { name: 'Sell car now' }).click();
    await expect.poll(() => page.getByRole('tab', { name: 'Car Details' }).getAttribute('aria-selected')).toBe('true');
    // The selected tab alone does not show that the seller has an id in the draft, so that is
    // awaited as well.
    await expect.poll(async () => ((await storedDraft(page))?.user as { id?: unknown })?.id).toBeDefined();

    await car(page, 'year').selectOption('2019');
    await choose(page, car(page, 'make'), 'Toyota');
    await choose(page, car(page, 'model'), 'Corolla Cross');
    await choose(page, car(page, 'variant'), '1.8 XS');
    // Typed key by key, so the field handles each character as it comes: "85 000km" loses its
    // space and letters and leaves "85000".
    await car(page, 'mileage').pressSequentially('85 000km');
    expect(await car(page, 'mileage').inputValue()).toBe('85000');
    // The pointer still rests where "Sell car now" was: "Next" would be read in its hover colour.
    await page.mouse.move(0, 0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    await page.waitForURL(/\/sell-car-privately\/additional-car-details\/?\?origin=wa$/);
    const [post] = await seen('POST', '/v1/private-advertising');
    expect(post.path).toBe('/v1/private-advertising/');
    // The names shift on the way out: the province is sent as area and the chosen area as
    // locality. The year and the mileage stay strings, and mmcode, which the journey never enters,
    // has to come with the chosen car.
    expect(post.body).toMatchObject({
      name: 'Thandi Nkosi',
      email: 'thandi@example.co.za',
      cell: '0821234567',
      area: 'Gauteng',
      locality: 'Pretoria',
      year: '2019',
      make: 'Toyota',
      model: 'Corolla Cross',
      variant: '1.8 XS',
      mmcode: '60012345',
      mileage: '85000',
      source: 'spa',
      origin: 'wa',
    });
    const draft = await storedDraft(page);
    expect(draft?.privateAdId).toMatch(/^[0-9a-f-]{36}$/);
    expect(draft?.vehicle).toMatchObject({ province: 'Gauteng', year: '2019' });
  });
});
