// Browser journeys: builds the web site and the app export (unless E2E_SKIP_BUILD=1), then runs
// the journeys in parallel workers, each with its own stand-in API, built site and static server
// for out/ (e2e/support/globalSetup.ts). The test command (scripts/test.mjs) builds beforehand.
import { execFileSync } from 'node:child_process';
import os from 'node:os';
import { bin, run } from './processes.mjs';
import { CHECKOUT_LOCK, slotLock, withBuildLock, withFreeLocks } from './with-build-lock.mjs';
import { E2E_SLOTS, EXPORT_PORTS } from '../e2e/support/ports.mjs';

const onPath = (name) => {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

/** The journeys drive the system Chromium. As root on Debian we can install it; otherwise say how. */
export async function ensureChromium() {
  if (process.env.CHROMIUM_PATH || ['chromium', 'chromium-browser', 'google-chrome'].some(onPath)) return;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log("Installing Debian's chromium for the browser journeys");
    await run('apt-get', ['update', '-qq']);
    await run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
  } else {
    throw new Error(
      'The browser journeys need Chromium: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
}

/**
 * The web build (.next/), then the app export (out/), under this checkout's lock (both builds go
 * through .next/). The export is built against fixed ports, which each worker's static server
 * swaps for its own.
 */
export function buildSite(env = {}) {
  return withBuildLock(async () => {
    await run(bin('next'), ['build'], env);
    await run(process.execPath, ['scripts/build-app.mjs'], {
      ...env,
      MOCK_API_PORT: String(EXPORT_PORTS.mockApi),
      PORT: String(EXPORT_PORTS.app),
    });
  }, CHECKOUT_LOCK);
}

/**
 * Journey workers: a browser, a built site and a stand-in each. Two cores a worker, at most four:
 * on an eight-core machine that leaves room for the servers and another run beside.
 */
export const journeyWorkers = () =>
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

/**
 * Runs the journeys (vitest arguments: files or filters) on as many of the machine's free port
 * slots as there are workers (at least one), holding this checkout's lock so no build replaces
 * the site under them.
 */
export function runJourneys(args = []) {
  return withBuildLock(
    () =>
      withFreeLocks(
        Array.from({ length: E2E_SLOTS }, (_, slot) => slotLock(slot)),
        journeyWorkers(),
        (slots) =>
          run(bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts', ...args], {
            E2E_PORT_SLOTS: slots.join(','),
          }),
      ),
    CHECKOUT_LOCK,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await ensureChromium();
  if (process.env.E2E_SKIP_BUILD !== '1') await buildSite();
  await runJourneys(process.argv.slice(2));
}
