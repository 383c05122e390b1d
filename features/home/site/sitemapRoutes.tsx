/**
 * The sitemap routes: "/sitemap/", "/sitemap/[type]/[category]/", "/sitemap/news/",
 * "/sitemap/news/[page]/", "/sitemap/news/categories/" and "/sitemap/static-pages/". One page
 * serves them all, as every route costs each page of the site a line of the build manifest. Each
 * is rendered on the server for every request and draws nothing; what they write for crawlers is
 * produced by the server side elsewhere.
 */
import type { GetServerSideProps } from 'next';

const ONE_SEGMENT_ROUTES = new Set(['news', 'static-pages']);

/** Whether the segments after "/sitemap/" name one of the sitemap routes. */
export function isSitemapRoute(segments: readonly string[]): boolean {
  if (segments.length === 0) return true;
  if (segments.length === 1) return ONE_SEGMENT_ROUTES.has(segments[0]);
  // "news/<page>", "news/categories" and "<type>/<category>" all have two segments.
  return segments.length === 2;
}

export const getSitemapProps: GetServerSideProps = async ({ params }) => {
  const path = params?.path;
  const segments = Array.isArray(path) ? path : typeof path === 'string' ? [path] : [];
  return isSitemapRoute(segments) ? { props: {} } : { notFound: true };
};

export default function EmptySitemapPage() {
  return null;
}
