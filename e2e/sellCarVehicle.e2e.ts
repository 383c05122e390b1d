/*
 * Checks the page of a submitted car for a full record, for one without photos and for an id that
 * does not exist. The full record is read twice, first as the server's plain HTML and then in a
 * browser, where the remaining values are polled until they show.
 */
import { describe, expect, it } from 'vitest';
import { DESKTOP, expectAccessible, journeyBrowser, MOBILE, SITE } from './support/browser';

const browser = journeyBrowser();

/** The seeded submitted car (variant "unknown", three photos), one without a photo list. */
const SUBMITTED = 9001;
const WITHOUT_MEDIA = 9002;

/**
 * The label must match the whole text of the dt, and the dd is taken from the same div, so
 * "Financed" cannot hit a row whose label merely contains that word.
 */
const attribute = (label: string) => `dl div:has(dt:text-is("${label}")) dd`;

describe('the submitted vehicle page', () => {
  it('is rendered on the server with its title, price, photos, specs and the success card', async () => {
    // A plain fetch runs no scripts, so a title and heading found here were written by the server.
    const html = await (await fetch(`${SITE}/sell-car/vehicle/${SUBMITTED}/`)).text();
    expect(html).toMatch(/<title[^>]*>Toyota Corolla for sale<\/title>/);
    // The variant "unknown" is left out of the heading, whereas the car in the next test shows its
    // variant.
    expect(html).toMatch(/<h1[^>]*>2019 Toyota Corolla<\/h1>/);

    const page = await browser.newPage(DESKTOP);
    const answer = await page.goto(`${SITE}/sell-car/vehicle/${SUBMITTED}/`);
    expect(answer?.status()).toBe(200);
    await expect.poll(() => page.getByText('R 250 000 (desired price)').count()).toBe(1);
    await expect.poll(() => page.locator('[data-cy="gallery-counter"]').textContent()).toBe('1 / 3');
    const specs = page.getByRole('list', { name: 'Quick specs' }).getByRole('listitem');
    expect((await specs.allTextContents()).map((text) => text.trim())).toEqual(['2019', '85 000 Km', 'Manual']);
    await expect.poll(() => page.locator(attribute('Financed')).textContent()).toBe('No');
    await expect.poll(() => page.locator(attribute('Spare key')).textContent()).toBe('No');
    await expect.poll(() => page.locator(attribute('Maintenance/Service Plan')).textContent()).toBe('Yes');
    await expect.poll(() => page.getByRole('heading', { name: 'Successful upload' }).count()).toBe(1);
    expect(await page.getByRole('link', { name: 'Search used cars' }).getAttribute('href')).toBe('/usedcars/');
    await expectAccessible(page);
    await page.close();
  });

  it('shows no gallery for a record without photos, and "Yes" for a flag of 1', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/sell-car/vehicle/${WITHOUT_MEDIA}/`);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(
      '2017 Volkswagen Polo 1.2 TSI Comfortline',
    );
    await expect.poll(() => page.locator(attribute('Financed')).textContent()).toBe('Yes');
    // count does not wait, so the absence of photos is read only after the record's rows have
    // shown.
    expect(await page.locator('article img').count()).toBe(0);
    await page.close();
  });

  it('answers 404 with the not-found page for an unknown id', async () => {
    const page = await browser.newPage(MOBILE);
    const answer = await page.goto(`${SITE}/sell-car/vehicle/424242/`);
    // This is the status of the document itself: the not-found page must not arrive as a 200.
    expect(answer?.status()).toBe(404);
    await expect.poll(() => page.getByText("We can't seem to find the vehicle you're looking for.").count()).toBe(1);
    await expectAccessible(page);
    await page.close();
  });
});
