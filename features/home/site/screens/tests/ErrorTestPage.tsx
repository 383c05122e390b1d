import { SeoHead } from '@/shared/seo/SeoHead';

/** Fails in its initial-props step, so the request ends on the error page with status 500. */
export default function ErrorTestPage() {
  return <SeoHead />;
}

ErrorTestPage.getInitialProps = (): never => {
  throw new Error('Broken');
};
