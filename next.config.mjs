// One code base, two builds: the web site (server-rendered, `next start`, in .next/) and
// the phone app (a static export into out/, which a static export takes from distDir).
// The app build is chosen by BUILD_TARGET=app, which scripts/build-app.mjs sets with APP_OS.
const appOs = process.env.BUILD_TARGET === 'app' ? process.env.APP_OS || 'android' : '';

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
  ...(appOs ? { output: 'export', distDir: 'out', images: { unoptimized: true } } : {}),
  experimental: {
    optimizePackageImports: ['@tabler/icons-react'],
  },
};

export default nextConfig;
