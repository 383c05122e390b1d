/*
 * Requests pictures by the kinds of address the image host understands and reads size and label
 * back out of the SVG text. The remaining tests cover revalidation by ETag and the escaping of the
 * drawn file name.
 */
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';

const { request } = setupMockApi();
/**
 * A body that is no SVG gives 0 by 0, so the size comparison fails with a readable difference
 * instead of an exception.
 */
const sizeOf = (svg: string): [number, number] => {
  const match = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
  return match ? [Number(match[1]), Number(match[2])] : [0, 0];
};

describe('image host', () => {
  // Where one side is given, the other follows from a 3:2 shape: `w-100` gives 67 high and `h-150`
  // gives 225 wide. The last address names no size and gets the default 600 by 400.
  it.each([
    [
      '/images/vehicles/1004/4810001/2019-toyota-hilux_1.jpg?tr=h-267,w-400,q-80',
      [400, 267],
      '2019-toyota-hilux_1.jpg',
    ],
    [
      '/images/vehicles/1004/4810001/tr:n-search_result400x300/2019-toyota-hilux_2.jpg',
      [400, 300],
      '2019-toyota-hilux_2.jpg',
    ],
    [
      '/images/ik-seo/vehicles/1004/4810001/tr:n-stock_thumb/2019-toyota-hilux/2019-Toyota-Hilux.jpg?v=17',
      [100, 75],
      '2019-Toyota-Hilux.jpg',
    ],
    ['/images/placeholders/no_image.jpg?tr=w-100,q-80', [100, 67], 'no_image.jpg'],
    ['/images/featured-dealership/Highveld%20Toyota.jpg?tr=h-150,q-80', [225, 150], 'Highveld Toyota.jpg'],
    ['/image-service/drivora/placeholder.png', [600, 400], 'placeholder.png'],
  ])('%s is a %j picture showing its file name', async (path, size, name) => {
    const answer = await request(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(answer.headers.get('cache-control')).toContain('max-age=');
    expect(sizeOf(answer.text)).toEqual(size);
    // The angle brackets tie the match to the content of a text element, so the name appearing
    // elsewhere would not do.
    expect(answer.text).toContain(`>${name}<`);
  });

  it('answers a revalidation with 304', async () => {
    // The tag is computed from the drawn picture, so asking for the same address twice must give
    // the same tag.
    const first = await request('/images/news/2025/a.jpg');
    const again = await request('/images/news/2025/a.jpg', {
      headers: { 'if-none-match': first.headers.get('etag')! },
    });
    expect(again.status).toBe(304);
  });

  it('escapes the file name it draws', async () => {
    // The path decodes to a script tag, an ampersand and a double quote, each of which must reach
    // the SVG as an entity.
    const answer = await request('/images/%3Cscript%3Ea%26b%22.jpg');
    expect(answer.text).not.toContain('<script');
    expect(answer.text).toContain('>&lt;script&gt;a&amp;b&quot;.jpg<');
  });
});
