// First-load JavaScript of a page as its server HTML asks for it: the script sources, the
// scripts it preloads or lists to start after the first paint, and the chunks the runtime is
// told to load for the App and the page (Turbopack's page bootstrap in the build manifest the
// HTML references). Gzip, each file once.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { gzipSync } from 'node:zlib';

export const attr = (tag, name) => tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];

/** Addresses of the site's own scripts that the HTML loads or preloads. */
function referencedScripts(html) {
  const found = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    const src = attr(tag, 'src');
    if (src) found.push(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const rel = attr(tag, 'rel');
    const href = attr(tag, 'href');
    if (href && (rel === 'modulepreload' || (rel === 'preload' && attr(tag, 'as') === 'script'))) found.push(href);
  }
  // A build of the older document listed its scripts to start after the first paint here (kept
  // so that such a build, as BENCH_BASE, is counted alike).
  const listed = html.match(/<script id="__scripts_after_paint" type="application\/json">([^<]*)<\/script>/)?.[1];
  if (listed) found.push(...JSON.parse(listed));
  return found.filter((src) => src.startsWith('/_next/'));
}

/** The page's name in the page data (e.g. "/404" for an unknown address). */
export const pageOf = (html) => {
  const data = html.match(/<script id="__NEXT_DATA__" type="application\/json">([^<]*)<\/script>/)?.[1];
  return data ? JSON.parse(data).page : undefined;
};

/** Runs the build manifest script as the browser would and returns what it sets on `self`. */
function manifestGlobals(source) {
  const self = {};
  vm.runInNewContext(source, { self });
  return self;
}

export const fileOf = (dotNext, address) => path.join(dotNext, address.replace(/^\/_next\//, '').split('?')[0]);

/** First-load JavaScript of one HTML page of a build. */
export function firstLoadOfHtml(html, dotNext) {
  const files = new Set(referencedScripts(html).map((src) => fileOf(dotNext, src)));
  const manifest = [...files].find((file) => file.endsWith('_buildManifest.js'));
  const page = pageOf(html);
  if (manifest && existsSync(manifest) && page) {
    const bootstrap = manifestGlobals(readFileSync(manifest, 'utf8')).__TURBOPACK_PAGE_BOOTSTRAP ?? {};
    for (const entry of ['/_app', page]) {
      for (const chunk of bootstrap[entry]?.otherChunks ?? []) {
        if (chunk.endsWith('.js')) files.add(path.join(dotNext, chunk));
      }
    }
  }
  const missing = [...files].filter((file) => !existsSync(file));
  const bytes = [...files]
    .filter((file) => existsSync(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { page, files: files.size, kb: bytes / 1024, missing };
}
