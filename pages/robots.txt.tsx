export { getRobotsTxtProps as getServerSideProps } from '@/features/home/site/robotsTxt';

/** The rules are written by the server step; nothing is drawn. */
export default function RobotsTxt() {
  return null;
}
