// The import-cycle check, a step of its own in the test command: it follows every import through
// the whole tree, too slow for the editor's lint (eslint.config.mjs).
import tsPlugin from '@typescript-eslint/eslint-plugin';
import tsParser from '@typescript-eslint/parser';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';

const config = [
  { ignores: ['.next/**', '.next-web/**', 'out/**', 'tmp/**', 'node_modules/**', 'next-env.d.ts', 'coverage/**'] },
  {
    files: ['**/*.{ts,tsx,mts}'],
    // The other plugins only so that the code's inline directives name known rules.
    plugins: { import: importPlugin, 'react-hooks': reactHooks, '@typescript-eslint': tsPlugin },
    languageOptions: { parser: tsParser, parserOptions: { sourceType: 'module' } },
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    settings: {
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      // Each module is parsed once for the whole run.
      'import/cache': { lifetime: Infinity },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
];

export default config;
