/**
 * Upload and delete of one vehicle photo at an address the page supplies (the private ad's or
 * the older dealer flow's vehicle). One try each through the plain client: an upload stores a
 * photo, and a lost answer must not store a second.
 */
import { apiClient, UPLOAD_TIMEOUT_MS } from '@/core/http/apiClient';
import { isHttpError } from '@/core/http/httpClient';
import { logError } from '@/core/logError';
import { UPLOAD_STATUS, type VehiclePhoto } from './vehiclePhoto';

interface UploadAnswer {
  filename?: string;
  message?: { image?: unknown } | string;
}

/** The server's message for the image field of a refusal; empty when it gave none. */
function imageMessage(error: unknown): string {
  const body = isHttpError(error) ? (error.response?.data as UploadAnswer | undefined) : undefined;
  const message = body && typeof body === 'object' ? body.message : undefined;
  const image = message && typeof message === 'object' ? message.image : undefined;
  if (Array.isArray(image)) return image.map(String).join(' ');
  return typeof image === 'string' ? image : '';
}

/**
 * Sends the photo and writes the outcome into the very record handed over (the pickers rely on
 * it), which it resolves with; never rejects. A photo already uploaded goes nowhere.
 */
export async function uploadVehicleImage(
  photo: VehiclePhoto,
  endpoint: string,
  onProgress?: (percent: number) => void,
): Promise<VehiclePhoto> {
  if (photo.status === UPLOAD_STATUS.uploaded) return photo;
  const body = new FormData();
  if (photo.file) body.append('image', photo.file, photo.file instanceof File ? photo.file.name : 'image.jpg');
  body.append('tag', photo.tag);
  try {
    const answer = await apiClient.post<UploadAnswer>(endpoint, body, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIMEOUT_MS,
      onUploadProgress: ({ loaded, total }) => {
        if (total) onProgress?.(Math.min(100, Math.round((loaded / total) * 100)));
      },
    });
    const filename: unknown = answer.data?.filename;
    // Without the server's name the photo is not held, and could never be removed.
    if (typeof filename !== 'string' || filename === '') throw new Error('The upload answer names no photo');
    photo.filename = filename;
    photo.status = UPLOAD_STATUS.uploaded;
    photo.errors = [];
  } catch (error) {
    photo.status = UPLOAD_STATUS.failed;
    photo.errors = [imageMessage(error)];
  }
  return photo;
}

/** Deletes the photo on the server; true when it is gone. A failure is logged, never thrown. */
export async function deleteVehicleImage(photo: VehiclePhoto, endpoint: string): Promise<boolean> {
  try {
    await apiClient.delete(endpoint, { data: { tag: photo.tag, filename: photo.filename } });
    return true;
  } catch (error) {
    logError('Could not delete the photo:', error instanceof Error ? error.message : error);
    return false;
  }
}
