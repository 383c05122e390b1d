import { ServerErrorPage } from '@/shared/errors/ServerErrorPage';
import { SeoHead } from '@/shared/seo/SeoHead';

/** The "/500" route: shown when a page fails while rendering on the server. */
export default function ServerErrorScreen() {
  return (
    <>
      <SeoHead noFollow />
      <ServerErrorPage />
    </>
  );
}
