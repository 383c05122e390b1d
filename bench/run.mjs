// `npm run bench`: measures an existing build (run `npm run build` first); builds nothing.
// 1. First-load JavaScript of every route until its first screen has hydrated, in Chromium, for a
//    phone and a desktop, beside the scripts its server HTML lists (bench/budget.mjs); against
//    the budgets.
// 2. Server-render throughput of the main pages (autocannon in its own process) beside a floor:
//    the same HTML served from memory by a bare Node server, in the same run on the same machine.
// With BENCH_BASE=<another built checkout> (e.g. main) that checkout is measured in the same run.
// Exits non-zero when a route is over budget, so it can gate a release.
// BENCH_PAGES=/,/tests/widgets measures only those pages (names as in pages/) and skips the render step.
import path from 'node:path';
import { root } from '../scripts/processes.mjs';
import { budgetStep } from './budget.mjs';
import { addressOf } from './pageAddresses.mjs';
import { floorServer, LOAD, measure } from './serverRender.mjs';
import { hasBuild, PORTS, startMockApi, startSite } from './sites.mjs';

const RENDER_ROUTES = [
  '/',
  '/usedcars/',
  addressOf('/for-sale/[newOrUsed]/[slug]/[id]'),
  addressOf('/newcars/[[...all]]'),
];
/** No render may take longer under the load. */
const SLOWEST_MS = 1000;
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

const failures = await budgetStep({
  onlyPages,
  ...(base ? { basePort: PORTS.base, baseCheckout: base } : {}),
});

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
  if (results.site.maxMs > SLOWEST_MS) {
    failures.push(`render of ${address}: a request took ${results.site.maxMs} ms, over ${SLOWEST_MS} ms`);
  }
  console.log(
    `  ${address.padEnd(16)} status ${page.status}  site ${rps(results.site)} (p99 ${results.site.p99Ms} ms, ` +
      `slowest ${results.site.maxMs} ms)  floor ${rps(results.floor)}  ` +
      `ratio ${(results.site.rps / results.floor.rps).toFixed(3)}` +
      (base
        ? `  base ${rps(results.base)}  base ratio ${(results.base.rps / results.floor.rps).toFixed(3)}  ` +
          `site/base ${(results.site.rps / results.base.rps).toFixed(2)}x`
        : '') +
      (failed.length ? `  (${failed.join(', ')})` : ''),
  );
}

for (const failure of failures) console.error(`  FAILED ${failure}`);
process.exit(failures.length ? 1 : 0);
