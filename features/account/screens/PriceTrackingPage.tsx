/*
 * Sets the title, canonical address and noFollow flag for the price tracking route, and leaves the
 * tracked cars to PriceTracking, which takes no props and so finds its own data.
 */
import { buildRoute, ROUTES } from '@/core/routes';
import { SeoHead } from '@/shared/seo/SeoHead';
import { PriceTracking } from '../components/PriceTracking';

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
