/** The listing's analytics events: the ways a buyer contacts the seller. */
import { dealerItem, FOR_SALE, purchase, vehicleItem, type AnalyticsDealer } from '@/shared/analytics/events';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';

/**
 * The number type becomes part of the event's name, so each type is counted as an event of its
 * own. The item sent is the dealer, not a vehicle.
 */
export function trackRevealDealerNumber({
  dealer,
  numberType,
  id,
}: {
  dealer: AnalyticsDealer;
  numberType: string;
  id: string;
}): void {
  purchase(`reveal number dealer ${numberType}`, { position_on_page: id, items: [dealerItem(dealer)] });
}

export function trackRevealCarNumber({ vehicle, id }: { vehicle: VehicleListItem; id: string }): void {
  purchase('reveal number car', { position_on_page: id, items: [vehicleItem(FOR_SALE, vehicle)] });
}

/**
 * No position is sent with this event, just the vehicle.
 */
export function trackClickToCall(vehicle: VehicleListItem): void {
  purchase('click to call', { items: [vehicleItem(FOR_SALE, vehicle)] });
}

/**
 * A caller without a position still sends the field, as an empty text.
 */
export function trackWhatsAppMessage(vehicle: VehicleListItem, position = ''): void {
  purchase('send whatsapp message', { position_on_page: position, items: [vehicleItem(FOR_SALE, vehicle)] });
}

/**
 * The form's id travels in the position field, which the number events fill with their `id`.
 */
export function trackStockEmailLead({ vehicle, formId }: { vehicle: VehicleListItem; formId: string }): void {
  purchase('stock email lead', { position_on_page: formId, items: [vehicleItem(FOR_SALE, vehicle)] });
}

export function trackMapViewCar(vehicle: VehicleListItem, position = ''): void {
  purchase('map view car', { position_on_page: position, items: [vehicleItem(FOR_SALE, vehicle)] });
}
