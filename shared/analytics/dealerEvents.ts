/** The dealer pages' analytics events. */
import { dealerItem, purchase, type AnalyticsDealer } from '@/shared/analytics/events';

export function trackMapViewDealer(dealer: AnalyticsDealer): void {
  purchase('map view dealer', { items: [dealerItem(dealer)] });
}
