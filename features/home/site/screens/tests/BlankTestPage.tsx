import { SeoHead } from '@/shared/seo/SeoHead';

/** A bare page whose initial-props step gives nothing. */
export default function BlankTestPage() {
  return <SeoHead />;
}

BlankTestPage.getInitialProps = (): Record<string, never> => ({});
