import type { VehicleListItem } from '@/core/apiContract';

export type { VehicleAttributes, VehicleListItem } from '@/core/apiContract';

/** One vehicle as the vehicle API returns it; the selling dealer is its `seller` relation. */
export type VehicleRecord = VehicleListItem;
