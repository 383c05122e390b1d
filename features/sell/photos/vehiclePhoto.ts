/**
 * One photo as the vehicle photo pickers and the profile picture hold it, and where its upload
 * stands. Pure records: no UI, no requests.
 */
import { generateId } from '@/core/domHelpers';

export const UPLOAD_STATUS = Object.freeze({
  uploading: 'uploading',
  uploaded: 'uploaded',
  failed: 'failed',
  removing: 'removing',
} as const);

export type UploadStatus = (typeof UPLOAD_STATUS)[keyof typeof UPLOAD_STATUS];

export interface VehiclePhoto {
  /** Unique among the photos of one uploader; removal finds a photo by it. */
  id: string;
  /** A slot name or "additional_<n>"; sent with the upload and the delete. */
  tag: string;
  /** The compressed file the upload sends; absent for a photo from the server's list. */
  file?: File;
  /** A data URL of the compressed file, or the server address of a listed photo. */
  preview: string;
  status: UploadStatus;
  /** The server's name for the photo, once it holds it. */
  filename?: string;
  /** Empty unless the upload failed. */
  errors: string[];
  /** How much of the upload has gone, in percent, once the connection tells. */
  progress?: number;
}

/** One entry of the photo list the server returns with an ad or a car (`media`). */
export interface ServerPhoto {
  tag: string;
  filename: string;
  url: string;
}

/** The default minimum number of photos of the vehicle photo uploader. */
export const MIN_IMAGE_COUNT = 3;

/** A fresh id for a photo: two photos of one drop come within the same millisecond. */
export const newPhotoId = (): string => generateId('photo-', true);

/** A photo the seller just picked: on its way up. */
export function pickedPhoto(file: File, tag: string, preview: string): VehiclePhoto {
  return { id: newPhotoId(), tag, file, preview, status: UPLOAD_STATUS.uploading, errors: [] };
}

/** A photo the server already holds. */
export function serverPhoto({ tag, filename, url }: ServerPhoto): VehiclePhoto {
  return { id: newPhotoId(), tag, filename, preview: url, status: UPLOAD_STATUS.uploaded, errors: [] };
}

/** Counts toward the minimum: the server holds it (a photo being removed counts until it is gone). */
export const isCounted = (photo: VehiclePhoto | null | undefined): boolean =>
  photo?.status === UPLOAD_STATUS.uploaded || photo?.status === UPLOAD_STATUS.removing;
