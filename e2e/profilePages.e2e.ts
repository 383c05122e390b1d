/** The consumer's profile hub and account editor: sign-in invitation, activity, logout, details, verification and picture. */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../mock-api/account/accountState';
import { DEFAULT_OTP_CODE } from '../mock-api/server';
import {
  APP,
  clearRequests,
  consumerToken,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  MOCK_API,
  requestsSeen,
  SITE,
  waitForHydration,
  withStoredUser,
} from './support/browser';

const browser = journeyBrowser();

/** A new account with an e-mail that is not verified yet (a second attempt finds it there already). */
async function freshAccountToken(mobile: string): Promise<string> {
  // The answer is not looked at: when a retry finds the account already there, the sign-in below
  // works all the same.
  await fetch(`${MOCK_API}/api/v1/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, name: 'Naledi Khoza', email: 'naledi.khoza@example.co.za' }),
  });
  return consumerToken(mobile, DEFAULT_OTP_CODE);
}

/** A real JPEG larger than a profile picture may be. */
async function largeJpeg(page: Page): Promise<Buffer> {
  // The picture is drawn in the page because the canvas lives there. What evaluate returns is
  // serialised, so the image travels as base64 text and becomes a Buffer on this side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // 1600 × 1200 is twice the 800 pixels that the upload test allows for the longer side, so the
    // picture has to be scaled down to pass.
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 1600, 1200);
    gradient.addColorStop(0, '#c00');
    gradient.addColorStop(1, '#036');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 1600, 1200);
    // A data URL is a header, a comma and the base64 text. Base64 contains no comma, so the second
    // part is the whole picture.
    return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

describe('the profile hub', () => {
  it('invites a guest, shows the activity cards on a wide screen and copies the diagnostics on the tenth tap', async () => {
    const context = await browser.newContext(DESKTOP);
    // Permissions belong to a context, so this test makes its own. They are granted before the
    // page opens, since the diagnostics are written to the clipboard and read back from it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: SITE });
    const page = await context.newPage();
    await page.goto(`${SITE}/profile/`);
    await page.getByText('Login or Signup').waitFor();
    // `first()` lets the wait hold even if the heading is in the document more than once; a plain
    // locator would then fail.
    await page.getByRole('heading', { name: 'Your Activity' }).first().waitFor();
    await expect.poll(() => page.locator('#cy-profile-activity').isVisible()).toBe(true);
    const line = page.locator('#cy-profile-version');
    await expect.poll(() => line.textContent()).toBe('Web');
    await expectAccessible(page);

    // The line hydrates once its own code has come: a tap before would not count.
    await waitForHydration(page, '#cy-profile-version');
    // Counts 0 to 9, so ten taps. Each click is awaited before the next, and the tenth changes the
    // line to `Copied`.
    for (let tap = 0; tap < 10; tap += 1) await line.click();
    await expect.poll(() => line.textContent()).toBe('Copied');
    const copied = JSON.parse(await page.evaluate(() => navigator.clipboard.readText())) as Record<string, unknown>;
    // The keys are compared in order, as JSON.parse keeps the order of the copied text. The check
    // below makes sure the sign-in token does not leave with the user record.
    expect(Object.keys(copied)).toEqual(['device_os', 'appVersion', 'config', 'user']);
    expect(copied.appVersion).toBe('');
    expect(copied.user).not.toHaveProperty('token');
    // The line has to return to its usual text without another tap.
    await expect.poll(() => line.textContent()).toBe('Web');

    await page.getByText('Login or Signup').click();
    await page.getByRole('dialog', { name: 'Login to Your Account' }).waitFor();
    await context.close();
  });

  it('gives a guest on a phone the menu, whose enquiries row asks to sign in', async () => {
    const context = await browser.newContext(MOBILE);
    const page = await context.newPage();
    await page.goto(`${SITE}/profile/`);
    // For a guest the row is a button with a count of zero that opens the sign-in dialog.
    const row = page.getByRole('button', { name: 'Enquiries submitted (0)' });
    await row.waitFor();
    // The cards may be in the document here as long as they are not visible; the app test further
    // down asks for none at all.
    expect(await page.locator('#cy-profile-activity').isVisible()).toBe(false);
    expect(await page.getByRole('link', { name: 'Account details' }).getAttribute('href')).toBe('/profile/edit/');
    await row.click();
    const dialog = page.getByRole('dialog', { name: 'Login to view your enquiries' });
    await dialog
      .getByText('Login to view your enquiries. If you do not have an account, you can create one by signing up.')
      .waitFor();
    await expectAccessible(page);
    await context.close();
  });

  it('shows a signed-in consumer with the counts, and logs out to the home page', async () => {
    const token = await consumerToken(SEEDED_ACCOUNTS.complete.mobile, DEFAULT_OTP_CODE);
    const { context, page } = await withStoredUser(browser, { id: 'u:1700000000000:21', token }, MOBILE);
    await page.goto(`${SITE}/profile/`);
    await page.locator('#cy-profile-card').getByRole('heading', { name: SEEDED_ACCOUNTS.complete.name }).waitFor();
    await page.getByRole('link', { name: /^Wishlist \(\d+\)$/ }).waitFor();
    expect(await page.locator('#cy-profile-activity').isVisible()).toBe(false);
    await expectAccessible(page);

    // Emptied before the logout, so the request found afterwards comes from this click and not
    // from the visit.
    await clearRequests();
    // The logout row hydrates once its own code has come.
    const logout = page.getByRole('button', { name: 'Logout' });
    // `closest` starts at the row itself, so null means that neither the row nor anything around
    // it is inert and a click will reach it.
    await expect.poll(() => logout.evaluate((row) => row.closest('[inert]') === null)).toBe(true);
    await logout.click();
    await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Confirm' }).click();
    await page.waitForURL(`${SITE}/`);
    // The address can change before the record is rewritten, so the missing token is polled for.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').token ?? null))
      .toBeNull();
    expect((await requestsSeen()).some((request) => request.path.startsWith('/api/v1/auth/logout'))).toBe(true);
    await context.close();
  });
});

// The app's export is built for android (scripts/build-app.mjs); its theme reaches no breakpoint,
// so a wide tablet gets the menu as a phone does, and never the activity cards.
const WIDE_TABLET = { viewport: { width: 1280, height: 800 } };

describe('the profile hub in the app', () => {
  it.each([
    ['a phone', MOBILE],
    ['a wide tablet', WIDE_TABLET],
  ])(
    'on %s shows the menu without the activity cards, and the installed version with the system',
    async (_, options) => {
      const context = await browser.newContext(options);
      // An init script runs before the page's own scripts, so the bridge is in place when the app
      // first reads its version.
      await context.addInitScript(() => {
        (window as unknown as Record<string, unknown>).__drivoraBridge = { appVersion: '4.2.0' };
      });
      const page = await context.newPage();
      await page.goto(`${APP}/profile/`);
      const line = page.locator('#cy-profile-version');
      await expect.poll(() => line.textContent()).toBe('4.2.0 android');
      for (const section of ['Your Activity', 'Preferences', 'About us']) {
        // The section name is passed as the message, so a failure tells which heading was missing.
        expect(await page.getByRole('heading', { name: section, exact: true }).isVisible(), section).toBe(true);
      }
      await expect.poll(() => page.getByRole('link', { name: 'Account details' }).isVisible()).toBe(true);
      await expect.poll(() => page.getByRole('button', { name: 'Enquiries submitted (0)' }).isVisible()).toBe(true);
      // A count of zero is stricter than being hidden: in the app the cards are not in the
      // document.
      expect(await page.locator('#cy-profile-activity').count()).toBe(0);
      await context.close();
    },
  );
});

describe('the account editor', () => {
  it('sends a guest back to the profile', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/profile/edit/`);
    await page.waitForURL(`${SITE}/profile/`);
    await page.getByText('Login or Signup').waitFor();
    await page.close();
  });

  it('saves after a change, needs a province, counts down a resend and uploads a smaller picture', async () => {
    // The account is registered without a province, which the first save below depends on.
    const token = await freshAccountToken('0845550181');
    const { context, page } = await withStoredUser(browser, { id: 'u:1700000000000:22', token });
    await page.goto(`${SITE}/profile/edit/`);
    const name = page.locator('#name');
    await expect.poll(() => name.inputValue()).toBe('Naledi Khoza');
    const save = page.getByRole('button', { name: 'Save account details' });
    // Nothing has been changed yet, so there is nothing to save.
    expect(await save.isDisabled()).toBe(true);
    await expectAccessible(page);

    await name.fill('Naledi M. Khoza');
    await save.click();
    // The changed name enables the button, but the save stops at the missing province and shows
    // this message.
    await page.getByText('Province is required').waitFor();
    await page.locator('#area').selectOption('Limpopo');
    // Emptied right before the second save, so the PUT found in the log is the one with the
    // province.
    await clearRequests();
    await save.click();
    // Until the request arrives the poll sees null. The comparison covers the whole body, so a
    // further field, such as the mobile number, would fail it.
    await expect
      .poll(async () => (await requestsSeen()).find((request) => request.method === 'PUT')?.body ?? null)
      .toEqual({
        name: 'Naledi M. Khoza',
        email: 'naledi.khoza@example.co.za',
        province: 'Limpopo',
        wants_newsletter: false,
      });

    const resend = page.locator('#cy-resend-verification');
    await resend.click();
    // The countdown starts at three minutes, and a second may pass before the label is read, hence
    // 3:00 or 2:59.
    await expect.poll(() => resend.textContent()).toMatch(/^Resend Email Verification \((3:00|2:59)\)$/);
    expect(await resend.isDisabled()).toBe(true);
    await page.reload();
    // The countdown does not outlive the reload: the label is back without a time.
    await expect.poll(() => resend.textContent()).toMatch(/^Resend Email Verification\s*$/);
    await page.locator('#email').fill('naledi.k@example.co.za');
    // With the countdown gone, it is the typed but unsaved address that disables the button.
    expect(await resend.isDisabled()).toBe(true);

    await clearRequests();
    await page.locator('#cy-edit-profile-picture').click();
    const jpeg = await largeJpeg(page);
    // The file is handed over from memory, so nothing has to be on disk.
    await page.locator('#edit_profile_picture').setInputFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    // The message shows that the upload has been answered, so the request is in the log by the
    // next line.
    await page.getByText('Profile picture uploaded successfully').waitFor();
    const upload = (await requestsSeen()).find((request) => request.path === '/api/v1/user/media/profile-picture');
    const parts = (upload?.body as { parts: { name: string; contentType: string }[] }).parts;
    // Exactly one part may be sent, named `image` and still a JPEG after being made smaller.
    expect(parts.map((part) => [part.name, part.contentType])).toEqual([['image', 'image/jpeg']]);
    const picture = page.locator('#cy-edit-profile-picture img');
    await picture.waitFor();
    // Fetches and decodes the bytes behind the picture, because the size of the element would tell
    // how it is laid out and not how large the image is.
    const size = await picture.evaluate(async (image: HTMLImageElement) => {
      const bitmap = await createImageBitmap(await (await fetch(image.src)).blob());
      return [bitmap.width, bitmap.height];
    });
    // Just the longer side is limited: scaled in proportion, 1600 × 1200 would come out at 800 ×
    // 600 at most.
    expect(Math.max(...size)).toBeLessThanOrEqual(800);
    await context.close();
  });
});
