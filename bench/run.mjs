// `npm run bench`: measures an existing build (run `npm run build` first); builds nothing.
// 1. First-load JavaScript of every route as its server HTML references it, for a phone and a
//    desktop request, beside the build-manifest figure, and the HTML's size; against the budgets.
// 2. Server-render throughput of the main pages (autocannon in its own process) beside a floor:
//    the same HTML served from memory by a bare Node server, in the same run on the same machine.
// With BENCH_BASE=<another built checkout> (e.g. main) that checkout is measured in the same run.
// Exits non-zero when a route is over budget, so it can gate a release.
// BENCH_PAGES=/,/tests/widgets measures only those pages (names as in pages/) and skips the render step.
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { root } from '../scripts/processes.mjs';
import { firstLoadOfHtml, manifestFirstLoad } from './firstLoad.mjs';
import { addressOf, builtPages } from './pageAddresses.mjs';
import { floorServer, LOAD, measure } from './serverRender.mjs';
import { DEVICE_HEADERS, hasBuild, PORTS, startMockApi, startSite } from './sites.mjs';

const BUDGET_KB = { mobile: 170, desktop: 200 };
const RENDER_ROUTES = ['/', '/no-such-page/'];
/** Mantine's per-request style block of CSS variables, which the site writes to a static sheet instead. */
const CSS_VARIABLES_BLOCK = /<style data-mantine-styles="true">[^<]*<\/style>/;

const onlyPages = process.env.BENCH_PAGES ? new Set(process.env.BENCH_PAGES.split(',')) : undefined;
const base = process.env.BENCH_BASE ? path.resolve(process.env.BENCH_BASE) : undefined;
for (const checkout of [root, base].filter(Boolean)) {
  if (!hasBuild(checkout)) {
    console.error(`No build found in ${checkout}: run \`npm run build\` there first.`);
    process.exit(1);
  }
}

const origin = (port) => `http://127.0.0.1:${port}`;
const kb = (bytes) => (bytes / 1024).toFixed(1);
async function fetchPage(port, address, headers = {}) {
  const answer = await fetch(`${origin(port)}${address}`, { headers });
  return { status: answer.status, html: await answer.text() };
}

await startMockApi();
await Promise.all([startSite(root, PORTS.site), base && startSite(base, PORTS.base)]);

/** The figures of one address of one built checkout, for each kind of device. */
async function routeFigures(port, dotNext, address) {
  const figures = {};
  for (const [device, headers] of Object.entries(DEVICE_HEADERS)) {
    const { status, html } = await fetchPage(port, address, headers);
    const js = firstLoadOfHtml(html, dotNext);
    if (js.missing.length) console.warn(`  (${address}: ${js.missing.length} referenced files not in the build)`);
    figures[device] = { status, js, html: Buffer.byteLength(html), htmlGzip: gzipSync(html).length };
  }
  return figures;
}

let overBudget = 0;
const dotNext = path.join(root, '.next');
const manifest = manifestFirstLoad(dotNext);
console.log(
  `First-load JavaScript per route: the scripts its server HTML references, gzip, each file once, in kB ` +
    `(budget mobile ${BUDGET_KB.mobile}, desktop ${BUDGET_KB.desktop}); the build-manifest figure beside it.`,
);
console.log(
  `  ${'page'.padEnd(16)} ${'address'.padEnd(16)} ${'mobile'.padStart(7)} ${'desktop'.padStart(7)} ${'manifest'.padStart(8)}` +
    `   HTML kB mobile / desktop (gzip)${base ? '   base: mobile / desktop JS' : ''}`,
);
for (const page of builtPages(dotNext).filter((name) => !onlyPages || onlyPages.has(name))) {
  const address = addressOf(page);
  const { mobile, desktop } = await routeFigures(PORTS.site, dotNext, address);
  const verdicts = Object.entries({ mobile, desktop })
    .filter(([device, figures]) => figures.js.kb > BUDGET_KB[device])
    .map(([device]) => `${device.toUpperCase()} OVER BUDGET`);
  overBudget += verdicts.length;
  let before = '';
  if (base) {
    const was = await routeFigures(PORTS.base, path.join(base, '.next'), address);
    before = `   base ${was.mobile.js.kb.toFixed(1)} / ${was.desktop.js.kb.toFixed(1)}`;
  }
  console.log(
    `  ${page.padEnd(16)} ${address.padEnd(16)} ${mobile.js.kb.toFixed(1).padStart(7)} ${desktop.js.kb.toFixed(1).padStart(7)} ` +
      `${(manifest[page] ?? 0).toFixed(1).padStart(8)}   ${kb(mobile.html)} / ${kb(desktop.html)} ` +
      `(${kb(mobile.htmlGzip)} / ${kb(desktop.htmlGzip)})  status ${mobile.status}  ${verdicts.join(', ') || 'ok'}${before}`,
  );
}

const home = await fetchPage(PORTS.site, '/');
const block = home.html.match(CSS_VARIABLES_BLOCK)?.[0];
console.log(`\nPer-request CSS-variables block in the HTML of "/": ${block ? `yes, ${kb(block.length)} kB` : 'none'}`);

console.log(
  `\nServer render: autocannon in its own process, ${LOAD.connections} connections, ${LOAD.durationS} s after a warm-up ` +
    `(requests per second; floor: the same HTML from a bare Node server)${base ? `; base: ${base}` : ''}`,
);
for (const address of onlyPages ? [] : RENDER_ROUTES) {
  const page = await fetchPage(PORTS.site, address);
  const sites = [['site', PORTS.site], ...(base ? [['base', PORTS.base]] : [])];
  for (const [, port] of sites) await measure(`${origin(port)}${address}`, {}, 2); // warm-up
  const results = {};
  for (const [name, port] of sites) results[name] = await measure(`${origin(port)}${address}`);
  const floor = await floorServer(page, PORTS.floor);
  results.floor = await measure(`${origin(PORTS.floor)}${address}`);
  await new Promise((resolve) => floor.close(resolve));
  const failed = Object.entries(results)
    .filter(([, r]) => r.failed)
    .map(([name, r]) => `${r.failed} failed on ${name}`);
  const rps = (r) => r.rps.toFixed(0).padStart(6);
  console.log(
    `  ${address.padEnd(16)} status ${page.status}  site ${rps(results.site)}  floor ${rps(results.floor)}  ` +
      `ratio ${(results.site.rps / results.floor.rps).toFixed(3)}` +
      (base
        ? `  base ${rps(results.base)}  base ratio ${(results.base.rps / results.floor.rps).toFixed(3)}  ` +
          `site/base ${(results.site.rps / results.base.rps).toFixed(2)}x`
        : '') +
      (failed.length ? `  (${failed.join(', ')})` : ''),
  );
}

if (overBudget) console.error(`\n${overBudget} route figure(s) over budget.`);
process.exit(overBudget ? 1 : 0);
