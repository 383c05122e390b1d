export { default, getSitemapProps as getServerSideProps } from '@/features/home/site/sitemapRoutes';
