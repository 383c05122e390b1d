/** The stock pages' requests: dealer area, version 1, the dealer's token, one try each. */
import type { FetcherWithAuth } from '@/core/http/fetcherWithAuth';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { messageText } from '@/core/http/responseStatus';
import { stockApiUrl } from '../stock/stockItem';
import type { DapStockVehicle, StockSaveBody } from './stockVehicle';

/**
 * copyRefused ends in a colon and a space so that a reason can follow it; the other texts are
 * complete sentences.
 */
export const STOCK_SAVE_TEXTS = Object.freeze({
  fewPhotos: 'Please upload at least three images.',
  added: 'Stock has been added successfully.',
  updated: 'Stock has been updated successfully.',
  addFailed: 'An error occurred while adding stock.',
  updateFailed: 'An error occurred while updating the stock.',
  copyRefused: 'Image upload failed: ',
  copyFailed: 'An error occurred while copying images.',
});

/**
 * The fewPhotos text spells this number out as a word, so change both together.
 */
export const MIN_PHOTOS = 3;

/**
 * Shared by the four requests below, three of which write; repeating a POST whose answer was lost
 * could add the same vehicle twice.
 */
const once = { tries: 1 };

/**
 * Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb".
 */
export const loadStockVehicle = (fetcher: FetcherWithAuth, id: string) =>
  fetcher<ApiEnvelope<DapStockVehicle>>(stockApiUrl(`/vehicle/${encodeURIComponent(id)}`), once, {}, 'dealer');

export const addStockVehicle = (fetcher: FetcherWithAuth, body: StockSaveBody) =>
  fetcher<ApiEnvelope<{ vfs_id: number }>>(stockApiUrl('/vehicle'), once, { method: 'POST', data: body }, 'dealer');

/**
 * The id comes back under data.vehicle here, whereas the answer to addStockVehicle has it directly
 * in data.
 */
export const updateStockVehicle = (fetcher: FetcherWithAuth, vfsId: number | string, body: StockSaveBody) =>
  fetcher<ApiEnvelope<{ vehicle: { vfs_id: number } }>>(
    stockApiUrl(`/vehicle/${encodeURIComponent(String(vfsId))}`),
    once,
    { method: 'PUT', data: body },
    'dealer',
  );

/**
 * mapCopiedIds pairs copies with loaded ids by position, so the order of this list matters when
 * the answer is passed there.
 */
export const copyImagesToTemp = (fetcher: FetcherWithAuth, images: readonly string[]) =>
  fetcher<ApiEnvelope<string[]>>(
    stockApiUrl('/copy-images-to-temp'),
    once,
    { method: 'POST', data: { images } },
    'dealer',
  );

/** An answer's message, or a failure's, else the fallback. */
export function failureText(source: { message?: unknown } | null | undefined, fallback: string): string {
  // A message of spaces alone trims to "" and gives way to the fallback.
  const text = messageText(source?.message).trim();
  return text === '' ? fallback : text;
}
