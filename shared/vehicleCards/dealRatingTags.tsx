import type { Icon } from '@tabler/icons-react';
import { IconRocket, IconRosetteDiscountCheck } from '@/shared/icons/cardIcons';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { ownValue } from '@/core/ownKeys';

export interface DealRatingTag {
  /** Drawn at size 18 in the tag's own icon colour. */
  icon: Icon;
  iconColor: string;
  background: string;
  color: string;
  sortOrder: number;
  /** What the listing's deal-rating explanation says about it. */
  description: string;
}

/** The vehicle tags a card draws, by their lower-case text; any other tag is never drawn. */
export const DEAL_RATING_TAGS: Readonly<Record<string, DealRatingTag>> = Object.freeze({
  'great deal': {
    icon: IconRosetteDiscountCheck,
    iconColor: '#70BF54',
    background: '#ECFDF3',
    color: '#067647',
    sortOrder: 1,
    description: 'Based on market trends and buyer demand, this vehicle stands out as a highly competitive option.',
  },
  'good deal': {
    icon: IconRosetteDiscountCheck,
    iconColor: '#652DF5',
    background: '#F4F3FF',
    color: '#3D1A96',
    sortOrder: 1,
    description: 'Considering market trends and similar listings, this vehicle offers solid overall value.',
  },
  'fair deal': {
    icon: IconRosetteDiscountCheck,
    iconColor: '#1E71FF',
    background: '#EFF8FF',
    color: '#0C4AB4',
    sortOrder: 1,
    description: 'In line with market trends, this vehicle falls within the typical range.',
  },
  'fast seller': {
    icon: IconRocket,
    iconColor: '#FF2938',
    background: '#FDF2FA',
    color: '#802710',
    sortOrder: 1,
    description: 'This vehicle is in high demand and selling fast.',
  },
});

const orderOf = (tag: string): number => ownValue(DEAL_RATING_TAGS, tag)?.sortOrder ?? 0;

/**
 * The known tags of a vehicle in drawing order: the first element of `vehicle_tags` split on
 * commas, trimmed and lowered, highest sort order first (stable), unknown tags dropped.
 */
export function vehicleDealTags(vehicle: VehicleListItem | null | undefined): string[] {
  const text = vehicle?.attributes?.vehicle_tags?.[0];
  if (typeof text !== 'string' || text === '') return [];
  return text
    .split(',')
    .map((tag) => tag.trim().toLowerCase())
    .sort((a, b) => orderOf(b) - orderOf(a))
    .filter((tag) => Object.hasOwn(DEAL_RATING_TAGS, tag));
}
