/**
 * The sitemap routes: each is marked as rendered on the server for every request, and its screen
 * draws nothing. What they write for crawlers is produced by the server side elsewhere.
 */
import type { GetServerSideProps } from 'next';

export const getSitemapProps: GetServerSideProps = async () => ({ props: {} });

export default function EmptySitemapPage() {
  return null;
}
