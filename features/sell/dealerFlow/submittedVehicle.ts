/** How the submitted vehicle page words a sell-car vehicle record. Pure and server-safe. */
import { groupDigits } from '@/core/formatters';
import type { GalleryImage } from '@/core/images';
import { fillTemplate } from '@/core/fillTemplate';
import type { SellCarFlag, SellCarVehiclePhoto, SellCarVehicleRecord } from './sellCarVehicleApi';

const UNKNOWN_VARIANT = 'unknown';
const TITLE_TEMPLATE = '{{make}} {{model}} {{variant}} for sale';

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value).trim());

/** The variant as shown: nothing for an empty one or one the seller did not know. */
export function shownVariant(variant: unknown): string {
  const text = textOf(variant);
  return text.toLowerCase() === UNKNOWN_VARIANT ? '' : text;
}

/** "Toyota Corolla for sale": the page title, without an unknown variant. */
export function sellCarVehicleTitle(vehicle: SellCarVehicleRecord): string {
  return fillTemplate(TITLE_TEMPLATE, {
    make: vehicle.make,
    model: vehicle.model,
    variant: shownVariant(vehicle.variant),
  });
}

/** Year, make and model, and the variant when one is known. */
export function sellCarVehicleHeading(vehicle: SellCarVehicleRecord): string {
  return [vehicle.year, vehicle.make, vehicle.model, shownVariant(vehicle.variant)]
    .map(textOf)
    .filter((part) => part !== '')
    .join(' ');
}

/** "R 250 000 (desired price)"; without a price the amount is left out. */
export const desiredPriceLine = (price: unknown): string =>
  `R ${groupDigits(textOf(price) === '' ? '' : String(price))} (desired price)`;

const NO_VALUES = new Set(['', '0', 'false']);

/** "No" for false, 0, an empty value and the text "false" in any case; "Yes" for anything else. */
export const yesNo = (flag: SellCarFlag): string => (NO_VALUES.has(textOf(flag).toLowerCase()) ? 'No' : 'Yes');

export const orDash = (value: unknown): string => textOf(value) || '-';

/** The gallery's entries, one per stored photo, in the order stored. */
export function sellCarGalleryImages(media: readonly SellCarVehiclePhoto[]): GalleryImage[] {
  return media.map(({ tag, url }, index) => ({
    original: url,
    originalWidth: '860',
    originalHeight: '1528',
    originalTitle: tag,
    thumbnail: url,
    thumbnailWidth: '215',
    thumbnailHeight: '382',
    originalAlt: `${tag}_${index}`,
    thumbnailAlt: `Thumbnail: ${tag}_${index}`,
    fullscreen: url,
  }));
}

export type QuickSpecKind = 'year' | 'mileage' | 'transmission' | 'fuel';

/**
 * Year, mileage, transmission and fuel, leaving out those that are empty or 0; the mileage grouped
 * in thousands with its unit, as every other page shows one ("85 000 Km").
 */
export function quickSpecs(vehicle: SellCarVehicleRecord): { kind: QuickSpecKind; value: string }[] {
  const specs: { kind: QuickSpecKind; value: unknown }[] = [
    { kind: 'year', value: vehicle.year },
    { kind: 'mileage', value: vehicle.mileage },
    { kind: 'transmission', value: vehicle.transmission },
    { kind: 'fuel', value: vehicle.fuel_type },
  ];
  return specs
    .map(({ kind, value }) => ({ kind, value: textOf(value) }))
    .filter(({ value }) => value !== '' && Number(value) !== 0)
    .map((spec) => (spec.kind === 'mileage' ? { ...spec, value: `${groupDigits(spec.value)} Km` } : spec));
}

/** The attribute list, label then value. */
export function sellCarVehicleAttributes(vehicle: SellCarVehicleRecord): { label: string; value: string }[] {
  return [
    { label: 'MMCode', value: orDash(vehicle.mmcode) },
    { label: 'Financed', value: yesNo(vehicle.financed) },
    { label: 'Maintenance/Service Plan', value: yesNo(vehicle.has_service_plan) },
    { label: 'Service History', value: orDash(vehicle.service_history) },
    { label: 'Spare key', value: yesNo(vehicle.spare_key) },
    { label: 'VIN Number', value: orDash(vehicle.vin) },
    { label: 'Car condition', value: orDash(vehicle.condition) },
  ];
}
