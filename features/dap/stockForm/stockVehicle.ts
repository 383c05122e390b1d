/** The stored stock vehicle the edit page loads, and the save bodies of the add and edit pages. */
import { imageHost, photoCount } from '@/core/vehiclePhotos';
import type { UploadedImage } from '@/features/sell/components';
import type { StockIssue, VehicleImageRef } from '../stock/stockItem';
import type { StockFormValues } from './stockFormValues';

/** The `data` of GET "/vehicle/<id>" in the dealer area, as far as the edit page reads it. */
export interface DapStockVehicle {
  vfs_id: number;
  year: string | number;
  make: string;
  model: string;
  variant: string;
  custom_variant?: string | null;
  vin?: string | null;
  mmcode?: string | null;
  colour?: string | null;
  options?: string[] | null;
  mileage?: number | null;
  price?: number | null;
  vfs_status?: string | null;
  vfs_agent_reference?: string | null;
  description?: string | null;
  roadworthy?: boolean | null;
  finance_available?: boolean | null;
  new_car: string;
  condition: string;
  image?: VehicleImageRef | null;
  license_disk_image_url?: string | null;
  issues?: StockIssue[] | null;
}

export const THROTTLED_ISSUE = 'throttled';

export const isThrottled = (vehicle: DapStockVehicle): boolean =>
  (vehicle.issues ?? []).some((issue) => issue.issue === THROTTLED_ISSUE);

const flag = (value: boolean | null | undefined): string => (value === true ? 'true' : 'false');

export function formValuesOf(vehicle: DapStockVehicle): StockFormValues {
  return {
    year: String(vehicle.year ?? ''),
    make: vehicle.make ?? '',
    model: vehicle.model ?? '',
    variant: vehicle.variant ?? '',
    customVariant: vehicle.custom_variant ?? '',
    vinNumber: vehicle.vin ?? '',
    mmcode: vehicle.mmcode ?? '',
    colour: vehicle.colour ?? '',
    options: vehicle.options ?? [],
    mileage: vehicle.mileage ?? 0,
    price: vehicle.price ?? 0,
    status: vehicle.vfs_status ?? '',
    reference: vehicle.vfs_agent_reference ?? '',
    description: vehicle.description ?? '',
    roadworthy: flag(vehicle.roadworthy),
    financeAvailable: flag(vehicle.finance_available),
    usedNew: vehicle.new_car,
    condition: vehicle.condition,
  };
}

/** The stored photos in their order: the first without a suffix, photo n from 2 on with "_n". */
export function storedPhotos(image: VehicleImageRef | null | undefined, host = imageHost()): UploadedImage[] {
  if (!image) return [];
  return Array.from({ length: photoCount(image) }, (_, index) => {
    const name = `${image.name}${index === 0 ? '' : `_${index + 1}`}`;
    return {
      id: `${name}${image.extension}`,
      name,
      src: `${host}/ik-seo/${image.path}/tr:n-stock_large/${name}/image${image.extension}?v=${image.version}`,
    };
  });
}

/** A stored disc photo is known by its address alone. */
export const storedLicenceDisc = (vehicle: DapStockVehicle): UploadedImage[] =>
  vehicle.license_disk_image_url
    ? [
        {
          id: vehicle.license_disk_image_url,
          name: vehicle.license_disk_image_url,
          src: vehicle.license_disk_image_url,
        },
      ]
    : [];

export const photosChanged = (photos: readonly UploadedImage[], loadedIds: readonly string[]): boolean =>
  photos.length !== loadedIds.length || photos.some((photo, index) => photo.id !== loadedIds[index]);

/** Loaded photos take the copy of their id at its loaded position; new uploads keep theirs. */
export function mapCopiedIds(
  photos: readonly UploadedImage[],
  loadedIds: readonly string[],
  copiedIds: readonly string[],
): UploadedImage[] {
  return photos.map((photo) => {
    const position = loadedIds.indexOf(photo.id);
    const copied = position >= 0 ? copiedIds[position] : undefined;
    return copied === undefined ? photo : { ...photo, id: copied };
  });
}

export type StockSaveBody = Omit<StockFormValues, 'roadworthy' | 'financeAvailable'> & {
  roadworthy: boolean;
  financeAvailable: boolean;
  images?: string[];
  licenseDiskImage?: string[];
  newUsed?: string;
};

function saveBody(values: StockFormValues, licenceDisc: readonly UploadedImage[]): StockSaveBody {
  return {
    ...values,
    roadworthy: values.roadworthy === 'true',
    financeAvailable: values.financeAvailable === 'true',
    ...(licenceDisc.length > 0 ? { licenseDiskImage: licenceDisc.map((photo) => photo.id) } : {}),
  };
}

export const addBody = (
  values: StockFormValues,
  photos: readonly UploadedImage[],
  licenceDisc: readonly UploadedImage[],
): StockSaveBody => ({ ...saveBody(values, licenceDisc), images: photos.map((photo) => photo.id) });

/** `photos` only when the list changed: the server keeps the stored set otherwise. */
export const editBody = (
  values: StockFormValues,
  photos: readonly UploadedImage[] | null,
  licenceDisc: readonly UploadedImage[],
): StockSaveBody => ({
  ...saveBody(values, licenceDisc),
  ...(photos ? { images: photos.map((photo) => photo.id) } : {}),
  newUsed: values.usedNew,
});
