/**
 * What the client and the stand-in API agree on about the marketplace API: the answer envelope,
 * the vehicle record and the provinces. Types and fixed vocabularies only, with no imports, so
 * that the stand-in can share it without reaching into the app.
 */

/** The values of an answer's `status`. */
export type EnvelopeStatus = 'success' | 'fail' | 'error';

/** A message of the API: a text, or one message per form field. */
export type ApiMessage = string | Record<string, string>;

/** Every answer of the marketplace API; `links` and `meta` come with lists. */
export interface ApiEnvelope<Data = unknown, Meta = Record<string, unknown>> {
  status: EnvelopeStatus;
  message?: ApiMessage;
  data: Data;
  links?: Record<string, string | null>;
  meta?: Meta;
}

/** One record of an API list. */
export interface ApiListItem<Attributes = Record<string, unknown>> {
  id: string | number;
  type: string;
  attributes: Attributes;
  relationships?: Record<string, { data: { id: string; type: string } | null }>;
}

/** The `image` attribute of vehicle, special and stock records. Photo n (from 1) is path/name_n.extension. */
export interface VehicleImage {
  /** Folder on the image host, no leading or trailing "/". */
  path: string;
  /** File name without number and extension. */
  name: string;
  /** With its dot: ".jpg". */
  extension: string;
  /** Number of photos; 0 means none. */
  count: number;
  /** Cache-busting value. */
  version: string | number;
  /** The vehicle's title, added by callers for SEO addresses. */
  title?: string;
}

/** One page of a dealer-area list: the `data` of its envelope. */
export interface DapPage<Row = unknown> {
  /** This page's rows, in the server's order. */
  data: Row[];
  /** Number of the last page, from 1. */
  last_page: number;
  /** Records found over all pages. */
  total: number;
  /** 1-based positions of this page's first and last record; 0 or absent for an empty page. */
  from?: number | null;
  to?: number | null;
}

/** One prepared export file of a dealer, as the dealer area's exports list gives it. */
export interface FileExport {
  id: number;
  created_at: string;
  updated_at: string;
  sent_to: string;
  filename: string;
  /** The file's address; used only once the export is complete. */
  url: string;
  is_complete: boolean;
}

/** The vehicle record as the search and lookup API return it (the fields the client reads). */
export interface VehicleAttributes {
  title?: string;
  year?: string | number;
  make?: string;
  model?: string;
  variant?: string;
  /** Short variant name (breadcrumbs, stock counts). */
  variant_short?: string;
  price?: number;
  /** Set when the seller gives a monthly payment; absent or empty otherwise. */
  monthly_price?: number | string | null;
  vehicle_price_drop_previous_price?: number | null;
  mileage?: string;
  transmission?: string;
  fuel_type?: string;
  body_type?: string;
  colour?: string;
  condition?: string;
  seats?: number | string;
  province?: string;
  agent_locality?: string;
  agent_name?: string;
  /** Featured level of the selling dealer: 0, 1 or 2. */
  agent_featured?: number;
  agent_coords_0_coord?: number;
  agent_coords_1_coord?: number;
  new_or_used?: string;
  vehicle_axle_config?: string;
  seller_type?: 'agent' | 'person' | string;
  /** "C" marks a bike listing. */
  search_type?: string;
  website_url?: string;
  /** The seller's description (HTML). */
  description?: string;
  reference?: string;
  vfs_status?: string | null;
  /** First element: comma-separated tags ("great deal,fast seller"). */
  vehicle_tags?: string[];
  image?: VehicleImage;
  /** Above 0 when sold. */
  sold?: number;
  [field: string]: unknown;
}

export type VehicleListItem = ApiListItem<VehicleAttributes>;

export const PROVINCES = [
  'Eastern Cape',
  'Free State',
  'Gauteng',
  'Kwazulu Natal',
  'Limpopo',
  'Mpumalanga',
  'North West Province',
  'Northern Cape',
  'Western Cape',
] as const;

export type Province = (typeof PROVINCES)[number];

/**
 * The asset-finance lead endpoint's access token on a machine without a real one: the site's
 * server sends it (setting `VAF_LEAD_TOKEN`) and the stand-in expects it.
 */
export const LOCAL_VAF_LEAD_TOKEN = 'LocalVafLeadToken000000000000000';

/** The product's own e-mail domain on a machine without the setting `EMAIL_DOMAIN`: the site and the stand-in's no-reply senders share it. */
export const LOCAL_EMAIL_DOMAIN = 'drivora.example';
