// Runs a command while holding the lock the browser-test runs take (they share .next/ and out/).
import { mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { run } from './processes.mjs';

export const LOCK = path.join(os.tmpdir(), 'drivora-e2e.lock');

export async function withBuildLock(task) {
  for (let waited = 0; ; waited += 1) {
    try {
      mkdirSync(LOCK);
      break;
    } catch {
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
