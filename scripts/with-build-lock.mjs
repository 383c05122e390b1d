// Runs a command while holding the lock the browser-test runs take (they share .next/ and out/).
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { run } from './processes.mjs';

export const LOCK = path.join(os.tmpdir(), 'drivora-e2e.lock');

const holderAlive = () => {
  try {
    process.kill(Number(readFileSync(path.join(LOCK, 'pid'), 'utf8')), 0);
    return true;
  } catch (error) {
    // No pid file yet (just being taken) counts as alive; a pid that is gone does not.
    return error.code === 'ENOENT' || error.code === 'EPERM';
  }
};

export async function withBuildLock(task) {
  for (let waited = 0; ; waited += 1) {
    try {
      mkdirSync(LOCK);
      writeFileSync(path.join(LOCK, 'pid'), String(process.pid));
      break;
    } catch {
      // A lock left by a run that was killed is taken over.
      if (waited > 2 && !holderAlive()) rmSync(LOCK, { recursive: true, force: true });
      if (waited === 0) console.log(`Waiting for another build or browser-test run to finish (${LOCK})`);
      if (waited > 1800) throw new Error(`Gave up waiting for ${LOCK}; remove it if no run is going on.`);
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
  const release = () => rmSync(LOCK, { recursive: true, force: true });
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
