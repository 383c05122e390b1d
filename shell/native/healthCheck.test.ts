/*
 * Runs the probe loop on fake timers and reads its pace from the number of probe calls. The real
 * HTTP probe is never used: each test hands in its own, which either succeeds at once or fails a
 * set number of times first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHealthCheck, HEALTH_RETRY_MS } from './healthCheck';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A probe that fails the given number of times, then succeeds. */
const probeFailing = (failures: number) => {
  let left = failures;
  return vi.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('down');
    }
  });
};

describe('createHealthCheck', () => {
  it('marks the app offline at the first failure and online at the first success, probing every 2 s between', async () => {
    const setOffline = vi.fn();
    const probe = probeFailing(2);
    createHealthCheck(setOffline, probe).run();
    // Advancing by 0 ms lets the first probe's rejection settle without reaching the retry.
    await vi.advanceTimersByTimeAsync(0);
    expect(setOffline.mock.calls).toEqual([[true]]);
    await vi.advanceTimersByTimeAsync(HEALTH_RETRY_MS - 1);
    expect(probe).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(probe).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(HEALTH_RETRY_MS);
    expect(probe).toHaveBeenCalledTimes(3);
    expect(setOffline.mock.calls).toEqual([[true], [true], [false]]);
    // No timer is left after the success, so five more intervals bring no fourth probe.
    await vi.advanceTimersByTimeAsync(HEALTH_RETRY_MS * 5);
    expect(probe).toHaveBeenCalledTimes(3);
  });

  it('runs one loop however often it is started while a loop runs', async () => {
    const probe = probeFailing(3);
    const check = createHealthCheck(vi.fn(), probe);
    check.run();
    check.run();
    await vi.advanceTimersByTimeAsync(HEALTH_RETRY_MS / 2);
    check.run();
    await vi.advanceTimersByTimeAsync(HEALTH_RETRY_MS * 10);
    // Three failures and one success make four probes; a second loop would need its own success
    // and bring a fifth.
    expect(probe).toHaveBeenCalledTimes(4);
  });

  it('starts a fresh loop after a loop has ended', async () => {
    const probe = vi.fn(async () => {});
    const check = createHealthCheck(vi.fn(), probe);
    check.run();
    // The first probe has to settle before the second run(), which is ignored while a loop is
    // running.
    await vi.advanceTimersByTimeAsync(0);
    check.run();
    await vi.advanceTimersByTimeAsync(0);
    expect(probe).toHaveBeenCalledTimes(2);
  });
});
