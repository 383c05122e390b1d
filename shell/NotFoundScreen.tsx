import { NotFoundPage } from '@/shared/errors/NotFoundPage';
import { SeoHead } from '@/shared/seo/SeoHead';

/** The "/404" route: shown for every address no route serves. */
export default function NotFoundScreen() {
  return (
    <>
      <SeoHead noFollow />
      <NotFoundPage />
    </>
  );
}
