// Browser journeys: builds the web site and the app export (unless E2E_SKIP_BUILD=1), then
// runs the journeys, which start the stand-in API, the built site and a static server for out/.
import { execFileSync } from 'node:child_process';
import { bin, run } from './processes.mjs';
import { CHECKOUT_LOCK, withBuildLock } from './with-build-lock.mjs';
import { E2E_PORTS } from '../e2e/support/ports.mjs';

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

// The builds hold only this checkout's lock (other checkouts build side by side); the journeys
// hold the machine's lock, since their servers listen on fixed ports.
if (process.env.E2E_SKIP_BUILD !== '1') {
  await withBuildLock(async () => {
    await run(bin('next'), ['build']);
    // The export carries the API address it was built with: build it against the journeys' stand-in.
    await run(process.execPath, ['scripts/build-app.mjs'], {
      MOCK_API_PORT: String(E2E_PORTS.mockApi),
      PORT: String(E2E_PORTS.app),
    });
  }, CHECKOUT_LOCK);
}
await withBuildLock(() =>
  withBuildLock(
    () => run(bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]),
    CHECKOUT_LOCK,
  ),
);
