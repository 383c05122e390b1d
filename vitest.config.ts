import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const root = fileURLToPath(new URL('.', import.meta.url));
const shared = {
  resolve: { alias: { '@': root.replace(/\/$/, '') } },
};
const exclude = ['node_modules/**', '.next/**', '.next-web/**', 'out/**', 'e2e/**'];

// Plain modules run in Node; components (*.test.tsx) in a DOM.
export default defineConfig({
  ...shared,
  test: {
    projects: [
      {
        ...shared,
        test: {
          name: 'unit',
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
