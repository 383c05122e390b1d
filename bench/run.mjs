// `npm run bench`: measures an existing build (run `npm run build` first); builds nothing.
// 1. Server-render throughput of the main pages beside a floor: the same HTML served from
//    memory by a bare Node server, measured in the same run on the same machine.
// 2. First-load JavaScript per route (gzip) from the build output, against the budget.
import { readFileSync, existsSync } from 'node:fs';
import { createServer, Agent, request } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bin, hasWebBuild, launch, root, waitForUrl } from '../scripts/processes.mjs';

const BUDGET_KB = 170;
const AIM_KB = 130;
const DURATION_MS = Number(process.env.BENCH_DURATION_MS || 5000);
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY || 16);
const PORTS = { mockApi: 4410, site: 3410, floor: 3411 };
const ROUTES = [
  { name: 'home', path: '/' },
  { name: 'not found', path: '/no-such-page/' },
];

if (!hasWebBuild()) {
  console.error('No build found: run `npm run build` first.');
  process.exit(1);
}

/** Sends requests from CONCURRENCY loops for DURATION_MS; bounded in time, loopback only. */
async function load(port, pathname) {
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  const deadline = Date.now() + DURATION_MS;
  let done = 0;
  let failed = 0;
  const one = () =>
    new Promise((resolve) => {
      const req = request({ host: '127.0.0.1', port, path: pathname, agent }, (res) => {
        res.resume();
        res.on('end', () => {
          if (res.statusCode >= 500) failed += 1;
          resolve();
        });
      });
      req.on('error', () => {
        failed += 1;
        resolve();
      });
      req.end();
    });
  const loop = async () => {
    while (Date.now() < deadline) {
      await one();
      done += 1;
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, loop));
  agent.destroy();
  return { rps: done / ((Date.now() - started) / 1000), failed };
}

async function fetchPage(port, pathname) {
  const answer = await fetch(`http://127.0.0.1:${port}${pathname}`);
  return { status: answer.status, html: await answer.text() };
}

function floorServer(page) {
  const server = createServer((_req, res) => {
    res.writeHead(page.status, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(page.html);
  });
  return new Promise((resolve) => server.listen(PORTS.floor, '127.0.0.1', () => resolve(server)));
}

function firstLoadJs() {
  const manifestPath = path.join(root, '.next', 'build-manifest.json');
  if (!existsSync(manifestPath)) return [];
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const gz = (file) => {
    const full = path.join(root, '.next', file);
    return existsSync(full) ? gzipSync(readFileSync(full)).length : 0;
  };
  const shared = new Set([
    ...(manifest.polyfillFiles ?? []),
    ...(manifest.rootMainFiles ?? []),
    ...(manifest.pages['/_app'] ?? []),
  ]);
  return Object.keys(manifest.pages)
    .filter((page) => page !== '/_app')
    .map((page) => {
      const files = new Set([...shared, ...manifest.pages[page]].filter((file) => file.endsWith('.js')));
      const bytes = [...files].reduce((sum, file) => sum + gz(file), 0);
      return { page, kb: bytes / 1024 };
    });
}

delete process.env.API_URL;
const env = { MOCK_API_PORT: String(PORTS.mockApi), PORT: String(PORTS.site) };
launch(bin('tsx'), ['mock-api/server.ts'], env);
launch(bin('next'), ['start', '-p', String(PORTS.site)], env);
await waitForUrl(`http://127.0.0.1:${PORTS.mockApi}/healthz`);
await waitForUrl(`http://127.0.0.1:${PORTS.site}/`);

console.log(`Server render, ${CONCURRENCY} concurrent loops for ${DURATION_MS} ms each (requests per second):`);
for (const route of ROUTES) {
  const page = await fetchPage(PORTS.site, route.path);
  await load(PORTS.site, route.path); // warm-up pass is the first measurement discarded
  const site = await load(PORTS.site, route.path);
  const floor = await floorServer(page);
  const bare = await load(PORTS.floor, route.path);
  await new Promise((r) => floor.close(r));
  console.log(
    `  ${route.name.padEnd(10)} ${route.path.padEnd(16)} status ${page.status}  site ${site.rps.toFixed(0).padStart(6)}  ` +
      `floor ${bare.rps.toFixed(0).padStart(6)}  ratio ${(site.rps / bare.rps).toFixed(3)}${site.failed ? `  (${site.failed} failed)` : ''}`,
  );
}

console.log(`\nFirst-load JavaScript per route (gzip; budget ${BUDGET_KB} kB, aim ${AIM_KB} kB):`);
for (const { page, kb } of firstLoadJs()) {
  const verdict = kb > BUDGET_KB ? 'OVER BUDGET' : kb > AIM_KB ? 'within budget, above aim' : 'ok';
  console.log(`  ${page.padEnd(24)} ${kb.toFixed(1).padStart(7)} kB  ${verdict}`);
}
process.exit(0);
