// Browser journeys: builds the web site and the app export (unless E2E_SKIP_BUILD=1), then
// runs the journeys, which start the stand-in API, the built site and a static server for out/.
import { execFileSync } from 'node:child_process';
import { bin, run } from './processes.mjs';
import { CHECKOUT_LOCK, slotLock, withAnyLock, withBuildLock } from './with-build-lock.mjs';
import { E2E_SLOTS, e2ePorts } from '../e2e/support/ports.mjs';

const onPath = (name) => {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

// The journeys drive the system Chromium. As root on Debian we can install it; otherwise say how.
if (!process.env.CHROMIUM_PATH && !['chromium', 'chromium-browser', 'google-chrome'].some(onPath)) {
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log("Installing Debian's chromium for the browser journeys");
    await run('apt-get', ['update', '-qq']);
    await run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
  } else {
    console.error(
      'The browser journeys need Chromium: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}

const building = process.env.E2E_SKIP_BUILD !== '1';
// The web build holds only this checkout's lock (its builds share .next/ and out/). The app export
// carries the stand-in's address, so it is built with the journeys, once a free slot of the machine
// (each slot has its own ports) is taken: several checkouts test side by side.
if (building) await withBuildLock(() => run(bin('next'), ['build']), CHECKOUT_LOCK);
await withAnyLock(
  Array.from({ length: E2E_SLOTS }, (_, slot) => slotLock(slot)),
  (slot) =>
    withBuildLock(async () => {
      const ports = e2ePorts(slot);
      if (building) {
        await run(process.execPath, ['scripts/build-app.mjs'], {
          MOCK_API_PORT: String(ports.mockApi),
          PORT: String(ports.app),
        });
      }
      await run(bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
        E2E_PORT_SLOT: String(slot),
      });
    }, CHECKOUT_LOCK),
);
