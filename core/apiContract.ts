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
