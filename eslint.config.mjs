import nextVitals from 'eslint-config-next/core-web-vitals';
import nextTs from 'eslint-config-next/typescript';

// Layering: core/ sees only core/, shared/ sees core/ and shared/, features see each
// other only through a feature's index.ts.
const layer = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

const config = [
  ...nextVitals,
  ...nextTs,
  {
    ignores: ['.next/**', '.next-web/**', 'out/**', 'tmp/**', 'node_modules/**', 'next-env.d.ts', 'coverage/**'],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
      '@next/next/no-img-element': 'off',
    },
  },
  layer(
    ['core/**'],
    [{ group: ['@/shared/*', '@/features/*', '@/shell/*', '@/pages/*'], message: 'core/ imports only core/.' }],
    [
      // The store's slice registry is the one core module that lists the features' slices.
      'core/store/registry.ts',
    ],
  ),
  layer(
    ['shared/**'],
    [{ group: ['@/features/*', '@/shell/*', '@/pages/*'], message: 'shared/ imports only core/ and shared/.' }],
  ),
  layer(
    ['features/**'],
    [
      { group: ['@/shell/*', '@/pages/*'], message: 'features import core/, shared/ and other features only.' },
      { group: ['@/features/*/*'], message: "Import another feature through its index.ts ('@/features/<name>')." },
    ],
  ),
  layer(['mock-api/*.ts'], [{ group: ['@/*', '../*'], message: 'The stand-in API stands alone.' }]),
  layer(['mock-api/*/**'], [{ group: ['@/*', '../../*'], message: 'The stand-in API stands alone.' }]),
];

export default config;
