import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../mock-api/account/accountState';
import { DEFAULT_OTP_CODE } from '../mock-api/server';
import {
  addFault,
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

const AS_DESKTOP: BrowserContextOptions = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };
const AS_PHONE: BrowserContextOptions = { ...MOBILE, extraHTTPHeaders: { 'cf-device-type': 'mobile' } };
const GAUTENG = '/usedcars/?vfs_area=Gauteng';

const posts = async (path: string) =>
  (await requestsSeen()).filter((request) => request.method === 'POST' && request.path === path);

async function openResults(page: Page, path = GAUTENG) {
  await page.goto(`${SITE}${path}`);
  await page.locator('#cy-results-count').waitFor();
  await expect.poll(() => page.locator('body').getAttribute('data-userid')).toMatch(/^u:\d+:\d+$/);
  await clearRequests();
}

/** A session of a seeded account, stored as the sign-in would leave it. */
async function signInStored(page: Page) {
  const call = (path: string, body: object) =>
    fetch(`${MOCK_API}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((answer) => answer.json() as Promise<{ data: { token: string } }>);
  const mobile = SEEDED_ACCOUNTS.complete.mobile;
  await call('/api/v1/auth/login', { mobile });
  const { data } = await call('/api/v1/auth/otp', { mobile, code: DEFAULT_OTP_CODE });
  await page.evaluate((token) => {
    const user = JSON.parse(localStorage.getItem('user') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('user', JSON.stringify({ ...user, token }));
  }, data.token);
}

async function saveSearch(page: Page, name: string) {
  await page.locator('#save-search-button').click();
  const dialog = page.getByRole('dialog', { name: 'Save my search' });
  await dialog.waitFor();
  await dialog.locator('#save_search_form-search-name').fill(name);
  await dialog.locator('#save_search_form-submit_button').click();
  await dialog.getByText('Search Saved').waitFor();
  return dialog;
}

describe('saving a search from the results', () => {
  it("keeps a guest's search on the device, then asks for sign-in at the guest limit", async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await openResults(page);
    const button = page.locator('#save-search-button');
    await expect.poll(() => button.textContent()).toBe(' Save search');
    await button.click();
    const dialog = page.getByRole('dialog', { name: 'Save my search' });
    await dialog.getByText('Create Saved Search for:').waitFor();
    await dialog.getByRole('button', { name: /Gauteng/ }).waitFor();
    await expectAccessible(page);
    const name = dialog.locator('#save_search_form-search-name');
    await name.pressSequentially('A'.repeat(31));
    expect(await name.inputValue()).toBe('A'.repeat(30));
    await name.fill('Gauteng cars');
    await dialog.locator('#save_search_form-submit_button').click();
    await dialog.getByText('Search Saved').waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => button.textContent()).toBe('Search saved');
    expect((await requestsSeen()).filter((request) => request.path.includes('/api/v1/user/searches'))).toEqual([]);

    await page.goto(`${SITE}/usedcars/?vfs_area=Limpopo`);
    await page.locator('#save-search-button').click();
    await page.getByRole('dialog', { name: 'Saved Search limit reached' }).waitFor();
    await page.close();
  });

  it('signed in, posts the saved search to the account', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/`);
    await signInStored(page);
    await openResults(page);
    await saveSearch(page, 'Gauteng signed in');
    const [saved] = await posts('/api/v1/user/searches');
    expect(saved.body).toMatchObject({ name: 'Gauteng signed in', selectedOptions: { province: ['Gauteng'] } });
    await page.close();
  });
});

describe('a car alert from the results', () => {
  async function createAlert(page: Page) {
    await page.locator('#cy-create-alert-modal-btn').first().click();
    const dialog = page.getByRole('dialog', { name: 'Create a car alert' });
    await dialog.getByText('Creating alerts for:').waitFor();
    await page.waitForTimeout(200);
    await dialog.getByLabel('Name *').fill('Thandi');
    await dialog.getByLabel('Email *').fill('thandi@example.co.za');
    await dialog.locator('#car_alert_modal_form-submit_button').click();
    return dialog;
  }

  it('posts one alert of the search and shows it created', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await openResults(page);
    const dialog = await createAlert(page);
    await dialog.getByText('Alert successfully created').waitFor();
    await expectAccessible(page);
    const sent = await posts('/v1/car-alert');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].body as object).sort()).toEqual(['email', 'name', 'pagefrom', 'search_options']);
    expect(sent[0].body).toMatchObject({
      name: 'Thandi',
      email: 'thandi@example.co.za',
      pagefrom: 'spa',
      search_options: { province: ['Gauteng'] },
    });
    await dialog.locator('#cy-btn-continue-searching').click();
    await expect.poll(() => page.locator('#cy-create-alert-modal-btn').first().textContent()).toBe('Alert created');
    await page.close();
  });

  it('refuses a search of more than 5000 cars with a toast', async () => {
    await addFault({ path: '/v3/vehicle', total: 5001 });
    const page = await browser.newPage(AS_DESKTOP);
    await openResults(page, `${GAUTENG}&make=Audi`);
    await page.locator('#cy-create-alert-modal-btn').first().click();
    await page.getByText('Car alert not created').waitFor();
    await page.getByText('Please narrow your search results to 5000 or less to create a car alert.').waitFor();
    expect(await page.getByRole('dialog', { name: 'Create a car alert' }).count()).toBe(0);
    await page.close();
  });

  it('tells the user when the alert is refused, after one post from the phone', async () => {
    await addFault({ path: '/v1/car-alert', method: 'POST', status: 422 });
    const page = await browser.newPage(AS_PHONE);
    await openResults(page);
    const dialog = await createAlert(page);
    await page.getByText('Could not create an alert. Please try again later.').waitFor();
    await page.waitForTimeout(800);
    const sent = await posts('/v1/car-alert');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ pagefrom: 'm-spa' });
    await dialog.locator('#car_alert_modal_form-submit_button').waitFor();
    await page.close();
  });
});
