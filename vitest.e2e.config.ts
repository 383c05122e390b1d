import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const root = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '');

// Browser journeys against the built site; run by scripts/e2e.mjs after the builds.
export default defineConfig({
  resolve: { alias: { '@': root } },
  test: {
    name: 'e2e',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A wait for the page to reach a state polls up to ten seconds, not the runner's one: a loaded
    // machine can take longer than that to run a part's code.
    expect: { poll: { timeout: 10_000 } },
    // A loaded CI machine can starve one browser step past a wait; a second attempt tells
    // such a hiccup from a real fault (a journey that fails twice still fails the run).
    retry: process.env.CI ? 1 : 0,
  },
});
