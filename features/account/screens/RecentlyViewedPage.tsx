import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { buildRoute, ROUTES } from '@/core/routes';
import { SeoHead } from '@/shared/seo/SeoHead';

// The list with its frame is drawn by the server and inert until its code (the kit's, the list's
// requests) has hydrated it: the page's first load carries none of it.
const RecentlyViewed = hydrateWhenLoaded(() => import('../components/RecentlyViewed').then((m) => m.RecentlyViewed), {
  inertUntilHydrated: true,
});

/** "/recently-viewed/": the cars whose listings were opened on this device or account. */
export default function RecentlyViewedPage() {
  return (
    <>
      <SeoHead
        title="Recently viewed - Drivora"
        description="Start searching for a new or used car online with Drivora and save your search for quick access."
        canonical={buildRoute(ROUTES.RECENTLY_VIEWED)}
        noFollow
      />
      <RecentlyViewed />
    </>
  );
}
