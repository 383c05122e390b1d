// `npm run bench:lighthouse`: Lighthouse 12 on pages of an existing build, mobile and desktop
// presets (the desktop runs with the desktop device header), median of three runs each, in the
// system Chromium (headless). Lighthouse is installed on demand into a folder of the system's
// temporary directory, not into the project.
// BENCH_CHECKOUT=<another built checkout> measures that one instead (e.g. main, for a before figure).
// BENCH_LIGHTHOUSE_ADDRESSES=/,/usedcars/ measures those addresses (default "/");
// BENCH_LIGHTHOUSE_PRESETS=mobile measures one preset; BENCH_LIGHTHOUSE_REPORTS=<folder> keeps each run's report.
// Exits non-zero when a figure misses its target.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { root } from '../scripts/processes.mjs';
import { DEVICE_HEADERS, hasBuild, PORTS, startMockApi, startSite } from './sites.mjs';

const LIGHTHOUSE_VERSION = '12';
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
const ADDRESSES = (process.env.BENCH_LIGHTHOUSE_ADDRESSES || '/').split(',').filter(Boolean);
const REPORTS = process.env.BENCH_LIGHTHOUSE_REPORTS;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const TARGETS = {
  mobile: { score: 90, tbt: 300, lcp: 2500, cls: 0.1, accessibility: 100 },
  desktop: { score: 95, cls: 0.1, accessibility: 100 },
};
const PRESETS = (process.env.BENCH_LIGHTHOUSE_PRESETS || Object.keys(TARGETS).join(',')).split(',');

const checkout = process.env.BENCH_CHECKOUT ? path.resolve(process.env.BENCH_CHECKOUT) : root;
if (!hasBuild(checkout)) {
  console.error(`No build found in ${checkout}: run \`npm run build\` there first.`);
  process.exit(1);
}
if (!existsSync(CHROMIUM)) {
  console.error(`No Chromium at ${CHROMIUM}: install it or set CHROMIUM_PATH.`);
  process.exit(1);
}

/** The Lighthouse command line, installed once from the npm registry into a temporary folder. */
function lighthouseBin() {
  const prefix = path.join(os.tmpdir(), `drivora-lighthouse-${LIGHTHOUSE_VERSION}`);
  const cli = path.join(prefix, 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (!existsSync(cli)) {
    console.log(`Installing Lighthouse ${LIGHTHOUSE_VERSION} into ${prefix}`);
    mkdirSync(prefix, { recursive: true });
    execFileSync(
      'npm',
      [
        'install',
        '--prefix',
        prefix,
        '--no-audit',
        '--no-fund',
        '--loglevel=error',
        `lighthouse@${LIGHTHOUSE_VERSION}`,
      ],
      { stdio: 'inherit' },
    );
  }
  return cli;
}

function lighthouse(cli, url, preset) {
  const args = [
    cli,
    url,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--only-categories=performance,accessibility',
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ...(preset === 'desktop' ? ['--preset=desktop', `--extra-headers=${JSON.stringify(DEVICE_HEADERS.desktop)}`] : []),
  ];
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      args,
      { env: { ...process.env, CHROME_PATH: CHROMIUM }, maxBuffer: 256 * 1024 * 1024 },
      (error, stdout) => {
        if (error) return reject(error);
        const report = JSON.parse(stdout);
        if (REPORTS) {
          mkdirSync(REPORTS, { recursive: true });
          const name = `${preset}${new URL(url).pathname.replace(/[^a-z0-9]+/gi, '-')}${Date.now()}.json`;
          writeFileSync(path.join(REPORTS, name), stdout);
        }
        const audit = (id) => report.audits[id]?.numericValue ?? NaN;
        resolve({
          score: Math.round((report.categories.performance.score ?? 0) * 100),
          fcp: audit('first-contentful-paint'),
          lcp: audit('largest-contentful-paint'),
          tbt: audit('total-blocking-time'),
          cls: audit('cumulative-layout-shift'),
          accessibility: Math.round((report.categories.accessibility.score ?? 0) * 100),
        });
      },
    );
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const cli = lighthouseBin();
await startMockApi();
await startSite(checkout, PORTS.site);
let missed = 0;
for (const address of ADDRESSES) {
  const url = `http://127.0.0.1:${PORTS.site}${address}`;
  // One unmeasured load, so the server's first-render work is not in the first run.
  await fetch(url).then((answer) => answer.text());
  console.log(`Lighthouse ${LIGHTHOUSE_VERSION} on "${address}", median of ${RUNS} runs (system Chromium, headless):`);
  for (const preset of PRESETS) {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await lighthouse(cli, url, preset));
    const result = Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]));
    const target = TARGETS[preset];
    const misses = [
      result.score < target.score && `score below ${target.score}`,
      target.tbt !== undefined && result.tbt > target.tbt && `TBT above ${target.tbt} ms`,
      target.lcp !== undefined && result.lcp > target.lcp && `LCP above ${target.lcp} ms`,
      target.cls !== undefined && result.cls > target.cls && `CLS above ${target.cls}`,
      result.accessibility < target.accessibility && `accessibility below ${target.accessibility}`,
    ].filter(Boolean);
    missed += misses.length;
    console.log(
      `  ${preset.padEnd(8)} score ${String(result.score).padStart(3)}  FCP ${(result.fcp / 1000).toFixed(2)} s  ` +
        `LCP ${(result.lcp / 1000).toFixed(2)} s  TBT ${result.tbt.toFixed(0)} ms  CLS ${result.cls.toFixed(3)}  ` +
        `accessibility ${result.accessibility}  ${misses.join(', ') || 'ok'}` +
        `   (scores of the runs: ${runs.map((run) => run.score).join(', ')})`,
    );
  }
}
process.exit(missed ? 1 : 0);
