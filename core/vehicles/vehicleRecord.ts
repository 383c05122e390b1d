import type { VehicleImage } from '@/core/images';

/** The vehicle record as the search and lookup API return it (the fields the client reads). */
export interface VehicleAttributes {
  year?: string | number;
  make?: string;
  model?: string;
  variant?: string;
  price?: number;
  province?: string;
  body_type?: string;
  new_or_used?: string;
  vehicle_axle_config?: string;
  seller_type?: 'agent' | 'person' | string;
  vfs_status?: string | null;
  vehicle_tags?: string[];
  mileage?: string;
  image?: VehicleImage;
  [field: string]: unknown;
}

export interface VehicleListItem {
  id: string | number;
  type: string;
  attributes: VehicleAttributes;
}
