// Locks of the build and browser-test runs. A checkout's builds share its .next/ and out/, so they
// take the checkout's own lock; the journeys' servers listen on fixed ports, so the journeys of
// every checkout on this machine take one lock.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { root, run } from './processes.mjs';

export const LOCK = path.join(os.tmpdir(), 'drivora-e2e.lock');
export const CHECKOUT_LOCK = path.join(
  os.tmpdir(),
  `drivora-build-${createHash('sha1').update(root).digest('hex').slice(0, 12)}.lock`,
);

const holderAlive = (lock) => {
  try {
    process.kill(Number(readFileSync(path.join(lock, 'pid'), 'utf8')), 0);
    return true;
  } catch (error) {
    // No pid file yet (just being taken) counts as alive; a pid that is gone does not.
    return error.code === 'ENOENT' || error.code === 'EPERM';
  }
};

export async function withBuildLock(task, lock = LOCK) {
  for (let waited = 0; ; waited += 1) {
    try {
      mkdirSync(lock);
      writeFileSync(path.join(lock, 'pid'), String(process.pid));
      break;
    } catch {
      // A lock left by a run that was killed is taken over.
      if (waited > 2 && !holderAlive(lock)) rmSync(lock, { recursive: true, force: true });
      if (waited === 0) console.log(`Waiting for another build or browser-test run to finish (${lock})`);
      if (waited > 1800) throw new Error(`Gave up waiting for ${lock}; remove it if no run is going on.`);
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
  const release = () => rmSync(lock, { recursive: true, force: true });
  process.on('exit', release);
  try {
    return await task();
  } finally {
    release();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [command, ...args] = process.argv.slice(2);
  await withBuildLock(() => run(command, args));
}
