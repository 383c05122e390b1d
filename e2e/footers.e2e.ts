/*
 * Checks the footer in both layouts and its newsletter box. The small helpers at the top find
 * links inside the footer, read the stored user id and list the subscription posts, and the tests
 * combine them with a mock API that can be told to fail. Sign-out is observed through a changed id
 * in localStorage, and a subscription through the posts the mock API recorded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFault,
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  MOCK_API,
  navigate,
  requestsSeen,
  SITE,
} from './support/browser';

const browser = journeyBrowser();

const footer = (page: Page) => page.locator('footer');
/**
 * With exact the name is matched whole and by case, which matters here: the desktop footer says
 * "About us" and the mobile one "About Us".
 */
const link = (page: Page, name: string) => footer(page).getByRole('link', { name, exact: true });
/**
 * Returns the pair href and target as written in the markup, so relative links stay relative. A
 * null target means the attribute is absent and the link opens in the same tab.
 */
const attributes = async (page: Page, name: string) => [
  await link(page, name).getAttribute('href'),
  await link(page, name).getAttribute('target'),
];
/**
 * Gives null both when no user is stored yet and when the stored one has no id.
 */
const storedUserId = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('user') ?? '{}') as { id?: string }).id ?? null);
/**
 * The spec says how the subscription fails, by status or by body; the path is filled in here.
 */
const fault = (spec: Record<string, unknown>) => addFault({ path: '/v1/newsletter/subscribe', ...spec });
const subscriptions = async () =>
  (await requestsSeen()).filter((r) => r.method === 'POST' && r.path === '/v1/newsletter/subscribe');

describe('desktop footer', () => {
  it('shows its columns, links and targets, and the fifth tap on the credit line signs out', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/`);
    await expect
      .poll(() => footer(page).getByRole('heading').allTextContents())
      .toEqual(['Drivora', 'Services', 'Top Searches', 'Newsletter', 'Mobile Experience']);
    expect(await attributes(page, 'About us')).toEqual([`${MOCK_API}/corporate/about`, '_blank']);
    expect(await attributes(page, 'Contact us')).toEqual(['/contact-us/', null]);
    expect(await attributes(page, 'Dealer Admin')).toEqual(['/dap/', '_blank']);
    expect(await attributes(page, 'Bikes search')).toEqual(['/usedbikes/', null]);
    expect(await attributes(page, 'Toyota used cars')).toEqual([`${SITE}/usedcars/Toyota/`, null]);
    expect(await footer(page).locator('#app-download-apple').getAttribute('href')).toBe(`${MOCK_API}/stores/app-store`);
    expect(await link(page, 'Instagram').getAttribute('rel')).toBe('noreferrer');
    // isVisible answers at once without waiting, hence the poll.
    await expect.poll(() => footer(page).getByRole('img', { name: 'IAB Logo' }).isVisible()).toBe(true);
    await expectAccessible(page);

    // The id has to exist before it is remembered, or the comparison below would be against null.
    await expect.poll(() => storedUserId(page)).not.toBeNull();
    const before = await storedUserId(page);
    const credit = footer(page).getByText('All rights reserved.');
    // The line spans the footer's width; its left end is plain text.
    for (let tap = 0; tap < 4; tap += 1) await credit.click({ position: { x: 4, y: 4 } });
    // The count of taps survives a move inside the app: four before it and one after it make the
    // fifth. The unchanged id also shows that four taps alone do nothing.
    await navigate(page, '/?page=2');
    expect(await storedUserId(page)).toBe(before);
    await credit.click({ position: { x: 4, y: 4 } });
    // Signing out replaces the stored id, so any value other than the remembered one ends the
    // wait.
    await expect.poll(() => storedUserId(page)).not.toBe(before);
    await page.close();
  });
});

describe('mobile footer', () => {
  // Tells which block comes first in document order, not by position on the screen.
  const firstOf = (page: Page) =>
    page.evaluate(() => {
      const input = document.querySelector('footer input[type="email"]');
      const social = document.querySelector('footer a[aria-label="Facebook"]');
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the Facebook
      // link comes after the email field. If either element is missing the answer is "social", so
      // callers wait for the field or poll.
      return input && social && input.compareDocumentPosition(social) & Node.DOCUMENT_POSITION_FOLLOWING
        ? 'newsletter'
        : 'social';
    });

  it('puts the social row first on the home page and the newsletter first elsewhere', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/`);
    // Without this wait "social" could simply mean that the newsletter field is not there yet.
    await expect.poll(() => footer(page).getByPlaceholder('Get our newsletter').count()).toBe(1);
    expect(await firstOf(page)).toBe('social');
    expect(await attributes(page, 'About Us')).toEqual([`${MOCK_API}/corporate/about`, null]);
    expect(await attributes(page, 'HDP Empowerment Programme')).toEqual([
      '/content/hdp-empowerment-programme/',
      '_blank',
    ]);
    expect(await footer(page).getByRole('link', { name: 'Get it on Google Play' }).getAttribute('target')).toBe(
      '_blank',
    );
    expect(await footer(page).getByRole('link').count()).toBeGreaterThanOrEqual(11 + 5 + 2);
    await expectAccessible(page);

    await page.goto(`${SITE}/usedcars/`);
    // Polled because the answer stays "social" until both elements have been rendered.
    await expect.poll(() => firstOf(page)).toBe('newsletter');
    await page.close();
  });
});

describe('newsletter box', () => {
  // Clears the log after the home page has shown the field, so the subscriptions counted later
  // come from signUp.
  const open = async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/`);
    const input = footer(page).getByPlaceholder('Your email address');
    await input.waitFor();
    await clearRequests();
    return {
      page,
      signUp: async (email: string) => {
        // fill replaces the old text, so signUp can be called again on the same page.
        await input.fill(email);
        await footer(page).getByRole('button', { name: 'Sign Up' }).click();
      },
    };
  };

  it('checks the address, then subscribes with one request', async () => {
    const { page, signUp } = await open();
    await signUp('not-an-address');
    await expect.poll(() => footer(page).getByRole('alert').textContent()).toBe('Please enter a valid email address');
    // The address is refused in the browser: the alert is up and nothing was posted.
    expect(await subscriptions()).toEqual([]);

    await signUp('sipho@example.co.za');
    await footer(page).getByText('You are subscribed!').waitFor();
    // The alert from the first attempt must be gone after the success.
    expect(await footer(page).getByRole('alert').count()).toBe(0);
    const sent = await subscriptions();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ email: 'sipho@example.co.za', source: 'main-widget' });
    await expectAccessible(page);
    await page.close();
  });

  // One post: a lost answer must never subscribe twice.
  it.each([
    ['a server that keeps failing', { status: 500 }],
    ['an envelope that says "fail"', { body: { status: 'fail', message: 'No', data: null } }],
    ['a 200 page that is no envelope', { body: '<html>Subscribed?</html>' }],
  ])('shows the failure for %s after one post', async (_case, spec) => {
    const { page, signUp } = await open();
    // The three cases differ in what comes back: an error status, a 200 whose envelope reports a
    // failure, and a 200 that is plain HTML. A success status alone must therefore not count as
    // subscribed.
    await fault(spec);
    await signUp('sipho@example.co.za');
    await expect
      .poll(() => footer(page).getByRole('alert').textContent())
      .toBe('Could not subscribe, please try again.');
    expect(await subscriptions()).toHaveLength(1);
    // The button works again after a failure, so another post is left to the visitor.
    expect(await footer(page).getByRole('button', { name: 'Sign Up' }).isEnabled()).toBe(true);
    await page.close();
  });
});
