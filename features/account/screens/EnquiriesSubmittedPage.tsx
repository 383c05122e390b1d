/*
 * Sets the title, canonical address and noFollow flag for the submitted enquiries route, and
 * leaves the list itself to EnquiriesSubmitted, which takes no props and so finds its own data.
 */
import { buildRoute, ROUTES } from '@/core/routes';
import { SeoHead } from '@/shared/seo/SeoHead';
import { EnquiriesSubmitted } from '../components/EnquiriesSubmitted';

/** "/enquiries-submitted/": the cars the signed-in consumer enquired about, newest first. */
export default function EnquiriesSubmittedPage() {
  return (
    <>
      <SeoHead
        title="Enquiries submitted - Drivora"
        description="Start searching for a new or used car online with Drivora and save your search for quick access."
        canonical={buildRoute(ROUTES.ENQUIRIES_SUBMITTED)}
        noFollow
      />
      <EnquiriesSubmitted />
    </>
  );
}
