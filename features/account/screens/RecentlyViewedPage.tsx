import { buildRoute, ROUTES } from '@/core/routes';
import { SeoHead } from '@/shared/seo/SeoHead';
import { RecentlyViewed } from '../components/RecentlyViewed';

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
