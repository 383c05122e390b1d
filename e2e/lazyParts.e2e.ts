import { describe, expect, it } from 'vitest';
import { buildFixtures, type Vehicle } from '../mock-api/fixtures';
import { DEFAULT_SEED } from '../mock-api/server';
import { collectPageErrors, DESKTOP, HYDRATION_ERROR, journeyBrowser, MOBILE, SITE } from './support/browser';

const browser = journeyBrowser();

const { vehicles } = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE });
const forSale = (vehicle: Vehicle) =>
  vehicle.kind === 'car' && !vehicle.attributes.sold && !vehicle.attributes.vfs_status;
const carWhere = (test: (vehicle: Vehicle) => boolean) =>
  vehicles.find((vehicle) => forSale(vehicle) && test(vehicle))!;
const pathOf = (vehicle: Vehicle) => new URL(vehicle.attributes.website_url).pathname;

// Pages whose parts load on their own, each chosen by what the page shows (the seller's layout,
// the sold or removed state, the chosen-filter chips, the device): the server page must carry
// every part it rendered, or the browser renders it again and the content flickers.
const PAGES: [string, string, string][] = [
  [
    'a featured dealer listing',
    pathOf(carWhere((v) => v.dealerId !== null && v.attributes.agent_featured > 0)),
    '#cy-view-header h1',
  ],
  [
    'a private listing',
    pathOf(carWhere((v) => v.dealerId === null && v.attributes.image.count > 1)),
    '#cy-view-header h1',
  ],
  [
    'a dealer listing',
    pathOf(carWhere((v) => v.dealerId !== null && v.attributes.agent_featured === 0)),
    '#cy-view-header h1',
  ],
  [
    'a sold car',
    pathOf(vehicles.find((vehicle) => Number(vehicle.attributes.sold) > 0)!),
    'text=This car is no longer for sale',
  ],
  ['a removed car', '/for-sale/Used/2019-Toyota-Corolla-Gauteng/1/', 'text=Unfortunately, this car has been removed'],
  ['the results', '/usedcars/', '#search-results-title'],
  ['a landing address with chosen filters', '/usedcars/Gauteng/SUV/BMW/X5/', '#heading'],
  ['the new-car landing page', '/newcars/', 'h1'],
];

describe('pages whose parts load on their own', () => {
  it.each(PAGES)('hydrate %s from the server page on desktop and phone', async (_, address, shown) => {
    for (const [device, options] of [
      ['desktop', DESKTOP],
      ['mobile', MOBILE],
    ] as const) {
      const context = await browser.newContext({ ...options, extraHTTPHeaders: { 'cf-device-type': device } });
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      await page.goto(`${SITE}${address}`, { waitUntil: 'networkidle' });
      expect(await page.locator(shown).count()).toBeGreaterThan(0);
      expect(errors.filter((error) => HYDRATION_ERROR.test(error))).toEqual([]);
      await context.close();
    }
  });
});
