// Locks of the build and browser-test runs. A checkout's builds share its .next/ and out/, so they
// take the checkout's own lock; each journey worker's servers listen on the ports of a slot, so a
// journey run takes one of the machine's slots per worker.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { root, run } from './processes.mjs';

export const LOCK = path.join(os.tmpdir(), 'drivora-e2e.lock');
/** The lock of each journey worker's port slot. */
export const slotLock = (slot) => path.join(os.tmpdir(), `drivora-e2e-worker-${slot}.lock`);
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

const take = (lock) => {
  try {
    mkdirSync(lock);
    writeFileSync(path.join(lock, 'pid'), String(process.pid));
    return true;
  } catch {
    return false;
  }
};

/**
 * Runs `task` with up to `most` of `locks` (those free, waiting until at least one is); it gets
 * the indexes of the locks it holds.
 */
export async function withFreeLocks(locks, most, task) {
  let held = [];
  for (let waited = 0; ; waited += 1) {
    for (const [index, lock] of locks.entries()) if (held.length < most && take(lock)) held.push(index);
    if (held.length > 0) break;
    // A lock left by a run that was killed is taken over.
    if (waited > 2) for (const lock of locks) if (!holderAlive(lock)) rmSync(lock, { recursive: true, force: true });
    if (waited === 0) console.log(`Waiting for another build or browser-test run to finish (${locks.join(', ')})`);
    if (waited > 1800) throw new Error(`Gave up waiting for ${locks.join(', ')}; remove them if no run is going on.`);
    await new Promise((r) => setTimeout(r, 1000));
  }
  const release = () => {
    for (const index of held) rmSync(locks[index], { recursive: true, force: true });
    held = [];
  };
  process.on('exit', release);
  try {
    return await task(held);
  } finally {
    release();
  }
}

/** Runs `task` with the first of `locks` that is free, waiting until one is; it gets that lock's index. */
export async function withAnyLock(locks, task) {
  return withFreeLocks(locks, 1, ([index]) => task(index));
}

export async function withBuildLock(task, lock = LOCK) {
  return withAnyLock([lock], () => task());
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [command, ...args] = process.argv.slice(2);
  await withBuildLock(() => run(command, args));
}
