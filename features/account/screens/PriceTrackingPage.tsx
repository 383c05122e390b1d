import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { buildRoute, ROUTES } from '@/core/routes';
import { SeoHead } from '@/shared/seo/SeoHead';

// The list with its frame is drawn by the server and inert until its code (the kit's, the list's
// requests) has hydrated it: the page's first load carries none of it.
const PriceTracking = hydrateWhenLoaded(() => import('../components/PriceTracking').then((m) => m.PriceTracking), {
  inertUntilHydrated: true,
});

/** "/price-tracking/": the cars whose price drops the consumer follows. */
export default function PriceTrackingPage() {
  return (
    <>
      <SeoHead
        title="Price tracking - Drivora"
        description="Track all your saved vehicles and stay updated on price drops. Manage your tracked cars in one place — remove or continue tracking with ease."
        canonical={buildRoute(ROUTES.PRICE_TRACKING)}
        noFollow
      />
      <PriceTracking />
    </>
  );
}
