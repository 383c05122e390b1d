/*
 * Checks two kinds of landing page from the server's answer to the next address: the used bikes
 * list and the model page for one car. The tests open a page as a desktop browser, compare its
 * headings and counts with the data requested or injected beforehand, and then follow a link or
 * menu choice to see which address it leads to.
 */
import type { BrowserContextOptions } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFault,
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  requestsSeen,
  SITE,
  waitForHydration,
} from './support/browser';

const browser = journeyBrowser();

/**
 * The header is set after the spread, so it replaces any extra headers `DESKTOP` may hold.
 */
const AS_DESKTOP: BrowserContextOptions = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };

describe('the used bikes page', () => {
  it('fetches up to 500 bikes with the sort, and shows them with the count and the current sort', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    // Emptying the log before the visit makes the exact list below meaningful: one bike request,
    // and a second one would fail the test.
    await clearRequests();
    await page.goto(`${SITE}/usedbikes/?sort=price_asc`);
    await page.getByRole('heading', { level: 1, name: 'Bikes For Sale (New and Used)' }).waitFor();
    const bikeRequests = (await requestsSeen()).filter((request) => request.path.includes('only_bikes=1'));
    expect(bikeRequests.map((request) => decodeURIComponent(request.path))).toEqual([
      '/v3/vehicle?page[limit]=500&only_bikes=1&sort[price]=asc',
    ]);
    await page.getByText(/^Display 1 - \d+ results$/).waitFor();
    // From "Display 1 - 37 results" the pattern takes "37 results" and the split leaves 37. Text
    // that doesn't match ends as NaN, which is not greater than 0, so the test fails.
    const shown = Number(
      (await page.getByText(/^Display 1 - \d+ results$/).textContent())?.match(/\d+ results/)?.[0].split(' ')[0],
    );
    expect(shown).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Sort: Price (low to high)' }).waitFor();
    await page.getByRole('heading', { name: 'Tips on buying used bikes' }).waitFor();
    // Moves the pointer to the corner so that the accessibility check doesn't meet an element in
    // its hover state.
    await page.mouse.move(0, 0);
    await expectAccessible(page);

    // The selects take presses once the list's code has hydrated them; the menu gives its button an id of its own.
    await waitForHydration(page, '#bike-make');
    await page.getByRole('button', { name: 'Select Make' }).click();
    const honda = page.getByRole('menuitem', { name: /^Honda \(\d+\)$/ });
    await honda.click();
    await page.waitForURL(`${SITE}/usedbikes/Honda/?sort=price_asc`);
    await page.getByRole('heading', { level: 1, name: 'Honda Bikes For Sale (New and Used)' }).waitFor();
    await page.close();
  });

  it('answers an address that matches no bike with 307 to "/usedbikes/"', async () => {
    // Without `manual`, fetch would follow the redirect and report the final page instead of the
    // 307.
    const answer = await fetch(`${SITE}/usedbikes/honda/gauteng/`, { redirect: 'manual' });
    expect(answer.status).toBe(307);
    expect(answer.headers.get('location')).toBe('/usedbikes/');
  });
});

describe('the model landing page', () => {
  it('shows the Audi A3 page with its stock count, specials, FAQ and structured data', async () => {
    // Here the fault is a fixed, successful answer with exactly one special, which the "only one"
    // sentence below depends on. The expiry date lies far ahead so that the special stays current.
    await addFault({
      path: '/v2/specials',
      body: {
        status: 'success',
        message: '',
        data: [
          {
            id: 501,
            type: 'special',
            slug: 'audi-a3-sportback-deal',
            attributes: {
              title: 'Audi A3 Sportback deal',
              make: 'Audi',
              model: 'A3',
              area: '',
              blurb: '<p>Save</p>',
              featured: 'n',
              expiry_date: '2099-01-01',
            },
          },
        ],
      },
    });
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/cars-for-sale/Audi/A3/`);
    expect(await page.title()).toBe('Audi A3 Cars For Sale | Find Your New Ride | Drivora');
    const stock = page.locator('#ga-search-used-stock');
    await expect.poll(() => stock.textContent()).toMatch(/^Audi A3 cars for sale \(\d+\)$/);
    await page.getByRole('heading', { name: 'Special deals on new and used Audi A3 cars' }).waitFor();
    await page.getByText('There is currently only one Audi A3 on special').waitFor();
    await page.getByRole('heading', { name: 'Frequently Asked Questions' }).waitFor();
    const data = await page.locator('script[type="application/ld+json"]').allTextContents();
    const types = data.map((text) => (JSON.parse(text) as { '@type': unknown })['@type']);
    // A block's type may be a string or a list. The pair must match as one block's whole list, in
    // this order, while further blocks are allowed.
    expect(types).toEqual(expect.arrayContaining(['FAQPage', ['Product', 'Car']]));
    await page.mouse.move(0, 0);
    await expectAccessible(page);
    await stock.click();
    await page.waitForURL(`${SITE}/usedcars/Audi/A3/`);
    await page.close();
  });
});
