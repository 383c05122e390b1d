/*
 * Walks a real browser through the home search box on its developer page, once as a phone and once
 * as a desktop. Both journeys are one long chain: facets and filters chosen early stay in the
 * readout, so later steps build on them and can't be reordered freely. Results are checked from
 * three sides: the option string in `#test-options`, the events in the page's `dataLayer`, and the
 * logged requests. Checks that wait for a recount poll, because it arrives after the click that
 * causes it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESKTOP, expectAccessible, journeyBrowser, MOBILE, requestsSeen, SITE } from './support/browser';

const PAGE = `${SITE}/tests/home-search/`;

const browser = journeyBrowser();

type DataLayerEntry = Record<string, unknown> & { event?: string };
/**
 * The filter runs inside the page, where the test's variables don't exist, so the event name goes
 * in as an argument. A page without a `dataLayer` gives an empty list instead of an error.
 */
const dataLayerEvents = (page: Page, event: string) =>
  page.evaluate(
    (name) =>
      ((window as unknown as { dataLayer?: DataLayerEntry[] }).dataLayer ?? []).filter((entry) => entry.event === name),
    event,
  );

const readout = (page: Page) => page.locator('#test-options').textContent();
/**
 * Waits until the field no longer carries `data-busy`, so that the option read next belongs to the
 * text just entered and not to the one before.
 */
const settled = (page: Page) => expect.poll(() => page.locator('#quick-search[data-busy]').count()).toBe(0);

describe('the home search box (developer page)', () => {
  it('on a phone: pills store the facets, suggestions count cars, the panel recounts without searching', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(PAGE);
    const field = page.locator('#quick-search');
    await field.click();
    await field.pressSequentially('gauteng 2019');
    await expect.poll(() => page.locator('#quick-search-facet-year').textContent()).toBe('2019');
    await expect.poll(() => page.locator('#quick-search-facet-province').textContent()).toBe('Gauteng');
    await settled(page);
    await expectAccessible(page);

    // One click stores both facets found in the text: the province that was clicked and the year,
    // which becomes a range with equal ends, 2019-2019.
    await page.locator('#quick-search-facet-province').click();
    await expect
      .poll(() => readout(page))
      .toBe('sort=sort_rank&price_type=listing_price&vfs_year=2019-2019&vfs_area=Gauteng');
    const [selected] = await dataLayerEvents(page, 'free_text_search_result_selected');
    expect(selected).toMatchObject({
      source: 'home_page',
      search_term: 'gauteng 2019',
      extracted_search_term: '',
      facet_years: '2019',
      facet_provinces: 'Gauteng',
      result_selected_rank: 'no rank',
      result_selected: 'no results found',
    });
    expect(page.url()).toBe(PAGE);

    await field.fill('x');
    await expect.poll(() => page.getByText('No makes or models match your search term').isVisible()).toBe(true);
    await field.fill('vw polo');
    await settled(page);
    await expect.poll(() => page.locator('#quick-search-option-0').textContent()).toMatch(/^Volkswagen Polo \(\d+\)$/);
    await field.fill('kentucky rounder');
    await settled(page);
    await expect.poll(() => page.locator('#quick-search-option-0').textContent()).toMatch(/^Toyota Corolla/);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Clear search' }).click();
    // Matching against an array also fixes its length, so this fails if clearing reports more than
    // one event.
    expect(await dataLayerEvents(page, 'free_text_search_clear_click')).toMatchObject([
      { search_term: 'kentucky rounder' },
    ]);

    // The panel's province checklist opens as a sheet; a tick recounts and changes nothing else.
    await page.locator('#province-target').click();
    await page.locator('#limpopo').check();
    await expect.poll(() => readout(page)).toContain('vfs_area=Gauteng|Limpopo');
    await page.locator('#province-done-button').click();
    await expect
      .poll(() => page.locator('#province-target .cy-placeholder-text').textContent())
      .toBe('Gauteng, Limpopo');
    // Gauteng from the pill has index 0, so Limpopo goes out as `province[1]`; a page limit of 0
    // asks for the count without any cars.
    await expect
      .poll(async () =>
        (await requestsSeen()).some((r) => r.path.includes('province[1]=Limpopo') && r.path.includes('page[limit]=0')),
      )
      .toBe(true);
    expect(page.url()).toBe(PAGE);
    await expect.poll(() => page.locator('#cy-more-filters').getAttribute('href')).toContain('#filter');
    await page.close();
  });

  it('on desktop: the box takes the focus, the panel picks makes and prices, the button searches', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(PAGE);
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('quick-search');
    expect(await page.locator('#filter-mileage').count()).toBe(0);

    await page.getByRole('button', { name: 'Makes & Models' }).click();
    await page.locator('#make-toyota').click();
    await expect.poll(() => page.locator('#corolla').count()).toBe(1);
    const seen = (await requestsSeen()).map((r) => r.path);
    expect(
      seen.some(
        (p) => p.includes('facet[0]=make_model&facet_min_count[make_model]=0') && p.includes('make_model[Toyota]='),
      ),
    ).toBe(true);
    await page.locator('#corolla').click();
    await expect.poll(() => readout(page)).toContain('make_model_variant=Toyota[Corolla]');
    await expect
      .poll(async () => (await requestsSeen()).some((r) => r.path.includes('make_model[Toyota]=Corolla')))
      .toBe(true);
    await expectAccessible(page);
    await page.keyboard.press('Escape');

    await page.locator('#price-min').click();
    await page.locator('#price-min-100000').click();
    // Choosing just a minimum still gives a full range: the upper end is filled in as 11500000,
    // while the maximum button keeps its placeholder.
    await expect.poll(() => readout(page)).toContain('price_range=100000-11500000');
    await expect.poll(() => page.locator('#price-min').textContent()).toBe('R 100 000');
    await expect.poll(() => page.locator('#price-max').textContent()).toBe('Max Price');
    await page.getByRole('radio', { name: 'Monthly payment*' }).click();
    await expect.poll(() => readout(page)).toContain('price_type=monthly_payment');
    // The poll above has already seen the new price type, so a single read can show that the
    // switch dropped the price range.
    expect(await readout(page)).not.toContain('price_range');
    await page.getByRole('button', { name: 'More information' }).hover();
    await expect
      .poll(() =>
        page.getByText(/^\* The estimated monthly payment is based on a \d+-month repayment period/).isVisible(),
      )
      .toBe(true);

    // The label must carry a count before the press. The id may match more than one button, and
    // the last one is used.
    await expect.poll(() => page.locator('#cy-submit').last().textContent()).toMatch(/^Search \d+ Cars$/);
    await page.locator('#cy-submit').last().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/usedcars/');
    expect(new URL(page.url()).search).toContain('make_model_variant=Toyota[Corolla]');
    await page.close();
  });
});
