/*
 * Checks the two pages that lead a seller to the forms: the information page about selling to
 * dealers, on a desktop and on a phone, and the page that offers the choice between dealers and a
 * private sale. The tests compare texts, link targets and the accordion, and wait for hydration
 * where a press needs the page's code. Both pages must get by without asking the marketplace API
 * for anything beyond its settings, which pageRequests shows by filtering the recorded paths. The
 * short address of the sell form is tested with a plain fetch.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  requestsSeen,
  SITE,
  waitForHydration,
} from './support/browser';

const browser = journeyBrowser();

/** What the page asked of the marketplace API beyond the settings every render loads. */
const pageRequests = async () =>
  (await requestsSeen())
    .map((request) => request.path)
    .filter((path) => !path.startsWith('/v1/config') && !/^\/(scripts|recaptcha|images|image-service)\//.test(path));

const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

async function ctaScrollsToTop(page: Page, index: number) {
  // The rows below the steps hydrate once their code has arrived.
  await waitForHydration(page, '#cy-ready-to-sell-car-cta');
  // Starts from the bottom, because a page already at 0 would pass without the button doing
  // anything.
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  // Both calls to action carry this id, so the index decides which one is pressed.
  await page.locator('#cy-ready-to-sell-car-cta').nth(index).click();
  await expect.poll(() => scrollY(page)).toBe(0);
}

describe('the sell-to-dealers information page', () => {
  it('on a desktop: title, crumb, banner link, titled steps with icons, both calls to action, several open questions', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/sell-car-to-dealers/`);
    expect(await page.title()).toBe('Sell your used car to South Africa’s largest dealer network | Drivora');
    await expect.poll(() => page.locator('ol.cy-breadcrumb li').last().textContent()).toContain('Sell Car to Dealer');
    const banner = page.locator('#sell-car-form');
    await expect
      .poll(() => banner.getByRole('heading', { level: 1 }).textContent())
      .toBe('Sell your car using Drivora');
    // This address is only a stop on the way: the redirect test below shows that it leads on to
    // /sell-car/.
    expect(await banner.getByRole('link', { name: 'Sell car now' }).getAttribute('href')).toBe(
      '/sell-car-to-dealers/new/',
    );

    await expect.poll(() => page.getByRole('heading', { name: 'Step 1' }).count()).toBe(1);
    for (const step of ['Step 2', 'Step 3', 'Step 4'])
      await expect.poll(() => page.getByRole('heading', { name: step }).count()).toBe(1);
    // The breadcrumb is an ordered list too, so the steps are picked by a text of their own.
    const steps = page.locator('ol').filter({ hasText: 'Tell us about yourself' });
    await expect.poll(() => steps.locator('li svg').count()).toBe(4);

    // Both buttons have to be there before they are pressed by index.
    await expect.poll(() => page.locator('#cy-ready-to-sell-car-cta').count()).toBe(2);
    await expect.poll(() => page.getByRole('heading', { name: 'Let’s get started' }).count()).toBe(1);
    await ctaScrollsToTop(page, 0);
    await ctaScrollsToTop(page, 1);

    const first = page.getByRole('button', { name: 'Can I sell my car to a dealer and privately at the same time?' });
    const second = page.getByRole('button', { name: 'Do I have to give every detail of my car?' });
    await first.click();
    await second.click();
    // Opening the second question must leave the first one open.
    await expect.poll(() => first.getAttribute('aria-expanded')).toBe('true');
    expect(await second.getAttribute('aria-expanded')).toBe('true');
    // With exact the match is case-sensitive, which keeps this link apart from the banner's "Sell
    // car now". It points to the banner's id on the same page.
    expect(await page.getByRole('link', { name: 'sell car now', exact: true }).getAttribute('href')).toBe(
      '#sell-car-form',
    );

    expect(await page.getByRole('link', { name: 'Terms & Conditions' }).getAttribute('href')).toBe(
      '/content/terms-of-service/',
    );
    await expectAccessible(page);
    // Read last, so it covers the load as well as every press made above.
    expect(await pageRequests()).toEqual([]);
    await page.close();
  });

  it('on a phone: numbered steps without titles or icons', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/sell-car-to-dealers/`);
    const steps = page.locator('ol').filter({ hasText: 'Tell us about yourself' }).locator('li');
    await expect.poll(() => steps.count()).toBe(4);
    // textContent joins the number and the sentence without a space between them, hence "1Tell".
    expect((await steps.allTextContents()).map((text) => text.trim())).toEqual([
      '1Tell us about yourself',
      '2Tell us about your car',
      '3Tell us what you want',
      '4Leave it to us to find you the best offer.',
    ]);
    // Read once the four steps have shown, so a count of 0 is not just a page that is still
    // loading.
    expect(await page.getByRole('heading', { name: 'Step 1' }).count()).toBe(0);
    expect(await steps.locator('svg').count()).toBe(0);
    await expectAccessible(page);
    await page.close();
  });

  it('sends "/sell-car-to-dealers/new/" on to the sell form with a 307', async () => {
    // Without the manual mode fetch would follow the redirect and report the status of the form's
    // page instead.
    const answer = await fetch(`${SITE}/sell-car-to-dealers/new/`, { redirect: 'manual' });
    expect(answer.status).toBe(307);
    expect(answer.headers.get('location')).toBe('/sell-car/');
  });
});

describe('the sell choice page', () => {
  it('offers both ways on the configured host, three questions, and asks the API nothing', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/sell-car/split/`);
    // The canonical address is that of the sell form and not the address of this page.
    expect(await page.locator('link[rel="canonical"]').getAttribute('href')).toBe(`${SITE}/sell-car/`);
    expect(await page.locator('#ga-home-sell-car-to-dealers').getAttribute('href')).toBe(`${SITE}/sell-car/`);
    expect(await page.locator('#ga-home-sell-car-privately').getAttribute('href')).toBe(`${SITE}/sell-car-privately/`);
    await expect.poll(() => page.getByText(/R 16\.95 per day/).count()).toBe(1);
    const questions = page.locator('.mantine-Accordion-control');
    await expect.poll(() => questions.count()).toBe(3);
    // A press before hydration would go unheard and leave the question closed.
    await waitForHydration(page, '.mantine-Accordion-control');
    await questions.first().click();
    // The form is on another page here, so the link needs the path before the anchor, unlike the
    // one on the information page.
    expect(await page.getByRole('link', { name: 'sell car now', exact: true }).getAttribute('href')).toBe(
      '/sell-car/#sell-car-form',
    );
    await expect.poll(() => page.locator('ol.cy-breadcrumb li').last().textContent()).toContain('Sell Car');
    await expectAccessible(page);
    // The packages are not asked for either, so the price per day checked above does not come from
    // them.
    expect(await pageRequests()).toEqual([]);
    await page.close();
  });
});
