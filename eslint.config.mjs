import { readdirSync } from 'node:fs';
import nextVitals from 'eslint-config-next/core-web-vitals';
import nextTs from 'eslint-config-next/typescript';

// Layering, by the path an import resolves to (aliases and relative paths alike):
// core/ sees only core/; shared/ sees core/ and shared/; a feature sees core/, shared/ and the
// features below it in FEATURE_ORDER, through their entries; shell/ sees all of these, features
// through their entries; pages/ re-export screens; the stand-in API sees only the types it
// shares with the client.

/**
 * The features, lowest first: a feature imports only features listed before it. Code that a
 * lower feature needs from a higher one moves down to core/ or shared/ instead. One name a line,
 * so that moving a feature is a one-line change.
 */
// prettier-ignore
const FEATURE_ORDER = [
  'search',
  'listing',
  'newcars',
  'sell',
  'account',
  'dap',
  'dealers',
  'finance',
  'news',
  'home',
];

const FEATURES = readdirSync(new URL('./features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const unordered = FEATURES.filter((name) => !FEATURE_ORDER.includes(name));
if (unordered.length > 0) {
  throw new Error(`eslint.config.mjs: add ${unordered.join(', ')} to FEATURE_ORDER (lowest first).`);
}

/** The files of a feature that others may import: its services, its UI entry and its modals. */
const FEATURE_ENTRIES = ['./index.ts', './components.ts', './modals.ts'];
const SHARED_CONTRACT = './apiContract.ts';
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });

const layerZones = [
  zone('./core', ['./shared', './features', './shell', './pages'], 'core/ imports only core/.'),
  zone('./shared', ['./features', './shell', './pages'], 'shared/ imports only core/ and shared/.'),
  zone('./features', ['./shell', './pages'], 'A feature imports core/, shared/ and other features only.'),
  zone('./shell', './pages', 'shell/ does not import pages/.'),
  ...FEATURE_ORDER.flatMap((name, rank) =>
    FEATURE_ORDER.filter((other) => other !== name).map((other) =>
      FEATURE_ORDER.indexOf(other) < rank
        ? zone(
            `./features/${name}`,
            `./features/${other}`,
            `Import another feature through its entries (${FEATURE_ENTRIES.join(', ')}).`,
            FEATURE_ENTRIES,
          )
        : zone(
            `./features/${name}`,
            `./features/${other}`,
            `features/${name} may not import features/${other}: it sits above ${name} in the feature order (FEATURE_ORDER in eslint.config.mjs).`,
          ),
    ),
  ),
  ...FEATURES.map((name) =>
    zone(
      './shell',
      `./features/${name}`,
      `shell/ imports a feature only through its entries (${FEATURE_ENTRIES.join(', ')}).`,
      FEATURE_ENTRIES,
    ),
  ),
  zone('./mock-api', ['./core'], 'The stand-in API imports nothing of the app but core/apiContract.ts.', [
    SHARED_CONTRACT,
  ]),
  zone('./mock-api', ['./shared', './features', './shell', './pages', './e2e'], 'The stand-in API stands alone.'),
];

// What only tests may import: the test helpers and the stand-in itself.
const testOnlyZones = [
  zone('./mock-api', './test', 'The stand-in API stands alone; only its tests use test/.'),
  zone(
    ['./core', './shared', './features', './shell', './pages'],
    ['./test', './mock-api', './e2e'],
    'Only tests import test/ and mock-api/.',
  ),
];

const restrictedPaths = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

// A part the server does not draw loads through core/clientOnly.tsx, which draws it only once
// its view is mounted; next/dynamic stays in core/.
const clientOnlyLoading = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'next/dynamic',
          message: 'Load a part the server does not draw with clientOnly(() => import(…)) from core/clientOnly.tsx.',
        },
      ],
    },
  ],
};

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
  { files: ['**/*.{ts,tsx,mts,mjs}'], ignores: TESTS, rules: restrictedPaths([...layerZones, ...testOnlyZones]) },
  { files: TESTS, rules: restrictedPaths(layerZones) },
  { files: ['**/*.{ts,tsx}'], ignores: ['core/**', ...TESTS], rules: clientOnlyLoading },
];

export default config;
