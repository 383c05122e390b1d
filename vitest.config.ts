import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const root = fileURLToPath(new URL('.', import.meta.url));
const shared = {
  resolve: { alias: { '@': root.replace(/\/$/, '') } },
};
const exclude = ['node_modules/**', '.next/**', '.next-web/**', 'out/**', 'e2e/**'];
// Component tests type and click through whole modal chains; on a machine busy with builds the
// default 5 s is too short for them.
const testTimeout = 20_000;

// Plain modules run in Node; components (*.test.tsx) in a DOM.
export default defineConfig({
  ...shared,
  test: {
    projects: [
      {
        ...shared,
        test: {
          name: 'unit',
          testTimeout,
          environment: 'node',
          include: ['**/*.test.ts'],
          exclude,
          globals: true,
          setupFiles: ['./test/setupSettings.ts'],
        },
      },
      {
        ...shared,
        test: {
          name: 'dom',
          testTimeout,
          environment: 'jsdom',
          include: ['**/*.test.tsx'],
          exclude,
          globals: true,
          setupFiles: ['./test/setupSettings.ts', './test/setupDom.ts'],
        },
      },
    ],
  },
});
