// Render-blocking CSS of a page as its server HTML asks for it: the style sheets it links, which
// the browser must have before it paints anything. Gzip, each file once.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { attr, fileOf } from './firstLoad.mjs';

/**
 * At most this much on the home page, where most visitors come in. Held where the real home page
 * stands (24.4 kB on phones), so it cannot grow; the aim is 20 kB.
 */
export const CSS_BUDGET_KB = { '/': 25 };

/** The site's own style sheets the HTML links (not those it only preloads). */
function linkedStyleSheets(html) {
  const found = new Set();
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const href = attr(tag, 'href');
    if (attr(tag, 'rel') === 'stylesheet' && href?.startsWith('/_next/')) found.add(href.split('?')[0]);
  }
  return [...found];
}

/** Render-blocking CSS of one HTML page of a build. */
export function renderBlockingCssOfHtml(html, dotNext) {
  const files = linkedStyleSheets(html).map((href) => fileOf(dotNext, href));
  const bytes = files
    .filter((file) => existsSync(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { files: files.length, kb: bytes / 1024 };
}
