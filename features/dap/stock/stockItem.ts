/** One vehicle of the dealer's stock list, and what its cells and actions derive from it. */
import type { VehicleImage } from '@/core/apiContract';
import { buildApiUrl, buildRoute, ROUTES } from '@/core/routes';
import { slugify } from '@/core/urlHelpers';
import { imageHost } from '@/core/vehiclePhotos';
import type { PriceVehicleSubject } from '../dealerAdminReducer';

/** A stock vehicle's photo set on the image host. */
export type VehicleImageRef = VehicleImage;

/** A problem flagged on a stock vehicle; a description may be a list (a throttled vehicle's reasons). */
export interface StockIssue {
  issue: string;
  description: string | ReadonlyArray<{ description?: string } | string>;
}

// A type, not an interface: the mail-stock modal takes it as an open record.
export type StockVehicle = {
  vfs_id: number;
  name: string;
  year: number | string;
  mileage: number | string;
  price: number | string | null;
  new_car: string;
  vfs_status: string;
  vfs_agent_reference?: string | null;
  stats_views: number;
  stats_leads: number;
  image: VehicleImageRef;
  issues?: StockIssue[];
  throttled?: boolean;
  mmcode?: string;
  make?: string;
  model?: string;
  variant?: string;
};

export interface DapStockItem {
  vehicle: StockVehicle;
}

export const STOCK_STATUS = Object.freeze({ active: 'Active', inactive: 'Inactive', deleted: 'Deleted' } as const);
export type StockStatus = (typeof STOCK_STATUS)[keyof typeof STOCK_STATUS];

export const stockApiUrl = (route: string): string => buildApiUrl({ route, prefix: '/dap', apiVersion: '1' });

/** The photo in the size shown, through the image host's transform. */
export const stockPhotoUrl = (image: VehicleImageRef, transform: string): string =>
  `${imageHost()}/${image.path}/${image.name}${image.extension}?v=${image.version}&tr=${transform}`;

export const THUMBNAIL_TRANSFORM = 'w-82,h-48';
export const PREVIEW_TRANSFORM = 'w-400,h-267';

/** The year and the name: the title the row links with. */
export const stockTitle = (vehicle: StockVehicle): string => `${vehicle.year} ${vehicle.name}`;

const listingLink = (vehicle: StockVehicle, title: string): string =>
  buildRoute(ROUTES.VIEW_CAR, { newOrUsed: 'used', slug: slugify(title), id: vehicle.vfs_id });

/** The row's "Vehicle" link: the public listing under the year and name. */
export const stockVehicleLink = (vehicle: StockVehicle): string => listingLink(vehicle, stockTitle(vehicle));

/** The menu's "View on Drivora": the public listing under the name alone. */
export const stockViewLink = (vehicle: StockVehicle): string => listingLink(vehicle, vehicle.name);

/** "no_photos" reads "No Photos". */
export const issueLabel = (issue: string): string =>
  issue
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? `${word[0].toUpperCase()}${word.slice(1)}` : word))
    .join(' ');

export const issueText = ({ description }: StockIssue): string =>
  Array.isArray(description)
    ? description.map((part) => (typeof part === 'string' ? part : (part?.description ?? ''))).join(', ')
    : String(description ?? '');

export const hasIssues = (vehicle: StockVehicle): boolean => (vehicle.issues?.length ?? 0) > 0;

export const priceSubject = ({ vfs_id, year, mmcode, make, model, variant }: StockVehicle): PriceVehicleSubject => ({
  vfs_id,
  year,
  mmcode,
  make,
  model,
  variant,
});
