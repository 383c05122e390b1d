/*
 * Checks the widgets of one content page end to end, first in the raw server HTML and then in a
 * real browser on desktop and phone sizes. Within a browser test the steps act on one page, so
 * each relies on the state the earlier ones left, while separate tests open and close pages of
 * their own. Content that arrives after load is polled for rather than read once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESKTOP, expectAccessible, journeyBrowser, MOBILE, MOCK_API, SITE, waitForHydration } from './support/browser';

const PAGE = `${SITE}/tests/widgets/`;

const browser = journeyBrowser();

/** The amount beside a label of the calculator. */
const amountBeside = (page: Page, label: string) =>
  page.locator(`xpath=//*[normalize-space(text())="${label}"]/following-sibling::*[1]`).first().textContent();

/**
 * Counts from the page's load onwards, so a later reading includes earlier events. A page without
 * a dataLayer counts 0 instead of throwing.
 */
const calculatorEvents = (page: Page) =>
  page.evaluate(
    () =>
      ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
        (entry) => entry.event === 'change_finance_calculator_listing_page_values',
      ).length,
  );

describe('the shared widgets on a content page', () => {
  it('draws the chart in the browser only', async () => {
    // A plain fetch runs no scripts, so this is the markup as served. The label found first shows
    // that the calculator is in it, so the missing chart text cannot be down to an empty page.
    const html = await (await fetch(PAGE)).text();
    expect(html).toContain('Total Loan Value:');
    expect(html).not.toContain('Initial Loan Repayment - Total:');
  });

  it('works out repayments on desktop, with the trail, the popular searches and the sidebar slot', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(PAGE);

    const crumbs = page.locator('ol.cy-breadcrumb > li[itemprop="itemListElement"]');
    await expect.poll(() => crumbs.count()).toBe(2);
    expect(
      await crumbs
        .locator('meta[itemprop="position"]')
        .evaluateAll((metas) => metas.map((m) => m.getAttribute('content'))),
    ).toEqual(['1', '2']);
    expect(await crumbs.first().getByRole('link').getAttribute('href')).toBe('/');

    expect(await amountBeside(page, 'Total Loan Value:')).toBe('R 180 000');
    expect(await amountBeside(page, 'Monthly Payment')).toBe('R 3 590');
    await expect.poll(() => page.getByText('Initial Loan Repayment - Total: R 180 000').isVisible()).toBe(true);
    await expect.poll(() => page.getByText('Total Payments - Total: R 258 454').isVisible()).toBe(true);

    // The calculator's fields take typing once its code has arrived.
    await waitForHydration(page, '#residual-percentage');
    await page.locator('#residual-percentage').click();
    await page.keyboard.type('30');
    // R 60 000 is 30% of R 200 000, not of the R 180 000 loan, which would give R 54 000. Waiting
    // for this sentence also lets the recalculation finish before the payment below is read once.
    await expect
      .poll(() => page.getByText(/A residual value\/ balloon payment amount of/).textContent())
      .toContain('R 60 000');
    expect(await amountBeside(page, 'Monthly Payment')).toBe('R 3 031');
    await page.locator('#vehicle-price').fill('250000');
    // Two fields have been changed by now, the residual and the price, yet exactly one event is
    // expected.
    expect(await calculatorEvents(page)).toBe(1);
    // Getting the opening R 3 590 back needs both the residual and the price to return to their
    // starting values.
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    expect(await amountBeside(page, 'Monthly Payment')).toBe('R 3 590');

    const popular = page.locator('#cy-most-popular-used-cars');
    await expect.poll(() => popular.getByRole('link').count()).toBe(10);
    await popular.getByRole('button', { name: 'View more' }).click();
    await expect.poll(() => popular.getByRole('link').count()).toBe(25);
    await expect.poll(() => page.locator('#div-gpt-ad-1000000000001-12').count()).toBe(1);

    await expectAccessible(page);
    await page.close();
  });

  it('sends a lead form through the stand-in reCAPTCHA box to its success card', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(PAGE);
    const box = page.locator('#widgets-lead-form .g-recaptcha input[type="checkbox"]');
    await expect.poll(() => box.count()).toBe(1);
    const loaded = await page.evaluate(
      () => (window as unknown as { __recaptchaCalls?: { method: string; src?: string }[] }).__recaptchaCalls,
    );
    // The recorded script address shows that the box came from the mock API. With no recorded
    // calls the value is undefined, and the comparison fails instead of throwing.
    expect(loaded?.find((call) => call.method === 'load')?.src).toBe(`${MOCK_API}/recaptcha/api.js`);

    // Submitting while the form is still empty must show the name error; the same page is then
    // filled in and sent.
    await page.locator('#widgets-lead-form-submit_button').click();
    await expect.poll(() => page.locator('#widgets-lead-form-name-text-error').textContent()).toBe('Name is required');

    await page.locator('#widgets-lead-form-name').fill('Thandi Nkosi');
    await page.locator('#widgets-lead-form-email').fill('thandi@example.co.za');
    await page.locator('#widgets-lead-form-mobile').fill('0821234567');
    await page.locator('#widgets-lead-form-area').selectOption('Gauteng');
    await box.check();
    await page.locator('#widgets-lead-form-submit_button').click();

    await expect.poll(() => page.getByRole('heading', { name: 'Enquiry ready' }).isVisible()).toBe(true);
    // The success card prints the request as JSON. The match allows extra keys; wantsRequests and
    // source are not typed by the test, so the form itself supplies them.
    const body = JSON.parse((await page.locator('pre').textContent()) ?? '{}');
    expect(body).toMatchObject({
      name: 'Thandi Nkosi',
      email: 'thandi@example.co.za',
      mobile: '0821234567',
      area: 'Gauteng',
      wantsRequests: true,
      captchaV2: 'stub-recaptcha-v2-solved',
      source: 'spa',
    });
    await expectAccessible(page);
    await page.close();
  });

  it('keeps the side column and its slot off a phone', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(PAGE);
    await expect.poll(() => page.locator('main').getAttribute('data-device')).toBe('mobile');
    expect(await amountBeside(page, 'Monthly Payment')).toBe('R 3 590');
    // The slot must be absent from the DOM, not just hidden, whereas the popular searches may be
    // either. Both are read once, after the wait for the mobile marker.
    expect(await page.locator('#div-gpt-ad-1000000000001-12').count()).toBe(0);
    expect(await page.locator('#cy-most-popular-used-cars').isVisible()).toBe(false);
    await expectAccessible(page);
    await page.close();
  });
});
