// One code base, two builds: the web site (server-rendered, `next start`, in .next/) and
// the phone app (a static export into out/, which a static export takes from distDir).
// The app build is chosen by BUILD_TARGET=app, which scripts/build-app.mjs sets with APP_OS.
const appOs = process.env.BUILD_TARGET === 'app' ? process.env.APP_OS || 'android' : '';

// Sent with every page and error page of the web site; the export has no server to send them.
// These are fixed when the site is built; HSTS, which follows the run-time setting ENV, is set
// by the server render (shell/loadInitialAppState.ts).
const SECURITY_HEADERS = [
  { key: 'X-Frame-Options', value: 'SAMEORIGIN' },
  { key: 'Content-Security-Policy', value: "frame-ancestors 'self'" },
  { key: 'X-Content-Type-Options', value: 'nosniff' },
  { key: 'Referrer-Policy', value: 'strict-origin-when-cross-origin' },
  {
    key: 'Permissions-Policy',
    value: 'geolocation=(self), camera=(), microphone=(), payment=(), usb=()',
  },
];

// Pages whose properties the server reads on every request: the export has no server, and no
// screen of the app links them.
const SERVER_ONLY_PAGES = new Set([
  '/reactivate-ad/[adId]/[hash]',
  '/sell-car/vehicle/[id]',
  '/customer-survey',
  '/robots.txt',
  // The six sitemap routes.
  '/sitemap/[[...path]]',
  // Developer pages the export cannot draw: one fails on purpose, one prints the request.
  '/tests/500',
  '/tests/inspect-req',
]);
// The web's home page module: the app's "/" is its own start page (pages/index.tsx).
const WEB_HOME_PAGE = '/index_web';
const exportPathMap = async (defaults) =>
  Object.fromEntries(
    Object.entries(defaults).filter(([, { page }]) => !SERVER_ONLY_PAGES.has(page) && page !== WEB_HOME_PAGE),
  );

/** @type {import('next').NextConfig} */
const nextConfig = {
  reactStrictMode: true,
  poweredByHeader: false,
  // Pages are sent uncached (or cached by the delivery network, which keeps its own validators):
  // hashing every rendered page for an ETag only costs time.
  generateEtags: false,
  // Most addresses of the route table end in "/"; the site keeps them that way.
  trailingSlash: true,
  // Inlined into server and browser bundles alike, so `isApp` answers the same everywhere.
  env: { DRIVORA_APP_OS: appOs },
  // "/" is the app's start page in the app export and the web's home page otherwise: each build
  // takes only its own (features/home/screens/HomeOfBuild.ts).
  turbopack: {
    resolveAlias: {
      '@/features/home/screens/HomeOfBuild': appOs
        ? './features/home/screens/AppHomePage.tsx'
        : './features/home/screens/WebHomePage.tsx',
    },
  },
  ...(appOs
    ? { output: 'export', distDir: 'out', images: { unoptimized: true }, exportPathMap }
    : { headers: async () => [{ source: '/:path*', headers: SECURITY_HEADERS }] }),
  // The test command (scripts/test.mjs) has run `tsc --noEmit` over the whole project before it
  // builds and says so with DRIVORA_TYPES_CHECKED=1; every other build type-checks as usual.
  typescript: { ignoreBuildErrors: process.env.DRIVORA_TYPES_CHECKED === '1' },
  experimental: {
    optimizePackageImports: ['@tabler/icons-react'],
    // A page's style sheets are those of its own code: the default merging puts styles of many
    // routes into the sheets every page waits for before it paints.
    cssChunking: { type: 'graph', requestCost: 4000, weightDistribution: 3 },
  },
};

export default nextConfig;
