import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { buildRoute, ROUTES } from '@/core/routes';
import { SeoHead } from '@/shared/seo/SeoHead';

// The list with its frame is drawn by the server and inert until its code (the kit's, the list's
// requests) has hydrated it: the page's first load carries none of it.
const EnquiriesSubmitted = hydrateWhenLoaded(
  () => import('../components/EnquiriesSubmitted').then((m) => m.EnquiriesSubmitted),
  {
    inertUntilHydrated: true,
  },
);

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
