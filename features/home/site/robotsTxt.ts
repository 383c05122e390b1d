/** The site's crawler rules. */
import type { GetServerSideProps } from 'next';
import { runtimeConfig } from '@/core/runtimeConfig';

/** Crawlers kept off the whole site. */
export const DENIED_CRAWLERS = [
  'BLEXBot',
  'trovitBot',
  'DynoBot',
  'Ezooms',
  'ShopWiki',
  'CCBot',
  'XoviBot',
  'sistrix',
  'AhrefsBot',
  'grapeshot',
  'sogou spider',
  'Baiduspider',
  'Exabot',
] as const;

/** The rules text for a site at `host`: sorted result pages are duplicates, so no crawler reads them. */
export function robotsTxt(host: string): string {
  const denied = DENIED_CRAWLERS.map((crawler) => `User-agent: ${crawler}\nDisallow: /\n`);
  return [
    ...denied,
    'User-agent: *\nDisallow: *?sort=\nDisallow: *&sort=\n',
    `Sitemap: ${host.replace(/\/$/, '')}/sitemap/\n`,
  ].join('\n');
}

/** Writes the rules for the host this server runs for; the page itself draws nothing. */
export const getRobotsTxtProps: GetServerSideProps = async ({ res }) => {
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end(robotsTxt(runtimeConfig.HOST));
  return { props: {} };
};
