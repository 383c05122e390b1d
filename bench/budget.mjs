// `npm run bench:budget`: the first-load budget of every route against an existing build (run
// `npm run build` first): the JavaScript Chromium fetches until the first screen has hydrated
// (bench/usableFirstLoad.mjs), for a phone and a desktop, beside the former count (the scripts
// the server HTML lists) and the render-blocking CSS (the style sheets the server HTML links).
// Exits non-zero naming the route, the device and the figure when one is over budget, or when a
// route's address does not render that route.
// BENCH_PAGES=/,/usedcars measures only those pages (names as in pages/).
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { root } from '../scripts/processes.mjs';
import { firstLoadOfHtml } from './firstLoad.mjs';
import { addressOf, builtPages, LANDS_ON } from './pageAddresses.mjs';
import { CSS_BUDGET_KB, renderBlockingCssOfHtml } from './renderBlockingCss.mjs';
import { hasBuild, PORTS, startMockApi, startSite } from './sites.mjs';
import { BUDGET_KB, DEVICES, launchChromium, usableFirstLoad } from './usableFirstLoad.mjs';

const origin = (port) => `http://127.0.0.1:${port}`;
const ERROR_PAGES = { '/404': 404, '/500': 500, '/tests/500': 500 };
const PARALLEL = Number(process.env.BENCH_PARALLEL || 4);

/** Runs the jobs with at most `limit` at a time, results in order. */
async function inTurns(jobs, limit) {
  const results = new Array(jobs.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(limit, jobs.length) }, async () => {
      while (next < jobs.length) {
        const index = next++;
        results[index] = await jobs[index]();
      }
    }),
  );
  return results;
}

/** Measures every route of the built checkout on the port (and of a base checkout beside it); returns the failures. */
export async function budgetStep({ port = PORTS.site, checkout = root, basePort, baseCheckout, onlyPages } = {}) {
  const dotNext = path.join(checkout, '.next');
  const pages = builtPages(dotNext).filter((name) => !onlyPages || onlyPages.has(name));
  const browser = await launchChromium();
  const failures = [];
  console.log(
    `First-load JavaScript per route, until the first screen has hydrated (no input, no scrolling), gzip kB ` +
      `(budget mobile ${BUDGET_KB.mobile}, desktop ${BUDGET_KB.desktop}); ms to hydrated; ` +
      `"listed": the former count, the scripts the server HTML lists; "css": the render-blocking CSS, the style ` +
      `sheets the server HTML links, gzip kB (budget ${Object.entries(CSS_BUDGET_KB)
        .map(([name, kb]) => `"${name}" ${kb}`)
        .join(', ')}).`,
  );
  console.log(
    `  ${'page'.padEnd(34)} ${'address'.padEnd(44)} ${'mobile'.padStart(7)} ${'listed'.padStart(7)} ${'ms'.padStart(6)} ` +
      `${'css'.padStart(5)} ${'desktop'.padStart(7)} ${'listed'.padStart(7)} ${'ms'.padStart(6)} ${'css'.padStart(5)}${baseCheckout ? '   base mobile / desktop' : ''}`,
  );
  try {
    const measureAll = (onPort, onCheckout) =>
      inTurns(
        pages.flatMap((name) =>
          Object.keys(DEVICES).map((device) => async () => {
            const figure = await usableFirstLoad(browser, `${origin(onPort)}${addressOf(name)}`, device);
            const dotNext = path.join(onCheckout, '.next');
            return {
              name,
              device,
              ...figure,
              listed: firstLoadOfHtml(figure.html, dotNext).kb,
              css: renderBlockingCssOfHtml(figure.html, dotNext).kb,
            };
          }),
        ),
        PARALLEL,
      );
    const figures = await measureAll(port, checkout);
    const baseFigures = baseCheckout ? await measureAll(basePort, baseCheckout) : [];
    const of = (list, name, device) => list.find((f) => f.name === name && f.device === device);
    for (const name of pages) {
      const cells = [];
      const notes = [];
      for (const device of Object.keys(DEVICES)) {
        const figure = of(figures, name, device);
        const expected = ERROR_PAGES[name] ?? 200;
        if (figure.page !== (LANDS_ON[name] ?? name) || figure.status !== expected) {
          failures.push(`${name} ${device}: ${addressOf(name)} answered ${figure.status} with page ${figure.page}`);
        } else if (!figure.hydrated) {
          failures.push(`${name} ${device}: first screen not hydrated (waiting: ${figure.waiting.join(', ')})`);
        } else if (figure.kb > BUDGET_KB[device]) {
          failures.push(`${name} ${device}: ${figure.kb.toFixed(1)} kB, over the budget of ${BUDGET_KB[device]} kB`);
          notes.push(`${device.toUpperCase()} OVER BUDGET`);
        }
        if (CSS_BUDGET_KB[name] !== undefined && figure.css > CSS_BUDGET_KB[name]) {
          failures.push(
            `${name} ${device}: ${figure.css.toFixed(1)} kB of render-blocking CSS, over the budget of ${CSS_BUDGET_KB[name]} kB`,
          );
          notes.push(`${device.toUpperCase()} CSS OVER BUDGET`);
        }
        cells.push(
          `${figure.kb.toFixed(1).padStart(7)} ${figure.listed.toFixed(1).padStart(7)} ${(figure.ms === undefined ? '—' : figure.ms.toFixed(0)).padStart(6)} ${figure.css.toFixed(1).padStart(5)}`,
        );
      }
      const base = baseCheckout
        ? `   base ${of(baseFigures, name, 'mobile').kb.toFixed(1)} / ${of(baseFigures, name, 'desktop').kb.toFixed(1)}` +
          ` (css ${of(baseFigures, name, 'mobile').css.toFixed(1)} / ${of(baseFigures, name, 'desktop').css.toFixed(1)})`
        : '';
      console.log(
        `  ${name.padEnd(34)} ${addressOf(name).padEnd(44)} ${cells.join(' ')}${base}  ${notes.join(', ') || ''}`,
      );
    }
  } finally {
    await browser.close();
  }
  for (const failure of failures) console.error(`  FAILED ${failure}`);
  return failures;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (!hasBuild(root)) {
    console.error(`No build found in ${root}: run \`npm run build\` first.`);
    process.exit(1);
  }
  await startMockApi();
  await startSite(root, PORTS.site);
  const onlyPages = process.env.BENCH_PAGES ? new Set(process.env.BENCH_PAGES.split(',')) : undefined;
  const failures = await budgetStep({ onlyPages });
  process.exit(failures.length ? 1 : 0);
}
