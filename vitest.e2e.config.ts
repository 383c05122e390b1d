import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { runSlots } from './e2e/support/ports.mjs';

const root = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '');

// Browser journeys against the built site; run by scripts/e2e.mjs after the builds. Files run in
// parallel, one worker per port slot the run took; each worker has its own stand-in and servers.
export default defineConfig({
  resolve: { alias: { '@': root } },
  test: {
    name: 'e2e',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: runSlots().length,
    // A wait for the page to reach a state polls up to ten seconds, not the runner's one: a loaded
    // machine can take longer than that to run a part's code.
    expect: { poll: { timeout: 10_000 } },
  },
});
