// Starting built checkouts for the benchmarks: the stand-in API and `next start`, quietly.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { launch, root, waitForUrl } from '../scripts/processes.mjs';

const PORT_BASE = Number(process.env.BENCH_PORT || 3510);
/**
 * The site of this checkout, the floor server, the checkout compared with, the stand-in API: a
 * thousand apart, so checkouts benchmarking side by side on neighbouring ports never collide.
 */
export const PORTS = {
  site: PORT_BASE,
  mockApi: Number(process.env.BENCH_MOCK_API_PORT || PORT_BASE + 1000),
  floor: PORT_BASE + 2000,
  base: PORT_BASE + 3000,
};

// Benchmarks always run against this machine's stand-in, whatever the shell points at.
for (const key of ['API_URL', 'CMS_API_URL', 'IMAGE_HOST', 'IMAGE_SERVICE_BASE', 'HOST', 'SITE_URL']) {
  delete process.env[key];
}
const env = { MOCK_API_PORT: String(PORTS.mockApi) };

export const hasBuild = (checkout) => existsSync(path.join(checkout, '.next', 'BUILD_ID'));

const bin = (checkout, name) => path.join(checkout, 'node_modules', '.bin', name);

/** Starts the stand-in API of this checkout. */
export async function startMockApi() {
  launch(bin(root, 'tsx'), ['mock-api/server.ts'], env, { quiet: true });
  await waitForUrl(`http://127.0.0.1:${PORTS.mockApi}/healthz`);
}

/** Starts the production server of a built checkout on a port; resolves once it answers. */
export async function startSite(checkout, port) {
  launch(
    bin(checkout, 'next'),
    ['start', '-p', String(port)],
    { ...env, PORT: String(port) },
    {
      cwd: checkout,
      quiet: true,
    },
  );
  await waitForUrl(`http://127.0.0.1:${port}/`);
}

/** The two kinds of request the site renders differently: by the device header of the edge in front of it. */
export const DEVICE_HEADERS = {
  mobile: {},
  desktop: { 'cf-device-type': 'desktop' },
};
