/*
 * Checks that the compare page keeps its three records of the chosen cars in step: the columns on
 * screen, the address, and the list in localStorage. Expected names and keys are read from the
 * mock API through `specOf` instead of being written out, and `nameOf` turns them into the address
 * the page should show. Columns, addresses and stored ids change a moment after an action, so they
 * are mostly polled, while absences are read once the page has shown something else. The desktop
 * journeys send a device header; the phone journeys rely on the mobile settings.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  MOCK_API,
  requestsSeen,
  SITE,
} from './support/browser';

const browser = journeyBrowser();

/** A desktop as the delivery network in front of the site reports it, so that the page knows it at once. */
const DESKTOP_EDGE = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };

/**
 * A car has two keys here. `id` is used for the API lookup and in the stored compare list, while
 * `_id` goes into the page address. Likewise `MM variant` is the text offered in the picker, and
 * `Variant` is the part used in the address.
 */
interface Spec {
  id: string;
  _id: string;
  attributes: { Make: string; Model: string; Variant: string; 'MM variant': string };
}

/**
 * The API answers with a list even for one id, so the first entry is taken.
 */
async function specOf(id: string): Promise<Spec> {
  const answer = await fetch(`${MOCK_API}/v1/specs/${id}`);
  return ((await answer.json()) as { data: Spec[] }).data[0];
}

/**
 * The replacement is global, so a model written "Corolla Cross" becomes "Corolla-Cross" and no
 * space is left in the address.
 */
const nameOf = ({ attributes: { Make, Model, Variant } }: Spec) => `${Make}-${Model}-${Variant}`.replace(/ /g, '-');
/**
 * Matches on the beginning of the path, so the pickers' own requests can be included. Callers
 * narrow the list further when they mean the specification of a particular car.
 */
const specPaths = async () =>
  (await requestsSeen()).filter((request) => request.path.startsWith('/v1/specs')).map((request) => request.path);
/**
 * Returns the ids in stored order. A missing record and a record without a list both give an empty
 * array, so a fresh visitor needs no special case.
 */
const storedCompare = (page: Page) =>
  page.evaluate(() =>
    (
      (JSON.parse(localStorage.getItem('user') ?? 'null') as { availableCompareCars?: { id: string }[] } | null)
        ?.availableCompareCars ?? []
    ).map((car) => car.id),
  );
/**
 * Joins each title's id with its text, in document order, so that a single comparison covers the
 * number of columns, their order and their cars.
 */
const titles = (page: Page) =>
  page.locator('[id^="cy-title-"]').evaluateAll((nodes) => nodes.map((node) => `${node.id}:${node.textContent}`));

describe('the compare page on the desktop', () => {
  it('starts empty without a request, and fills a column from its picker', async () => {
    const page = await browser.newPage(DESKTOP_EDGE);
    await page.goto(`${SITE}/compare-cars/`);
    await page.locator('#slot-2-add-compare-vehicle-make').waitFor();
    // The pickers ask for the makes; no specification is loaded.
    expect((await specPaths()).filter((path) => path.startsWith('/v1/specs/'))).toEqual([]);
    expect(await page.getByText('Comparison').count()).toBe(0);
    await expectAccessible(page);

    // Remembered to show further down that filling a column replaces the address instead of adding
    // an entry, so that Back still leaves the page in one step.
    const entries = await page.evaluate(() => window.history.length);
    const xs = await specOf('1002');
    for (const [field, option] of [
      ['make', 'Toyota'],
      ['model', 'Corolla Cross'],
      ['variant', xs.attributes['MM variant']],
    ]) {
      // Each field is filled once the choice before it has been committed and its options loaded.
      await expect
        .poll(async () => {
          await page.locator(`#slot-0-add-compare-vehicle-${field}`).click();
          // The exact match keeps a longer option that contains the wanted text from being
          // counted. A count of 0 makes the poll click the field and look again.
          return page.getByRole('option', { name: option, exact: true }).count();
        })
        .toBe(1);
      await page.getByRole('option', { name: option, exact: true }).click();
    }
    await expect.poll(() => page.locator('#cy-title-0').textContent()).toBe('Toyota Corolla Cross 1.8 XS');
    // With a single car the address holds one name and one key, without the `-vs-` that joins two
    // names.
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/compare-cars/${nameOf(xs)}/${xs._id}/`);
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
    await expect.poll(() => page.locator('#activeVehicles-0').innerText()).toMatch(/Change car \(1 cars active\)/);
    await page.getByText('Comparison').waitFor();
    await page.close();
  });

  it('opens from the make-and-model page, loads both cars by key and keeps them over a reload', async () => {
    const page = await browser.newPage(DESKTOP_EDGE);
    await page.goto(`${SITE}/newcars/Toyota/Corolla-Cross/`);
    for (const card of ['18-XS', '18-Xi']) {
      // These ids begin with a digit, which a plain `#` selector does not accept, so the attribute
      // form is used.
      await page.locator(`[id="${card}"]`).getByRole('checkbox', { name: 'Add to compare' }).check();
    }
    // Cleared just before the click, so that specifications fetched by the make-and-model page are
    // left out of the check below.
    await clearRequests();
    await page.locator('#cy-compare-button').click();
    // XS was ticked first, yet Xi is expected first in the address, the title and the stored list,
    // so the order of ticking does not decide the order of columns.
    const [xi, xs] = [await specOf('1001'), await specOf('1002')];
    await expect
      .poll(() => new URL(page.url()).pathname)
      .toBe(`/compare-cars/${nameOf(xi)}-vs-${nameOf(xs)}/${xi._id}/${xs._id}/`);
    // The pattern keeps just single-car lookups, and the set folds repeated ones, so the check is
    // about which cars were loaded and not how often.
    expect([...new Set((await specPaths()).filter((path) => /^\/v1\/specs\/\d+$/.test(path)))].sort()).toEqual([
      '/v1/specs/1001',
      '/v1/specs/1002',
    ]);
    await expect
      .poll(() => page.title())
      .toBe('Compare New Cars - Toyota Corolla Cross 1.8 Xi vs Toyota Corolla Cross 1.8 XS');
    await expect.poll(() => storedCompare(page)).toEqual(['1001', '1002']);
    await page.reload();
    await expect
      .poll(() => titles(page))
      .toEqual(['cy-title-0:Toyota Corolla Cross 1.8 Xi', 'cy-title-1:Toyota Corolla Cross 1.8 XS']);
    await page.close();
  });

  it('swaps with the switcher, empties with "Add New Car" and Ctrl+Shift+W, and removes all', async () => {
    const page = await browser.newPage(DESKTOP_EDGE);
    const [a, b, c] = await Promise.all(['1001', '1002', '1005'].map(specOf));
    // The name part of the address is a mere `x`: the cars are found by the keys that follow it.
    await page.goto(`${SITE}/compare-cars/x/${a._id}/${b._id}/${c._id}/`);
    await page.locator('#cy-title-2').waitFor();
    // A menu closing keeps its list a moment: each choice is looked for in its own menu.
    await page.locator('#activeVehicles-0').click();
    await page
      .locator('#activeVehicles-0-dropdown')
      .getByRole('menuitem', { name: 'Toyota Corolla Cross 1.8 XS' })
      .click();
    // Choosing a car that already stands in another column swaps the two. XS moves to the first
    // column, Xi takes its old place, and the third column is untouched.
    await expect
      .poll(() => titles(page))
      .toEqual([
        'cy-title-0:Toyota Corolla Cross 1.8 XS',
        'cy-title-1:Toyota Corolla Cross 1.8 Xi',
        'cy-title-2:Toyota Corolla Cross GR Sport',
      ]);
    await page.locator('#activeVehicles-2').click();
    await page.locator('#activeVehicles-2-dropdown').getByRole('menuitem', { name: 'Add New Car' }).click();
    await page.locator('#slot-2-add-compare-vehicle-make').waitFor();
    // Emptying the third column does not remove its car from the compare list, so three cars are
    // still counted.
    await expect.poll(() => page.locator('#activeVehicles-0').innerText()).toMatch(/3 cars active/);

    // With Alt held as well, the shortcut must not fire, so the second column keeps its car. The
    // next press, without Alt, empties it.
    await page.keyboard.press('Control+Shift+Alt+W');
    await expect.poll(() => page.locator('#cy-title-1').count()).toBe(1);
    await page.keyboard.press('Control+Shift+W');
    await expect.poll(() => page.locator('#cy-title-1').count()).toBe(0);
    // The shortcut dropped 1001, which the swap had moved to the second column. Car 1005 is no
    // longer shown in a column but is still stored, hence these two ids.
    await expect.poll(() => storedCompare(page)).toEqual(['1002', '1005']);

    await page.getByRole('button', { name: 'Remove all cars' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/compare-cars/');
    await expect.poll(() => storedCompare(page)).toEqual([]);
    await page.close();
  });

  it('links each column to its used cars, news and test drive, and compares the specifications', async () => {
    const page = await browser.newPage(DESKTOP_EDGE);
    const [a, b, electric] = await Promise.all(['1001', '1002', '1004'].map(specOf));
    await page.goto(`${SITE}/compare-cars/x/${a._id}/${b._id}/${electric._id}/`);
    await page.locator('#cy-title-2').waitFor();
    const search = page.getByRole('link', { name: /^Search cars for sale/ }).first();
    // The count in brackets is polled because it can arrive after the link itself.
    await expect.poll(() => search.innerText()).toMatch(/^Search cars for sale \(\d+\)$/);
    expect(await search.getAttribute('href')).toMatch(/^\/usedcars\/Toyota\/Corolla%20Cross\/?$/);
    // The columns' links share one id, so the text narrows the match before the first is taken.
    const news = page.locator('#compare-cars-rnr').filter({ hasText: 'News & Reviews' }).first();
    await expect.poll(() => news.getAttribute('href')).toBe('/motoring-news/brands/toyota/corolla-cross/');
    const drives = page.getByRole('button', { name: 'Book a test drive' });
    // `nth` counts from zero, so this is the third column, the car with id 1004. Its button is
    // disabled, while the first column's opens the enquiry.
    expect(await drives.nth(2).isDisabled()).toBe(true);
    await drives.first().click();
    await page.getByRole('dialog', { name: 'Enquire about the Toyota Corolla Cross 1.8 Xi' }).waitFor();
    // Closes the enquiry dialog, so that it does not cover the table used next.
    await page.keyboard.press('Escape');

    await page.getByText('Comparison').waitFor();
    await page.locator('#show-diff').check();
    // The id sits on the category's heading, while the rows belong to the surrounding accordion
    // item. The path therefore climbs to that item before its text is read.
    const engine = page
      .locator('[id="acc-category-Engine"]')
      .locator('xpath=ancestor::*[contains(@class,"mantine-Accordion-item")]');
    // With only the differences shown, the Gearshift row has to remain for these three cars.
    await expect.poll(() => engine.innerText()).toMatch(/Gearshift/);
    await expectAccessible(page);
    await page.close();
  });

  it('answers 200 for a title alone and for an unknown id, loading nothing for the first', async () => {
    const page = await browser.newPage(DESKTOP_EDGE);
    // The address has a title but no keys, so there is nothing to look up. `goto` returns the
    // response of the document itself, which is where the status is read.
    const answer = await page.goto(`${SITE}/compare-cars/title-only/`);
    expect(answer?.status()).toBe(200);
    expect((await specPaths()).filter((path) => path.startsWith('/v1/specs/'))).toEqual([]);
    // No car in a column: the address gives way to the page's own.
    await page.waitForURL(`${SITE}/compare-cars/`);
    const unknown = await page.goto(`${SITE}/compare-cars/x/nope/`);
    expect(unknown?.status()).toBe(200);
    await page.close();
  });
});

describe('the compare page on a phone', () => {
  it('shows two columns, offers the third car in the picker and one search button per column', async () => {
    const page = await browser.newPage(MOBILE);
    const [a, b, c] = await Promise.all(['1001', '1002', '1005'].map(specOf));
    // Three cars are in the address, but the phone shows two columns. The third is reached through
    // the menu of a column, checked below.
    await page.goto(`${SITE}/compare-cars/x/${a._id}/${b._id}/${c._id}/`);
    await expect
      .poll(() => titles(page))
      .toEqual(['cy-title-0:Toyota Corolla Cross 1.8 Xi', 'cy-title-1:Toyota Corolla Cross 1.8 XS']);
    await page.getByRole('button', { name: 'Toyota Corolla Cross 1.8 Xi', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Toyota Corolla Cross GR Sport' }).waitFor();
    await page.getByRole('menuitem', { name: 'Add more cars' }).waitFor();
    await page.keyboard.press('Escape');
    // Waits until the closing menu has left the page, so that the link count and the accessibility
    // check see the page without it.
    await page.getByRole('menuitem', { name: 'Add more cars' }).waitFor({ state: 'detached' });
    await expect.poll(() => page.getByRole('link', { name: /^Search Cars \(\d+\)$/ }).count()).toBe(2);
    await expectAccessible(page);
    await page.close();
  });

  it('offers "Add Car" in empty columns, without a table or a bar', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/compare-cars/`);
    // One link per empty column, both with the same id, hence a count of two. On the phone they
    // lead to the new cars page instead of opening a picker in place.
    await expect.poll(() => page.locator('#add-compare-vehicle-mobile').count()).toBe(2);
    expect(await page.locator('#add-compare-vehicle-mobile').first().getAttribute('href')).toBe('/newcars/');
    // The empty columns' buttons are the browser's own, drawn once the page's code has started.
    await expect.poll(() => page.getByRole('button', { name: 'No car to compare' }).count()).toBe(2);
    // Read after the empty columns' buttons have been drawn, so the missing table is not just a
    // page that has yet to start.
    expect(await page.getByText('Comparison').count()).toBe(0);
    await page.close();
  });
});
