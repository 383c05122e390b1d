/** One dealer as the dealer API returns it: the fields the dealer pages and the listing page read. */
export interface DealerAttributes {
  agent_name?: string;
  agent_address_1?: string;
  agent_address_2?: string;
  agent_address_3?: string;
  agent_area?: string;
  agent_locality?: string;
  agent_coords_0_coord?: number;
  agent_coords_1_coord?: number;
  agent_settings?: string[];
  agent_featured?: number;
  agent_unlisted?: number;
  agent_vehicles?: number;
  agent_showcase_image_url?: string;
  agent_banner_image?: string;
  agent_group_header?: string;
  agent_group_banner?: string;
  agent_dealer_offer?: string;
  agent_dealership_number?: string;
  group_name?: string;
  agent_tracking_enabled?: number | string;
  agent_tracking_number?: string;
  agent_offering?: string;
  popular_makes?: string[];
  google_map_embed?: string;
  stock_count?: number;
  /** Not sent by the API: the one-line address added when the listing's dealer is stored. */
  address?: string;
  [field: string]: unknown;
}

export interface DealerRecord {
  id: string | number;
  type: string;
  attributes: DealerAttributes;
}
