// Driving the photo upload modal: real JPEGs made in the page, picked in its dashboard and uploaded.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A real JPEG of noise, well above the smallest size and below the largest. */
export async function noiseJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(320, 240);
    for (let i = 0; i < pixels.data.length; i += 1)
      pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

export const jpegs = (buffer: Buffer, count: number, prefix = 'photo'): PickedFile[] =>
  Array.from({ length: count }, (_, i) => ({ name: `${prefix}-${i + 1}.jpg`, mimeType: 'image/jpeg', buffer }));

export const dashboardItems = (page: Page) => page.locator('.uppy-Dashboard-Item');
export const tiles = (section: Locator) => section.locator('[data-cy="sortable-image-tile"]');

export async function openDashboard(page: Page, section: Locator) {
  const placeholder = section.locator('[data-cy="dap-upload-photos"]');
  const opener =
    (await placeholder.count()) > 0 ? placeholder : section.getByRole('button', { name: 'Upload more photos' });
  // The grid's drag-and-drop swallows clicks for a moment after a drop: press again until the modal opens.
  await expect
    .poll(
      async () => {
        if ((await page.getByRole('dialog').count()) === 0) await opener.click();
        return page.locator('.uppy-Dashboard-input').count();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
}

export async function addFiles(page: Page, files: PickedFile[]) {
  await page.locator('.uppy-Dashboard-input').first().setInputFiles(files);
}

export async function uploadPhotos(page: Page, section: Locator, files: PickedFile[]) {
  await openDashboard(page, section);
  await addFiles(page, files);
  await expect.poll(() => dashboardItems(page).count()).toBe(files.length);
  await page.locator('.uppy-StatusBar-actionBtn--upload').click();
}

/** Drags the first tile of the grid onto the second, with the mouse (the whole tile is the handle on desktops). */
export async function dragFirstTileOntoSecond(page: Page, section: Locator) {
  const [first, second] = [await tiles(section).nth(0).boundingBox(), await tiles(section).nth(1).boundingBox()];
  await page.mouse.move(first!.x + first!.width / 2, first!.y + 60);
  await page.mouse.down();
  await page.mouse.move(first!.x + first!.width / 2 + 20, first!.y + 60, { steps: 5 });
  await page.mouse.move(second!.x + second!.width / 2, second!.y + 60, { steps: 10 });
  await page.mouse.up();
}
