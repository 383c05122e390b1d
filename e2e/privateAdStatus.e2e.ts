/*
 * Follows a seller who opens the personal links of a private ad, one to take it down and one to
 * bring it back. The de-activation tests go through question, confirm dialog, failure and success,
 * and count the DELETE requests in the mock's log to prove when something was sent. The
 * re-activation tests look at the `user` record in localStorage, where the ad is put as a draft
 * before the site moves on to the details step. Both parts use the same two seeded ads, told apart
 * by their state.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../mock-api/account/accountState';
import { DEFAULT_OTP_CODE } from '../mock-api/server';
import {
  addFault,
  consumerToken,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  navigate,
  requestsSeen,
  SITE,
  withStoredUser,
} from './support/browser';

const browser = journeyBrowser();

/** The stand-in's seeded ads (mock-api/sell/seededPrivateAds.ts). */
const ACTIVE = { uuid: '0b5c1f4e-6a2d-4c1b-9f7e-2d4a6c8e0a01', hash: 'a1b2c3d4e5f60718293a4b5c6d7e8f90' };
/**
 * The uuid and the hash must belong together: a right uuid with a wrong hash leads to the error
 * card on one page and to a 404 on the other.
 */
const AWAITING_PAYMENT = { uuid: '0b5c1f4e-6a2d-4c1b-9f7e-2d4a6c8e0a02', hash: 'b2c3d4e5f60718293a4b5c6d7e8f90a1' };

/**
 * Keeps the order and the repeats of the log, so two tries at the same ad come back as two equal
 * entries. It clears nothing.
 */
const deactivations = async () =>
  (await requestsSeen()).filter((request) => request.method === 'DELETE').map((request) => request.path);

/**
 * Does not wait for any heading, because the page that follows depends on the ad: the question,
 * the notice that it is not active, or the error card.
 */
async function openDeactivation(page: Page, ad: { uuid: string; hash: string }) {
  await page.goto(`${SITE}/deactivate-ad/${ad.uuid}/${ad.hash}/`);
}

describe('de-activating a private ad', () => {
  it('a failed de-activation keeps the question; the next try takes the running ad down', async () => {
    const page = await browser.newPage(DESKTOP);
    await openDeactivation(page, ACTIVE);
    const question = page.getByRole('heading', { name: 'Are you sure you want to deactivate your advert?' });
    await question.waitFor();
    // The heading is drawn from the loaded ad, so by now the request is in the log and needs no
    // poll.
    expect((await requestsSeen()).map((request) => request.path)).toContain(
      `/v1/private-advertising/${ACTIVE.uuid}/${ACTIVE.hash}/`,
    );
    expect(await page.locator('meta[name="robots"]').getAttribute('content')).toBe('noindex, nofollow');
    expect(await page.getByText('Thanks for advertising your').textContent()).toBe(
      'Thanks for advertising your 2019 Toyota Corolla 1.8 Xi on Drivora!',
    );
    expect(await page.getByText('Your advert was listed on').textContent()).toBe(
      'Your advert was listed on 10 Jan 2025 and will expire on 10 Mar 2025.',
    );
    // The advert the seller is sent to is a listing of the site, not a not-found page.
    const advert = await page.getByRole('link', { name: 'View advert' }).getAttribute('href');
    // The pattern proves just the form of the link; the fetch after it proves that a listing
    // answers there.
    expect(advert).toMatch(/^\/for-sale\/used\/private-listing\/\d+\/$/);
    expect((await fetch(`${SITE}${advert}`)).status).toBe(200);
    await expect.poll(() => page.getByText('For assistance contact us:').count()).toBe(1);
    await expect.poll(() => page.getByText('(Mon - Fri, 9:00 - 17:00)').count()).toBe(1);
    await expectAccessible(page);

    const deactivate = page.getByRole('button', { name: 'Deactivate advert' });
    await deactivate.click();
    await page.getByRole('heading', { name: 'Deactivate advert?' }).waitFor();
    await page.locator('#cy-cm-cancel').click();
    // The dialog has to be gone before the log is read, so that a request sent on closing would be
    // noticed.
    await page.getByRole('heading', { name: 'Deactivate advert?' }).waitFor({ state: 'detached' });
    expect(await deactivations()).toEqual([]);

    // With `times: 1` the fault is used up by the first confirmed try, and the second one reaches
    // the mock's normal answer without anything being removed in between.
    await addFault({
      path: `/v1/private-advertising/${ACTIVE.uuid}/deactivate`,
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    await deactivate.click();
    await page.locator('#cy-cm-confirm').click();
    await page.getByText('Could not deactivate your advert. Please try again later.').waitFor();
    // After the failure the button has to work again and the question has to stand, since the
    // second try starts from this same page.
    await expect.poll(() => deactivate.isEnabled()).toBe(true);
    await expect.poll(() => question.count()).toBe(1);

    await deactivate.click();
    await page.locator('#cy-cm-confirm').click();
    await page.getByRole('heading', { name: 'Your ad has been successfully deactivated!' }).waitFor();
    // Two entries for three openings of the dialog: the cancelled one sent nothing, the failed one
    // and the successful one a request each, both with the hash.
    expect(await deactivations()).toEqual([
      `/v1/private-advertising/${ACTIVE.uuid}/deactivate/?hash=${ACTIVE.hash}`,
      `/v1/private-advertising/${ACTIVE.uuid}/deactivate/?hash=${ACTIVE.hash}`,
    ]);
    await expect.poll(() => page.getByRole('heading', { name: 'What would you like to do now?' }).count()).toBe(1);
    for (const [name, href] of [
      ['Create another ad', '/sell-car-privately/'],
      ['Search for used cars', '/usedcars/'],
      ['Go to the home page', '/'],
    ])
      expect(await page.getByRole('link', { name }).getAttribute('href')).toBe(href);
    // The scan is of the page: the failure's toast closes on its own first.
    await page.getByText('Could not deactivate your advert. Please try again later.').waitFor({ state: 'detached' });
    await expectAccessible(page);
    await page.close();
  });

  it('says an ad awaiting payment is not active, sending nothing', async () => {
    const page = await browser.newPage(MOBILE);
    await openDeactivation(page, AWAITING_PAYMENT);
    await page.getByRole('heading', { name: 'This advert is not active.' }).waitFor();
    expect(await page.getByText('Your ad has been successfully deactivated!').count()).toBe(0);
    // Read after the notice is on screen, so the page has finished deciding what to do with the
    // ad.
    expect(await deactivations()).toEqual([]);
    await page.close();
  });

  it('shows the error card for a wrong hash', async () => {
    const page = await browser.newPage(MOBILE);
    // Everything but the hash is right, so the error can come from nothing else.
    await openDeactivation(page, { uuid: ACTIVE.uuid, hash: 'not-the-hash' });
    await page.getByRole('heading', { name: 'Error loading ad details' }).waitFor();
    await expect
      .poll(() => page.getByText('Sorry, we were unable to load the details of your advert.').count())
      .toBe(1);
    await expectAccessible(page);
    await page.close();
  });
});

describe('re-activating a private ad', () => {
  it('replaces the stored draft whole, then opens the details step of that ad', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/`);
    // The first visit stores the record (with its anonymous id); the older draft goes into it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('user') !== null)).toBe(true);
    // The stored record is spread into the new one to keep its anonymous id. The planted
    // `awaitingPaymentAdId` is the marker: it would survive if the new draft were merged into the
    // old one.
    await page.evaluate(() => {
      const stored = JSON.parse(window.localStorage.getItem('user') ?? '{}') as Record<string, unknown>;
      window.localStorage.setItem(
        'user',
        JSON.stringify({ ...stored, sellCarDraft: { user: {}, vehicle: {}, awaitingPaymentAdId: 'older-ad' } }),
      );
    });
    await page.goto(`${SITE}/reactivate-ad/${AWAITING_PAYMENT.uuid}/${AWAITING_PAYMENT.hash}/`);
    await expect.poll(() => page.getByText('Loading ad reactivation details...').count()).toBe(1);
    // The draft is read after the move to the details step, because the record is written on the
    // way there.
    await page.waitForURL(/\/sell-car-privately\/additional-car-details\/?$/);
    const draft = await page.evaluate(
      () => (JSON.parse(window.localStorage.getItem('user') ?? '{}') as { sellCarDraft?: unknown }).sellCarDraft,
    );
    // This line proves the replacement. The match below accepts extra keys, so alone it would also
    // pass with parts of the older draft left in.
    expect(draft).not.toHaveProperty('awaitingPaymentAdId');
    expect(draft).toMatchObject({
      privateAdId: AWAITING_PAYMENT.uuid,
      user: {
        name: 'Lerato Nkosi',
        email: 'lerato@example.co.za',
        mobile: '0831234567',
        province: 'Gauteng',
        area: 'Midrand',
      },
      vehicle: { year: '2019', make: 'Toyota', model: 'Corolla', variant: '1.8 Xi', mileage: '85000' },
    });
    await page.close();
  });

  it('answers 404 for a wrong hash', async () => {
    const answer = await fetch(`${SITE}/reactivate-ad/${AWAITING_PAYMENT.uuid}/not-the-hash/`);
    expect(answer.status).toBe(404);
  });

  it('reached by a move within the site, keeps the signed-in seller signed in with the wishlist', async () => {
    // The account's name and wishlist are loaded for this token, so it has to be one the mock has
    // issued.
    const token = await consumerToken(SEEDED_ACCOUNTS.complete.mobile, DEFAULT_OTP_CODE);
    const { page, context } = await withStoredUser(browser, { id: 'u:1700000000000:7', token }, DESKTOP);
    await page.goto(`${SITE}/`);
    const greeting = page.locator('#profile-logged-in');
    await expect.poll(() => greeting.textContent()).toContain(`Hi, ${SEEDED_ACCOUNTS.complete.name}`);
    // Reads the record afresh at each call. A missing record becomes an empty object, so a poll
    // sees undefined fields and goes on instead of throwing.
    const stored = () =>
      page.evaluate(
        () =>
          JSON.parse(localStorage.getItem('user') ?? '{}') as {
            token?: string;
            wishlist?: unknown[];
            sellCarDraft?: unknown;
          },
      );
    // Both wishlist entries have to be stored before the move; otherwise a later shortfall could
    // not be told from a list that had not arrived yet.
    await expect.poll(async () => (await stored()).wishlist?.length).toBe(2);

    // Moving within the site keeps the running app and its state in memory, unlike the full page
    // load of the test above. Writing the draft must leave the session beside it untouched.
    await navigate(page, `/reactivate-ad/${AWAITING_PAYMENT.uuid}/${AWAITING_PAYMENT.hash}/`);
    await page.waitForURL(/\/sell-car-privately\/additional-car-details\/?$/);
    await expect.poll(async () => (await stored()).sellCarDraft).toMatchObject({ privateAdId: AWAITING_PAYMENT.uuid });
    expect(await greeting.textContent()).toContain(`Hi, ${SEEDED_ACCOUNTS.complete.name}`);
    expect(await page.locator('#ga-nav-login').count()).toBe(0);
    // The id and the token are the ones put in at the start, so the draft was added to the record
    // and did not start a new one.
    expect(await stored()).toMatchObject({ id: 'u:1700000000000:7', token });
    expect((await stored()).wishlist).toHaveLength(2);
    await context.close();
  });
});
