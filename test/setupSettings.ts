import { beforeEach, vi } from 'vitest';
import { resetSettings } from '@/core/runtimeConfig';

// The server reads its settings once per process. Tests set the environment per case and
// within cases (vi.stubEnv): each case, and each change, makes the next read take it as it is.
beforeEach(resetSettings);
const stubEnv = vi.stubEnv.bind(vi);
const unstubAllEnvs = vi.unstubAllEnvs.bind(vi);
vi.stubEnv = ((...args: Parameters<typeof stubEnv>) => {
  const result = stubEnv(...args);
  resetSettings();
  return result;
}) as typeof vi.stubEnv;
vi.unstubAllEnvs = () => {
  const result = unstubAllEnvs();
  resetSettings();
  return result;
};

// A wait for a state polls until it holds; on a machine busy with builds and other test runs a
// module loaded on demand can take seconds, so the wait gives up after 10 s, not vitest's 1 s.
const WAIT_TIMEOUT_MS = 10_000;
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_TIMEOUT_MS, ...options },
  )) as typeof vi.waitFor;
