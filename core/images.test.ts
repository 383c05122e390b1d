/*
 * Checks the picture-address builders by comparing their output with addresses written out in
 * full. The tests share one vehicle record factory and two stubbed base addresses, set before each
 * test because the builders read their settings when called. Sizes and transforms come first, then
 * the galleries and address lists that combine them with a vehicle's photos, then the dealer and
 * group pictures. The last group swaps the network call for a mock and follows a picture from the
 * fetched blob to its data address.
 */
import { apiFetch } from '@/core/http/apiFetch';
import {
  brandImageUrl,
  buildGalleryImages,
  buildImageUrls,
  buildPlainImageUrls,
  buildSeoGalleryImages,
  featuredDealershipImageUrl,
  fetchImageAsDataUrl,
  firstImageUrl,
  firstPlainImageUrl,
  IMAGE_SIZES,
  imageSize,
  placeholderImageUrl,
  withImageHostTransform,
  withImageTransform,
  type VehicleImage,
} from './images';

// Vitest hoists this call above the imports, so the module under test receives the mock and no
// request is sent.
vi.mock('@/core/http/apiFetch', () => ({ apiFetch: vi.fn() }));

const HOST = 'https://img.drivora.test';
const SERVICE = 'https://ik.drivora.test/drivora';
/**
 * The no-image picture sits on the image host, while the generic placeholder is built on the
 * service base.
 */
const NO_IMAGE = `${HOST}/placeholders/no_image.jpg`;

/**
 * Gives a new record per call. The changes are spread last, so an explicit `title: undefined`
 * replaces the default title instead of being ignored.
 */
const corolla = (changes: Partial<VehicleImage> = {}): VehicleImage => ({
  path: 'vehicles/2024/123',
  name: 'toyota-corolla',
  extension: '.jpg',
  count: 3,
  version: 7,
  title: '2019 Toyota Corolla 1.6 Prestige',
  ...changes,
});
/**
 * The slug of the title above: spaces become hyphens, the dot in "1.6" is dropped to give "16",
 * and the capitals stay.
 */
const SLUG = '2019-Toyota-Corolla-16-Prestige';
const FOLDER = `${HOST}/vehicles/2024/123`;

beforeEach(() => {
  vi.stubEnv('IMAGE_HOST', HOST);
  vi.stubEnv('IMAGE_SERVICE_BASE', SERVICE);
});
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('sizes and transforms', () => {
  // A null side is one the size does not fix; the transform then leaves it out, so medium is
  // written as "w-329,q-80".
  it.each([
    ['small', 400, 267],
    ['medium', 329, null],
    ['compareCars', 381, 190],
    ['thumb120', 120, 248],
    ['smallSpecial', 180, null],
    ['specialCard', 240, 145],
    ['similarCars', 146, 100],
    ['largeNewsArticleThumbnail', 617, 347],
    ['dealerBanner', null, 150],
    ['banner', null, 350],
    ['sellCarBanner', null, 500],
    ['width100', 100, null],
    ['navbarNewsThumbnails', 212, 120],
  ] as const)('the size %s is %s by %s at quality 80', (preset, width, height) => {
    expect(IMAGE_SIZES[preset]).toEqual({ width, height, quality: '80' });
  });

  // Named transforms are plain strings rather than size objects, and that difference decides
  // whether they go into the path or into the query.
  it.each([
    ['searchResult', 'tr:n-search_result400x300'],
    ['featuredThumb', 'tr:n-search_result120x90'],
    ['carThumb', 'tr:n-stock_thumb'],
    ['carViewPC', 'tr:n-stock_large'],
    ['carViewMobile', 'tr:n-stock_med'],
    ['carViewFullscreen', 'tr:n-news_1200x'],
  ] as const)('the named transform %s is the segment %s', (preset, segment) => {
    expect(IMAGE_SIZES[preset]).toBe(segment);
  });

  it('imageSize leaves missing sides null', () => {
    expect(imageSize()).toEqual({ width: null, height: null, quality: '80' });
    expect(imageSize(100)).toEqual({ width: 100, height: null, quality: '80' });
  });

  // The parts come out as height, width, quality, whatever the key order of the object. Quality
  // falls back to 80, so an empty object still gives "tr=q-80", while undefined leaves the address
  // alone. A named transform is appended as a path segment.
  it.each([
    [IMAGE_SIZES.small, 'a.jpg?tr=h-267,w-400,q-80'],
    [{ width: 100 }, 'a.jpg?tr=w-100,q-80'],
    [{ height: 350 }, 'a.jpg?tr=h-350,q-80'],
    [{ width: 50, height: 20, quality: 60 }, 'a.jpg?tr=h-20,w-50,q-60'],
    [{}, 'a.jpg?tr=q-80'],
    [IMAGE_SIZES.carViewPC, 'a.jpg/tr:n-stock_large'],
    [undefined, 'a.jpg'],
  ])('withImageTransform with %j gives %s', (transform, expected) => {
    expect(withImageTransform('a.jpg', transform)).toBe(expected);
  });

  // An address that already carries "tr" comes back as it was: w-5 stays and the requested 10 by
  // 20 is dropped.
  it('withImageTransform adds to an existing query and never adds a second tr', () => {
    expect(withImageTransform('a.jpg?v=2', imageSize(10, 20))).toBe('a.jpg?v=2&tr=h-20,w-10,q-80');
    expect(withImageTransform('a.jpg?tr=w-5', imageSize(10, 20))).toBe('a.jpg?tr=w-5');
  });

  it('placeholderImageUrl sizes the generic placeholder', () => {
    expect(placeholderImageUrl(300, 200)).toMatch(new RegExp(`^${SERVICE}/.+\\?tr=h-200,w-300,q-80$`));
    expect(placeholderImageUrl()).toMatch(/\?tr=q-80$/);
  });
});

describe('buildGalleryImages', () => {
  it('gives every photo numbered from _1 at desktop sizes', () => {
    const gallery = buildGalleryImages('desktop', corolla());
    expect(gallery).toHaveLength(3);
    // The width and height labels are fixed strings, not the requested 648 by 324. File numbers
    // start at 1 but the alt texts count from 0, so the third photo is file "_3" with the alt
    // ending "_2".
    expect(gallery[0]).toEqual({
      original: `${FOLDER}/toyota-corolla_1.jpg?tr=h-324,w-648,q-80`,
      originalWidth: '600',
      originalHeight: '450',
      originalTitle: SLUG,
      thumbnail: `${FOLDER}/toyota-corolla_1.jpg?tr=h-267,w-400,q-80`,
      thumbnailWidth: '100',
      thumbnailHeight: '75',
      originalAlt: `${SLUG}_0`,
      thumbnailAlt: `Thumbnail: ${SLUG}_0`,
      fullscreen: `${FOLDER}/tr:n-news_1200x/toyota-corolla_1.jpg`,
    });
    expect(gallery[2].original).toBe(`${FOLDER}/toyota-corolla_3.jpg?tr=h-324,w-648,q-80`);
    expect(gallery[2].originalAlt).toBe(`${SLUG}_2`);
  });

  // The device is compared with the exact word "mobile", so "app" falls through to the desktop
  // form.
  it('uses the named phone transforms on "mobile" only; the app takes the other form', () => {
    const [phone] = buildGalleryImages('mobile', corolla());
    expect(phone.original).toBe(`${FOLDER}/tr:n-stock_med/toyota-corolla_1.jpg`);
    expect(phone.fullscreen).toBe(`${FOLDER}/tr:n-stock_large/toyota-corolla_1.jpg`);
    expect(buildGalleryImages('app', corolla())).toEqual(buildGalleryImages('desktop', corolla()));
  });

  it('gives no entries without photos or an image', () => {
    expect(buildGalleryImages('desktop', corolla({ count: 0 }))).toEqual([]);
    expect(buildGalleryImages('desktop', undefined)).toEqual([]);
  });

  // Without a title the slug is empty, leaving just the index in the alt text. The address is
  // unaffected, since plain addresses are built from the path and file name.
  it('works without a title', () => {
    const [first] = buildGalleryImages('desktop', corolla({ title: undefined }));
    expect(first.originalAlt).toBe('_0');
    expect(first.original).toBe(`${FOLDER}/toyota-corolla_1.jpg?tr=h-324,w-648,q-80`);
  });
});

describe('buildSeoGalleryImages', () => {
  // Builds the expected SEO address: the transform segment, the photo's file name as a folder,
  // then the title slug as the visible file name. The version goes into the query.
  const seo = (segment: string, file: string) => `${HOST}/ik-seo/vehicles/2024/123/${segment}/${file}/${SLUG}.jpg?v=7`;

  // This numbering differs from the plain gallery, where the first photo is "_1".
  it('names the first photo without a number and the second with _2', () => {
    const [first, second] = buildSeoGalleryImages('desktop', corolla());
    expect(first).toMatchObject({
      original: seo('tr:n-stock_large', 'toyota-corolla'),
      fullscreen: seo('tr:n-news_1200x', 'toyota-corolla'),
      thumbnail: seo('tr:n-stock_thumb', 'toyota-corolla'),
      originalTitle: SLUG,
      originalAlt: `${SLUG}_0`,
      thumbnailAlt: `Thumbnail: ${SLUG}_0`,
    });
    expect(second.original).toBe(seo('tr:n-stock_large', 'toyota-corolla_2'));
  });

  it('uses the medium and large transforms on "mobile", not in the app', () => {
    const [phone] = buildSeoGalleryImages('mobile', corolla());
    expect(phone.original).toBe(seo('tr:n-stock_med', 'toyota-corolla'));
    expect(phone.fullscreen).toBe(seo('tr:n-stock_large', 'toyota-corolla'));
    const [app] = buildSeoGalleryImages('app', corolla());
    expect(app.original).toBe(seo('tr:n-stock_large', 'toyota-corolla'));
  });

  // The entry count is the smaller of the limit and the photo count. A limit of 0 is a real limit
  // and gives no entries; just a missing one means all 12.
  it.each([
    [5, 12, 5],
    [undefined, 12, 12],
    [20, 12, 12],
    [0, 12, 0],
  ])('with max %s and %d photos gives %d entries', (max, count, expected) => {
    expect(buildSeoGalleryImages('desktop', corolla({ count }), max)).toHaveLength(expected);
  });
});

describe('buildImageUrls and firstImageUrl', () => {
  it('writes SEO addresses with a named transform for an image with a title', () => {
    expect(buildImageUrls(corolla(), IMAGE_SIZES.featuredThumb, 2)).toEqual([
      `${HOST}/ik-seo/vehicles/2024/123/tr:n-search_result120x90/toyota-corolla/${SLUG}.jpg?v=7`,
      `${HOST}/ik-seo/vehicles/2024/123/tr:n-search_result120x90/toyota-corolla_2/${SLUG}.jpg?v=7`,
    ]);
  });

  // Without a title the version stays first in the query and the transform joins it with "&". The
  // first photo is still unnumbered, unlike in `buildPlainImageUrls`.
  it('writes plain addresses with a sized transform for an image without a title', () => {
    expect(buildImageUrls(corolla({ title: undefined }), IMAGE_SIZES.similarCars)).toEqual([
      `${FOLDER}/toyota-corolla.jpg?v=7&tr=h-100,w-146,q-80`,
      `${FOLDER}/toyota-corolla_2.jpg?v=7&tr=h-100,w-146,q-80`,
      `${FOLDER}/toyota-corolla_3.jpg?v=7&tr=h-100,w-146,q-80`,
    ]);
  });

  // An empty title counts as no title, so the plain form is used here too.
  it('percent-encodes the file name', () => {
    expect(buildImageUrls(corolla({ name: 'my car', title: '' }), undefined, 1)).toEqual([
      `${FOLDER}/my%20car.jpg?v=7`,
    ]);
  });

  // No photos and no image are different cases: a count of 0 gives the no-image picture, a missing
  // image gives an empty string. On the no-image picture a named transform follows the file name
  // as a path segment, and leaving the transform out still adds "tr=q-80".
  it('firstImageUrl gives the first address, or the no-image picture with the transform', () => {
    expect(firstImageUrl(corolla(), IMAGE_SIZES.searchResult)).toBe(
      `${HOST}/ik-seo/vehicles/2024/123/tr:n-search_result400x300/toyota-corolla/${SLUG}.jpg?v=7`,
    );
    expect(firstImageUrl(corolla({ count: 0 }), IMAGE_SIZES.searchResult)).toBe(
      `${NO_IMAGE}/tr:n-search_result400x300`,
    );
    expect(firstImageUrl(corolla({ count: 0 }), imageSize(130, 100))).toBe(`${NO_IMAGE}?tr=h-100,w-130,q-80`);
    expect(firstImageUrl(corolla({ count: 0 }))).toBe(`${NO_IMAGE}?tr=q-80`);
    expect(firstImageUrl(undefined, IMAGE_SIZES.small)).toBe('');
    expect(firstImageUrl(null)).toBe('');
  });
});

describe('buildPlainImageUrls and firstPlainImageUrl', () => {
  // Both fields hold the same address, and the version is not part of it. With no size given the
  // default is an empty one, which adds no query at all.
  it('numbers every photo from _1 and adds a size that is not empty', () => {
    expect(buildPlainImageUrls(corolla(), IMAGE_SIZES.small, 2)).toEqual([
      {
        original: `${FOLDER}/toyota-corolla_1.jpg?tr=h-267,w-400,q-80`,
        fullscreen: `${FOLDER}/toyota-corolla_1.jpg?tr=h-267,w-400,q-80`,
      },
      {
        original: `${FOLDER}/toyota-corolla_2.jpg?tr=h-267,w-400,q-80`,
        fullscreen: `${FOLDER}/toyota-corolla_2.jpg?tr=h-267,w-400,q-80`,
      },
    ]);
    expect(buildPlainImageUrls(corolla()).map((entry) => entry.original)).toEqual([
      `${FOLDER}/toyota-corolla_1.jpg`,
      `${FOLDER}/toyota-corolla_2.jpg`,
      `${FOLDER}/toyota-corolla_3.jpg`,
    ]);
  });

  // The fallback ignores the requested size. A missing image also counts as zero photos, so it
  // gives the picture here, where `firstImageUrl` gives an empty string.
  it('firstPlainImageUrl falls back to the no-image picture', () => {
    expect(firstPlainImageUrl(corolla(), IMAGE_SIZES.medium)).toBe(`${FOLDER}/toyota-corolla_1.jpg?tr=w-329,q-80`);
    expect(firstPlainImageUrl(corolla({ count: 0 }), IMAGE_SIZES.medium)).toBe(NO_IMAGE);
    expect(firstPlainImageUrl(undefined)).toBe(NO_IMAGE);
  });
});

// The size is added when the address contains the image host's name. An empty size adds nothing,
// unlike in `withImageTransform`, and a null address becomes an empty string.
describe('withImageHostTransform', () => {
  it.each([
    [`${HOST}/news/a.jpg`, IMAGE_SIZES.width100, `${HOST}/news/a.jpg?tr=w-100,q-80`],
    [`${HOST}/news/a.jpg?v=3`, IMAGE_SIZES.width100, `${HOST}/news/a.jpg?v=3&tr=w-100,q-80`],
    [`${HOST}/news/a.jpg`, undefined, `${HOST}/news/a.jpg`],
    [`${HOST}/news/a.jpg`, {}, `${HOST}/news/a.jpg`],
    ['https://cdn.other.test/a.jpg', IMAGE_SIZES.width100, 'https://cdn.other.test/a.jpg'],
    ['', IMAGE_SIZES.width100, ''],
    [null, IMAGE_SIZES.width100, ''],
  ])('withImageHostTransform(%j, %j) is %j', (url, size, expected) => {
    expect(withImageHostTransform(url, size)).toBe(expected);
  });
});

describe('dealer and motor group pictures', () => {
  // A second encoding would turn "%20" into "%2520". `brandImageUrl` therefore hands the raw file
  // name on, and dealer is its default type.
  it('encodes a featured-dealership file once', () => {
    expect(featuredDealershipImageUrl('Auto Hub banner.jpg')).toBe(
      `${HOST}/featured-dealership/Auto%20Hub%20banner.jpg`,
    );
    expect(featuredDealershipImageUrl('logo.png', IMAGE_SIZES.dealerBanner)).toBe(
      `${HOST}/featured-dealership/logo.png?tr=h-150,q-80`,
    );
    expect(brandImageUrl({ image: 'Auto Hub banner.jpg' })).toBe(`${HOST}/featured-dealership/Auto%20Hub%20banner.jpg`);
  });

  it('looks a motor group up by its name', () => {
    expect(brandImageUrl({ type: 'group', image: 'Highveld Motors', isLogo: true })).toMatch(
      new RegExp(`^${HOST}/.*tr:n-stock_med/.+`),
    );
    expect(brandImageUrl({ type: 'group', image: 'Highveld Motors' })).not.toContain('tr:n-stock_med');
    expect(brandImageUrl({ type: 'group', image: 'Unknown Motors' })).toBeUndefined();
    // "constructor" is inherited by ordinary objects, so a plain lookup would find a function. The
    // own-key check makes it an unknown group.
    expect(brandImageUrl({ type: 'group', image: 'constructor' })).toBeUndefined();
  });

  it('gives no address without a picture name', () => {
    expect(brandImageUrl({ image: '' })).toBeUndefined();
    expect(brandImageUrl({ type: 'group', image: null })).toBeUndefined();
  });
});

describe('fetchImageAsDataUrl', () => {
  const fetchMock = vi.mocked(apiFetch);

  // Drops queued answers and recorded calls, so one test's response cannot reach the next.
  afterEach(() => {
    fetchMock.mockReset();
  });

  it('fetches the picture as a blob and reads it into a data address', async () => {
    const blob = new Blob(['hi'], { type: 'image/png' });
    fetchMock.mockResolvedValue(blob);
    // The two bytes of "hi" encode to "aGk=", and the blob's own type becomes the media type of
    // the address.
    await expect(fetchImageAsDataUrl(`${HOST}/a.png`)).resolves.toEqual({ url: 'data:image/png;base64,aGk=', blob });
    expect(fetchMock).toHaveBeenCalledWith(`${HOST}/a.png`, {}, { responseType: 'blob' });
  });

  it('reads a large picture whole', async () => {
    // 200,000 bytes exceed the 32,768-byte chunk, so the reader needs seven passes. The pattern
    // runs through all 256 byte values, and decoding the result again would show a chunk that was
    // lost, repeated or altered.
    const bytes = new Uint8Array(200_000).map((_, i) => i % 256);
    fetchMock.mockResolvedValue(new Blob([bytes], { type: 'image/jpeg' }));
    const { url } = await fetchImageAsDataUrl(`${HOST}/big.jpg`);
    expect(Buffer.from(url.replace('data:image/jpeg;base64,', ''), 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  it('fails when the request or the read fails', async () => {
    fetchMock.mockRejectedValueOnce(new Error('Network Error'));
    await expect(fetchImageAsDataUrl(`${HOST}/a.png`)).rejects.toThrow('Network Error');
    fetchMock.mockResolvedValueOnce({ arrayBuffer: () => Promise.reject(new Error('read failed')) });
    await expect(fetchImageAsDataUrl(`${HOST}/a.png`)).rejects.toThrow('read failed');
  });
});
