/*
 * Checks what keeps parallel journey runs apart: port slots with distinct ports, and locks that
 * are directories on disk, claimed for a task and removed whether it resolves or throws. The lock
 * tests work on real directories in a fresh temporary folder, apart from the machine's own locks.
 */
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { withFreeLocks } from './with-build-lock.mjs';
import { E2E_SLOTS, e2ePorts, runSlots, workerSlot } from '../e2e/support/ports.mjs';

describe('journey port slots', () => {
  it('give every slot four ports of its own', () => {
    const ports = Array.from({ length: E2E_SLOTS }, (_, slot) => Object.values(e2ePorts(slot))).flat();
    // A port shared by two slots would leave the set smaller than four times the slot count.
    expect(new Set(ports).size).toBe(4 * E2E_SLOTS);
  });

  // With no variables the run falls back to slot 0. Pool ids count from 1, so id 3 picks the third
  // entry, 9.
  it.each([
    [{}, [0], 0],
    [{ E2E_PORT_SLOTS: '3,7,9' }, [3, 7, 9], 3],
    [{ E2E_PORT_SLOTS: '3,7,9', VITEST_POOL_ID: '3' }, [3, 7, 9], 9],
  ])('map a run of %o to its slots and each worker to one of them', (env, slots, slot) => {
    expect(runSlots(env)).toEqual(slots);
    expect(workerSlot(env)).toBe(slot);
  });
});

describe('withFreeLocks', () => {
  const locks = () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'locks-'));
    return [0, 1, 2, 3].map((n) => path.join(dir, `slot-${n}.lock`));
  };

  it('takes up to the number asked of the free locks, passing over held ones, and frees them after', async () => {
    const all = locks();
    // Creating a directory that exists fails, so lock 1 is passed over and the first pass still
    // finds two others.
    mkdirSync(all[1]);
    writeFileSync(path.join(all[1], 'pid'), String(process.pid));
    const held = await withFreeLocks(all, 2, async (indexes: number[]) => {
      expect(all.map((lock) => existsSync(lock))).toEqual([true, true, true, false]);
      return indexes;
    });
    // Releasing assigns a new array rather than emptying this one, so the returned indexes survive
    // it.
    expect(held).toEqual([0, 2]);
    expect(all.map((lock) => existsSync(lock))).toEqual([false, true, false, false]);
  });

  it('frees its locks when the task fails', async () => {
    const all = locks();
    await expect(
      withFreeLocks(all, 4, async () => {
        throw new Error('journeys failed');
      }),
    ).rejects.toThrow('journeys failed');
    expect(all.some((lock) => existsSync(lock))).toBe(false);
  });
});
