/** Contacting the seller from a listing: what the stand-in receives, once, and what the buyer sees. */
import type { Dialog, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../mock-api/account/accountState';
import { buildFixtures, type Vehicle } from '../mock-api/fixtures';
import { DEFAULT_OTP_CODE, DEFAULT_SEED } from '../mock-api/server';
import {
  addFault,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  MOCK_API,
  requestsSeen,
  SITE,
} from './support/browser';

const browser = journeyBrowser();

const { vehicles, dealers } = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE });
const dealerOf = (vehicle: Vehicle) => dealers.find((dealer) => dealer.id === vehicle.dealerId)!;
const forSale = (vehicle: Vehicle) =>
  vehicle.kind === 'car' && !vehicle.attributes.sold && !vehicle.attributes.vfs_status && vehicle.dealerId !== null;
const sameModel = (vehicle: Vehicle) =>
  vehicles.filter(
    (other) => other.attributes.make === vehicle.attributes.make && other.attributes.model === vehicle.attributes.model,
  );
const pick = (test: (vehicle: Vehicle) => boolean, what: string): Vehicle => {
  const found = vehicles.find((vehicle) => forSale(vehicle) && test(vehicle));
  if (!found) throw new Error(`No ${what} in the stand-in's data`);
  return found;
};
const settingsOf = (vehicle: Vehicle) => dealerOf(vehicle).attributes.agent_settings;

// A vehicle-asset-finance dealer's car whose make and model fit on one results page.
const vafCar = pick(
  (vehicle) =>
    settingsOf(vehicle).includes('vaf-dealer') &&
    dealerOf(vehicle).attributes.agent_tracking_enabled === 1 &&
    sameModel(vehicle).length <= 10,
  'finance dealer car',
);
const otherCar = pick(
  (vehicle) => vehicle.dealerId !== vafCar.dealerId && !settingsOf(vehicle).includes('vaf-dealer'),
  'other car',
);

const pathOf = (vehicle: Vehicle) => new URL(vehicle.attributes.website_url).pathname;
const leadPosts = async () =>
  (await requestsSeen()).filter((request) => request.method === 'POST' && request.path === '/v3/leads/stock');

const FORM = '#vertical-contact-seller-form';

async function fillLead(page: Page, form = FORM) {
  await page.locator(`${form}-name`).fill('Lerato Khumalo');
  await page.locator(`${form}-email`).fill(`lerato.${Date.now()}@example.co.za`);
  await page.locator(`${form}-mobile`).pressSequentially('082 123 4567');
  await page.locator(`${form}-area`).click();
  await page.getByRole('option', { name: 'Gauteng' }).click();
}

/** A consumer session as the site keeps it, from the stand-in's sign-in. */
async function signedInToken(mobile: string): Promise<string> {
  const post = (path: string, body: object) =>
    fetch(`${MOCK_API}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/api/v1/auth/login', { mobile });
  const answer = (await (await post('/api/v1/auth/otp', { mobile, code: DEFAULT_OTP_CODE })).json()) as {
    data: { token: string };
  };
  return answer.data.token;
}

describe('the contact-seller lead form on the desktop', () => {
  it('sends nothing for an empty form and names each missing field', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}${pathOf(vafCar)}`);
    await page.locator(`${FORM}-submit_button`).click();
    const form = page.locator(FORM);
    for (const message of [
      'Your name is required',
      'Please enter a valid email address',
      'Please enter a valid mobile number',
      'Area is a required field',
    ])
      await form.getByText(message).waitFor();
    expect(await leadPosts()).toEqual([]);
    await page.close();
  });

  it('sends one guest lead in the documented shape; every form place, the finance offer and the results card follow', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}${pathOf(vafCar)}?ref=featured`);
    await expectAccessible(page);
    await fillLead(page);
    await page.locator(`${FORM}-submit_button`).click();
    const dealer = dealerOf(vafCar).attributes.agent_name;
    await expect.poll(() => page.getByText('Enquiry delivered').count()).toBe(2);
    await page.getByText(`We have contacted ${dealer} and asked them to follow up with you.`).first().waitFor();

    const posts = await leadPosts();
    expect(posts).toHaveLength(1);
    const [post] = posts;
    expect(post.headers.authorization).toBeUndefined();
    const body = post.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'id',
      'clientUserId',
      'name',
      'email',
      'mobile',
      'message',
      'captcha',
      'captchaV2',
      'area',
      'ip',
      'products',
      'source',
      'type',
      'wantsNews',
      'wantsRequests',
    ]);
    expect(body).toMatchObject({
      id: String(vafCar.id),
      mobile: '0821234567',
      message: `Interested in: ${vafCar.attributes.title}.`,
      products: ['featured'],
      type: 'used',
      source: 'spa',
      area: 'Gauteng',
    });

    const finance = page.locator('#ga-vehicle-asset-finance-btn').first();
    expect(await finance.textContent()).toContain('Help with Finance');
    expect(await finance.getAttribute('href')).toMatch(/^\/vehicle-asset-finance\/\?stockLeadRef=\d+$/);
    await expectAccessible(page);

    const { make, model } = vafCar.attributes;
    await page.goto(`${SITE}/usedcars/?make=${encodeURIComponent(make)}&model=${encodeURIComponent(model)}`);
    const card = page.locator(`a[href*="/${vafCar.id}/"]`).filter({ hasText: 'Enquired' }).first();
    await card.waitFor();
    await page.close();
  });

  it("sends a signed-in buyer's lead with the bearer token", async () => {
    const token = await signedInToken(SEEDED_ACCOUNTS.complete.mobile);
    const context = await browser.newContext(DESKTOP);
    await context.addInitScript(
      (record) => {
        if (!localStorage.getItem('user')) localStorage.setItem('user', record);
      },
      JSON.stringify({ id: 'u:1700000000000:7', token }),
    );
    const page = await context.newPage();
    await page.goto(`${SITE}${pathOf(otherCar)}`);
    // The signed-in profile fills the form.
    await expect.poll(() => page.locator(`${FORM}-name`).inputValue()).toBe(SEEDED_ACCOUNTS.complete.name);
    await page.locator(`${FORM}-submit_button`).click();
    await page.getByText('Enquiry delivered').first().waitFor();
    const [post] = await leadPosts();
    expect(post.headers.authorization).toBe(`Bearer ${token}`);
    await context.close();
  });

  it.each([
    [
      'a duplicate refusal shows the success panel',
      { status: 400, body: { status: 'fail', data: { error_message: 'duplicate lead' } } },
      null,
    ],
    [
      'a server fault keeps the values and says so',
      { status: 500 },
      'Your contact submission was not sent... Please try again later',
    ],
  ])('%s, with one post', async (_case, fault, alertText) => {
    await addFault({ path: '/v3/leads/stock', method: 'POST', ...fault });
    const page = await browser.newPage(DESKTOP);
    const alerts: string[] = [];
    page.on('dialog', (dialog: Dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.goto(`${SITE}${pathOf(otherCar)}`);
    await fillLead(page, '#bottom-contact-seller-form');
    await page.locator('#bottom-contact-seller-form-submit_button').click();
    if (alertText) {
      await expect.poll(() => alerts).toEqual([alertText]);
      expect(await page.locator('#bottom-contact-seller-form-name').inputValue()).toBe('Lerato Khumalo');
    } else {
      await page.getByText('Enquiry delivered').first().waitFor();
      expect(alerts).toEqual([]);
    }
    expect(await leadPosts()).toHaveLength(1);
    await page.close();
  });
});

describe('calling and messaging from the listing', () => {
  const number = dealerOf(vafCar).attributes.agent_tracking_number;
  const shown = `${number.slice(0, 3)} ${number.slice(3, 6)} ${number.slice(6)}`;

  it('reveals the number on the first press without dialling, then dials the featured line', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}${pathOf(vafCar)}?ref=featured`);
    const button = page.locator('#top-right-contact-dealer-form');
    expect(await button.textContent()).toContain('Show Number');
    let popups = 0;
    page.on('popup', () => {
      popups += 1;
    });
    await button.click();
    await expect.poll(() => button.textContent()).toBe(shown);
    expect(await button.getAttribute('href')).toBe(`tel:${number},0%23`);
    expect(popups).toBe(0);
    await page.close();
  });

  it('on a phone, "Call" asks first and "Message" opens the contact modal', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}${pathOf(vafCar)}`);
    await page.locator('#call-dealer').click();
    const dialog = page.getByRole('dialog', { name: 'Call Dealer' });
    await dialog.getByText(`Call ${dealerOf(vafCar).attributes.agent_name} on ${number}`).waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await page.locator('#message-dealer').click();
    await page.locator('#cy-contact-seller-heading').getByText('Contact Dealer').waitFor();
    await page.locator(`${FORM}-name`).waitFor();
    await expectAccessible(page);
    await page.close();
  });
});
