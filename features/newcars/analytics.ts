/** The new-car and specials analytics events. */
import {
  FOR_SALE,
  purchase,
  send,
  sendNamed,
  specialItem,
  vehicleItem,
  type AnalyticsSpecial,
} from '@/shared/analytics/events';
import { specialPageFields } from '@/shared/analytics/analyticsItems';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';

/**
 * Makes two calls in a fixed order: the special's page fields go out first, then a view_item event
 * with the special as its one item.
 */
export function trackViewSpecial(special: AnalyticsSpecial): void {
  send('', specialPageFields(special));
  sendNamed('view_item', { items: [specialItem('View Special', special)] });
}

export function trackNewCarEmailLead(vehicle: VehicleListItem): void {
  purchase('new car email lead', { items: [vehicleItem(FOR_SALE, vehicle)] });
}

/**
 * Sends the same item as the view event above and the WhatsApp lead below, so only the first
 * argument tells the two leads apart.
 */
export function trackSpecialEmailLead(special: AnalyticsSpecial): void {
  purchase('new specials email lead', { items: [specialItem('View Special', special)] });
}

export function trackSpecialWhatsApp(special: AnalyticsSpecial): void {
  purchase('send whatsapp message specials', { items: [specialItem('View Special', special)] });
}

/** A new-car variant as the comparison hands it over. */
export interface NewCarSpecItemData {
  id?: string | number;
  price?: number | string | null;
  make?: string;
  model?: string;
  mmcode?: string;
  variant?: string;
  fullTitle?: string;
}

/**
 * The item's item_id comes from mmcode, not from id. Missing data gives an item with undefined
 * fields instead of throwing, but the argument object itself must be there. The price is handed on
 * unconverted, so a string or null stays one.
 */
export function trackAddNewCarSpec({ data }: { data: NewCarSpecItemData }): void {
  sendNamed('add_to_cart', {
    affiliation: 'new car specs',
    items: [
      {
        item_id: data?.mmcode,
        item_category: data?.model,
        item_brand: data?.make,
        item_variant: data?.variant,
        item_name: data?.fullTitle,
        price: data?.price,
        currency: 'ZAR',
        index: 0,
      },
    ],
  });
}
