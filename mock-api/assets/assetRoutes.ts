/**
 * The image host: every address under "/images/" and "/image-service/" is a picture. Sizes
 * come from the transforms written in the address, as the real host reads them: the query
 * "tr=w-400,h-267,q-80", a path segment "tr:w-400,h-300" or a named preset "tr:n-stock_med";
 * "ik-seo/" addresses carry a readable file name and are served the same way.
 */
import { hashSeed } from '../fixtures/random';
import type { MockRequest, MockResponse, RouteModule } from '../router';

interface Size {
  width: number;
  height: number;
}

/**
 * Used only when the address gives neither side; a single given side is completed by ratio
 * instead.
 */
const DEFAULT_SIZE: Size = { width: 600, height: 400 };
const MAX_SIDE = 4000;

/** The image service's named presets, by name. */
const NAMED_SIZES: Record<string, Size> = {
  search_result400x300: { width: 400, height: 300 },
  search_result120x90: { width: 120, height: 90 },
  stock_thumb: { width: 100, height: 75 },
  stock_large: { width: 800, height: 600 },
  stock_med: { width: 600, height: 450 },
  news_1200x: { width: 1200, height: 675 },
};

/**
 * Keeps a side a whole number from 1 to `MAX_SIDE`: 0.4 rounds to 0 and is raised to 1, 9000 is
 * cut to 4000.
 */
const clampSide = (value: number): number => Math.min(MAX_SIDE, Math.max(1, Math.round(value)));

/** Width and height from transform parts such as ["h-267", "w-400", "q-80"] or ["n-stock_med"]. */
function sizeFrom(parts: string[]): Size {
  // Null means "not given yet". Parts are read in order and a later one overwrites an earlier one.
  let width: number | null = null;
  let height: number | null = null;
  for (const part of parts) {
    const dash = part.indexOf('-');
    // Skips parts without a dash, or with nothing before it, since they have no key.
    if (dash < 1) continue;
    const key = part.slice(0, dash).trim();
    const value = part.slice(dash + 1).trim();
    // Zero, negative and non-numeric values fail this comparison and leave the side as it was.
    if (key === 'w' && Number(value) > 0) width = Number(value);
    else if (key === 'h' && Number(value) > 0) height = Number(value);
    else if (key === 'n') {
      const named = NAMED_SIZES[value];
      // A preset missing from the table can still carry its size in its name: "card_300x200" gives
      // both sides, "card_300x" only the width, from which the height 200 follows below. The table
      // is asked first because "news_1200x" fits this pattern too and would come out 800 high
      // instead of 675.
      const written = /(\d+)x(\d+)?/.exec(value);
      if (named) ({ width, height } = named);
      else if (written) {
        width = Number(written[1]);
        height = written[2] ? Number(written[2]) : null;
      }
    }
  }
  if (width === null && height === null) return DEFAULT_SIZE;
  // At least one side is set here, so the height is present whenever the width is not. Both are
  // clamped only after the ratio is applied: `w-9000` alone gives 9000 by 6000, which becomes 4000
  // by 4000.
  const w = width ?? (height as number) * 1.5;
  const h = height ?? w / 1.5;
  return { width: clampSide(w), height: clampSide(h) };
}

/**
 * All characters are replaced in one pass, so the ampersand of a new entity is not escaped again.
 */
const escapeXml = (text: string): string =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] as string,
  );

const safeDecode = (text: string): string => {
  // `decodeURIComponent` throws on a malformed escape such as a lone "%"; the raw text then serves
  // as the label.
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

export function placeholderSvg(label: string, size: Size, hue: number): string {
  const { width, height } = size;
  // The font grows with the width within 8 to 28: 400 wide gives 22, 100 wide would give 6 and is
  // raised to 8.
  const fontSize = Math.max(8, Math.min(28, Math.round(width / 18)));
  // Shortened to 45 characters plus three dots before escaping; cutting afterwards could split an
  // entity and break the SVG.
  const shown = label.length > 48 ? `${label.slice(0, 45)}...` : label;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${hue}, 30%, 42%)"/>`,
    `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" dominant-baseline="middle">${escapeXml(shown)}</text>`,
    `<text x="50%" y="${Math.round(height / 2 + fontSize * 1.4)}" fill="#ffffff" fill-opacity="0.7" font-family="sans-serif" font-size="${Math.max(7, Math.round(fontSize * 0.7))}" text-anchor="middle" dominant-baseline="middle">${width} x ${height}</text>`,
    '</svg>',
  ].join('');
}

function serveImage(request: MockRequest): MockResponse {
  const segments = (request.params['*'] ?? '').split('/').filter(Boolean);
  const transforms: string[] = [];
  const fileSegments: string[] = [];
  // A transform segment may stand anywhere in the path. Taking it and "ik-seo" out leaves the same
  // file path for every size of a picture.
  for (const segment of segments) {
    if (segment.startsWith('tr:')) transforms.push(...segment.slice(3).split(','));
    else if (segment !== 'ik-seo') fileSegments.push(segment);
  }
  // Query transforms are added after those from the path, so they win when both set the same side.
  for (const value of request.query.getAll('tr')) transforms.push(...value.split(','));
  const size = sizeFrom(transforms);
  const fileName = safeDecode(fileSegments[fileSegments.length - 1] ?? 'image');
  // The hue, 0 to 359, comes from the file path without its transforms, so a picture keeps its
  // colour at every size.
  const svg = placeholderSvg(fileName, size, hashSeed(fileSegments.join('/')) % 360);
  // Hashed from the finished SVG, which contains label, size and colour, so the tag follows
  // whatever is drawn.
  const etag = `"${hashSeed(svg).toString(16)}"`;
  const headers = { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400', etag };
  if (request.headers['if-none-match'] === etag) return { status: 304, headers };
  return { body: svg, headers };
}

export const assetRoutes: RouteModule = (router) => {
  router.get('/images/*', serveImage);
  router.get('/image-service/*', serveImage);
};
