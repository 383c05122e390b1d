/*
 * Drives the photo upload modal on its developer page, which holds a guest uploader and one that
 * sends a token. The tests pick files in the dashboard, then compare what the user sees (tiles,
 * messages, the open or closed dialog) with the upload requests in the log. Injected faults make
 * the upload endpoint refuse, fail or answer slowly. The request counts hold only if the log has
 * no earlier uploads when a test starts.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFault, DESKTOP, expectAccessible, journeyBrowser, requestsSeen, SITE } from './support/browser';
import {
  addFiles,
  dashboardItems,
  dragFirstTileOntoSecond,
  jpegs,
  noiseJpeg,
  openDashboard,
  tiles,
  uploadPhotos,
} from './support/photoUploads';

const PAGE = `${SITE}/tests/image-uploader/`;
/**
 * Used both to pick uploads out of the log, by exact match, and to aim the faults, so the two
 * can't drift apart.
 */
const UPLOAD = '/api/v1/vehicle/upload-image';

const browser = journeyBrowser();

/**
 * The part of a log entry these tests read: a text field of the form has a `value`, a file has a
 * `contentType`.
 */
interface LoggedUpload {
  headers: Record<string, string>;
  body: { parts: { name: string; value?: string; filename?: string; contentType?: string }[] };
}

const uploads = async () =>
  (await requestsSeen()).filter((r) => r.method === 'POST' && r.path === UPLOAD) as unknown as LoggedUpload[];

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Joins the text of all message bars; with none on the page the result is an empty string, which
 * is what the refusal checks poll against.
 */
const informerText = async (page: Page) => (await page.locator('.uppy-Informer').allTextContents()).join(' ').trim();
/**
 * The image sources in tile order serve as the tiles' identity, so reordering and removal can be
 * checked by comparing lists.
 */
const tileSources = (section: Locator) =>
  tiles(section)
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));

describe('the photo upload modal', () => {
  it('as a guest: refuses files that break a rule, uploads two JPEGs once each, orders and removes tiles', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(PAGE);
    const guest = page.locator('#guest-uploader');
    expect(await guest.locator('[data-cy="dap-upload-photos"]').textContent()).toContain(
      'Tap to upload photos of the vehicle',
    );
    const jpeg = await noiseJpeg(page);

    await openDashboard(page, guest);
    expect(await dialog(page).textContent()).toContain(
      'You can upload up to 30 images at once, each up to 5MB in size.',
    );
    expect(await page.locator('.uppy-Dashboard-poweredBy').count()).toBe(0);
    await expectAccessible(page);
    // One file for each rule: 9 KiB is too small, 6 MiB is over the 5MB limit, and the GIF, at 20
    // KiB between those two sizes, is there for its type.
    for (const refused of [
      { name: 'tiny.jpg', mimeType: 'image/jpeg', buffer: jpeg.subarray(0, 9 * 1024) },
      { name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(6 * 1024 * 1024, 1) },
      { name: 'moving.gif', mimeType: 'image/gif', buffer: Buffer.alloc(20 * 1024, 1) },
    ]) {
      await addFiles(page, [refused]);
      await expect.poll(() => informerText(page)).not.toBe('');
      expect(await dashboardItems(page).count()).toBe(0);
    }
    // Thirty-one in one pick are refused; thirty are taken, and a full dashboard offers no picker for a 31st.
    await addFiles(page, jpegs(jpeg, 31));
    // The message is awaited first, so the count after it is read once the pick has been judged:
    // none of the 31 is kept, not even the first thirty.
    await expect.poll(() => informerText(page)).toContain('30');
    expect(await dashboardItems(page).count()).toBe(0);
    await addFiles(page, jpegs(jpeg, 30));
    await expect.poll(() => dashboardItems(page).count()).toBe(30);
    expect(await page.locator('.uppy-Dashboard-input').count()).toBe(0);
    // Thirty files are waiting in the dashboard, yet picking them has sent nothing.
    expect(await uploads()).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog(page).count()).toBe(0);

    await uploadPhotos(page, guest, jpegs(jpeg, 2));
    await expect.poll(() => dialog(page).count(), { timeout: 15_000 }).toBe(0);
    await expect.poll(() => tiles(guest).count()).toBe(2);
    await expect.poll(() => guest.getByText('Reorder images by dragging them').count()).toBe(1);
    expect(await guest.getByText('Get Noticed: Add at Least 4 Images').count()).toBe(0);
    // Two requests for two photos: none is sent twice, and the thirty files picked before Escape
    // were not kept for this upload.
    const sent = await uploads();
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.body.parts.find((part) => part.name === 'image')).toMatchObject({ contentType: 'image/jpeg' });
      expect(request.body.parts.find((part) => part.name === 'vehicleType')?.value).toBe('sellcar');
    }

    const before = await tileSources(guest);
    await dragFirstTileOntoSecond(page, guest);
    // The sources swap places, so tiles A, B must now read B, A.
    await expect.poll(() => tileSources(guest)).toEqual([before[1], before[0]]);

    await uploadPhotos(page, guest, jpegs(jpeg, 1, 'third'));
    await expect.poll(() => tiles(guest).count(), { timeout: 15_000 }).toBe(3);
    await expect.poll(() => dialog(page).count()).toBe(0);
    const three = await tileSources(guest);
    // `nth` counts from zero, so this removes the middle tile: of A, B, C the list keeps A and C
    // in their order.
    await tiles(guest)
      .nth(1)
      .getByRole('button', { name: /^Remove/ })
      .click();
    expect(await tileSources(guest)).toEqual([three[0], three[2]]);
    await expectAccessible(page);
    await page.close();
  });

  it('with a token: sends it and "agentStock", and asks for four photos while there are one to three', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(PAGE);
    const stock = page.locator('#stock-uploader');
    const jpeg = await noiseJpeg(page);
    await uploadPhotos(page, stock, jpegs(jpeg, 1));
    await expect.poll(() => tiles(stock).count(), { timeout: 15_000 }).toBe(1);
    // The advice shows at one photo and is gone at four, where the three added below bring the
    // total to 1 + 3.
    await expect.poll(() => stock.getByText('Get Noticed: Add at Least 4 Images').count()).toBe(1);
    const [sent] = await uploads();
    expect(sent.headers.authorization).toBe('Bearer developer-test-token');
    expect(sent.body.parts.find((part) => part.name === 'vehicleType')?.value).toBe('agentStock');
    await uploadPhotos(page, stock, jpegs(jpeg, 3, 'more'));
    await expect.poll(() => tiles(stock).count(), { timeout: 15_000 }).toBe(4);
    expect(await stock.getByText('Get Noticed: Add at Least 4 Images').count()).toBe(0);
    await page.close();
  });

  it('keeps the modal open on a refused upload, closes it on a failed one, and never closes on an outside click', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(PAGE);
    const guest = page.locator('#guest-uploader');
    const jpeg = await noiseJpeg(page);

    // A refusal comes as HTTP 200 with `fail` in the body, so the status code alone doesn't reveal
    // it. `times: 1` uses the fault up on this upload and leaves the next attempt to its own
    // fault.
    await addFault({
      path: UPLOAD,
      method: 'POST',
      status: 200,
      body: { status: 'fail', message: 'Too dark' },
      times: 1,
    });
    await uploadPhotos(page, guest, jpegs(jpeg, 1));
    await expect.poll(() => guest.getByRole('alert').textContent()).toContain('Too dark');
    await expect.poll(() => dialog(page).count()).toBe(1);
    expect(await tiles(guest).count()).toBe(0);

    // The point (5, 5) lies in the window's corner, outside the dialog. Escape, by contrast, does
    // close it.
    await page.mouse.click(5, 5);
    await expect.poll(() => dialog(page).count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog(page).count()).toBe(0);

    // This body is HTML and not the usual JSON, so there is no server message to show and the
    // general error text must appear instead.
    await addFault({
      path: UPLOAD,
      method: 'POST',
      status: 413,
      body: '<html>Request Entity Too Large</html>',
      times: 1,
    });
    await uploadPhotos(page, guest, jpegs(jpeg, 1, 'second'));
    await expect.poll(() => dialog(page).count(), { timeout: 15_000 }).toBe(0);
    await expect
      .poll(() => guest.getByRole('alert').textContent())
      .toContain('An unexpected error occurred during upload.');
    expect(await tiles(guest).count()).toBe(0);
    // One request for each of the two attempts; an automatic retry after the failure would make it
    // three.
    expect(await uploads()).toHaveLength(2);
    await page.close();
  });

  it('goes on uploading after "Cancel" and shows the photos when they arrive', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(PAGE);
    const guest = page.locator('#guest-uploader');
    const jpeg = await noiseJpeg(page);
    // The delay keeps the upload under way long enough to press Cancel while it runs. Cancel
    // closes the dialog but doesn't stop the requests, so both tiles still appear later.
    await addFault({ path: UPLOAD, method: 'POST', delayMs: 1500 });
    await uploadPhotos(page, guest, jpegs(jpeg, 2));
    await expect.poll(() => page.getByLabel('Uploading').count()).toBe(1);
    await page.locator('[data-cy="image-uploader-cancel"]').click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await tiles(guest).count()).toBe(0);
    await expect.poll(() => tiles(guest).count(), { timeout: 15_000 }).toBe(2);
    expect(await uploads()).toHaveLength(2);
    await page.close();
  });
});
