import { SeoHead } from '@/shared/seo/SeoHead';
import { ServiceUnavailablePage } from './ServiceUnavailablePage';

/** The whole screen of a page the API did not give its data for, head included: never indexed. */
export function ServiceUnavailableScreen() {
  return (
    <>
      <SeoHead noFollow />
      <ServiceUnavailablePage />
    </>
  );
}
