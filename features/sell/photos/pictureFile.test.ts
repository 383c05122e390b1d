/*
 * Checks that a file is judged by its bytes, with names and declared types that often disagree
 * with them. A table covers what is recognised and what comes back as null, then a second test
 * covers the refusals built on that reading.
 */
import { heicBytes, jpegBytes, pdfBytes, pngBytes, svgBytes, webpBytes } from '@/test/pictureBytes';
import { pictureRefusal, readPictureFacts } from './pictureFile';

/**
 * Name and type are free to contradict the content, which is what several rows rely on.
 */
const file = (bytes: Uint8Array | string, name: string, type: string) => new File([bytes as BlobPart], name, { type });

describe('what a file holds', () => {
  it.each([
    ['a JPEG', file(jpegBytes(4032, 3024), 'a.jpg', 'image/jpeg'), { type: 'image/jpeg', width: 4032, height: 3024 }],
    [
      'a PNG named .jpg',
      file(pngBytes(640, 480), 'a.jpg', 'image/jpeg'),
      { type: 'image/png', width: 640, height: 480 },
    ],
    ['a WebP', file(webpBytes(), 'a.webp', 'image/webp'), { type: 'image/webp' }],
    ['a HEIC', file(heicBytes(), 'a.heic', 'image/heic'), { type: 'image/heic' }],
    ['a text file named .jpg', file('just some text, long enough to look like anything', 'a.jpg', 'image/jpeg'), null],
    ['an SVG with a script', file(svgBytes(), 'a.svg', 'image/svg+xml'), null],
    ['a PDF', file(pdfBytes(), 'a.pdf', 'application/pdf'), null],
    ['an empty file', file('', 'a.png', 'image/png'), null],
  ])('%s is read by its content', async (_case, picked, facts) => {
    // Sizes are expected only for JPEG and PNG; the WebP and HEIC rows would fail if a width or
    // height were reported.
    expect(await readPictureFacts(picked)).toEqual(facts);
  });

  it('refuses what is not of the listed types, and pictures of more pixels than a device can compress', async () => {
    const types = ['image/jpeg', 'image/png'] as const;
    expect(await pictureRefusal(file(jpegBytes(), 'a.jpg', 'image/jpeg'), types)).toBeNull();
    // A WebP is recognised but missing from `types`, so it gets the same answer as the SVG below,
    // which is not recognised at all.
    expect(await pictureRefusal(file(webpBytes(), 'a.jpg', 'image/jpeg'), types)).toBe('notAPicture');
    expect(await pictureRefusal(file(svgBytes(), 'a.jpg', 'image/jpeg'), types)).toBe('notAPicture');
    // 16,000 × 12,000 is 192 million pixels, over the limit of 64 million; the 8000 × 6000 picture
    // below has 48 million and passes.
    expect(await pictureRefusal(file(pngBytes(16_000, 12_000), 'big.png', 'image/png'), types)).toBe('tooLarge');
    expect(await pictureRefusal(file(pngBytes(8000, 6000), 'camera.png', 'image/png'), types)).toBeNull();
  });
});
