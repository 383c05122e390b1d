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
