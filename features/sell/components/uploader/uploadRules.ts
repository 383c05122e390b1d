/** The photo upload's rules and the reading of its answers. Pure: no uploader code here. */
import { ResponseStatus } from '@/core/http/responseStatus';

/** One uploaded photo: the server's file name (its id for callers) and its address. */
export interface UploadedImage {
  id: string;
  name: string;
  src: string;
}

export const UPLOAD_RULES = Object.freeze({
  minFileSize: 10240,
  maxFileSize: 5242880,
  allowedFileTypes: ['image/jpeg', 'image/png', 'image/jpg', 'image/heic'],
  maxNumberOfFiles: 30,
});

export const DASHBOARD_NOTE = 'You can upload up to 30 images at once, each up to 5MB in size.';
export const PARALLEL_UPLOADS = 5;
export const IMAGE_QUALITY = 0.9;
export const MAX_WIDTH = 1920;
export const MAX_HEIGHT = 1080;

export const UPLOAD_ERROR_TEXT = 'An unexpected error occurred during upload.';
export const UPLOAD_FAIL_TEXT = 'An error occurred during the upload process.';
export const HEIC_FAILED_TEXT = 'Failed to convert HEIC file. Please upload a different format.';
export const notAPictureNotice = (name: string | undefined): string =>
  `${name ?? 'This file'} is not a JPEG, PNG or HEIC picture. Please upload a different file.`;
export const tooLargeNotice = (name: string | undefined): string =>
  `${name ?? 'This picture'} is too large a picture to upload. Please upload a smaller one.`;

/** The upload answer's body. */
export interface UploadAnswer {
  status?: string;
  message?: string;
  data?: { filename?: string; url?: string } | null;
  [field: string]: unknown;
}

export interface UploadedFile {
  name?: string;
  response?: { body?: UploadAnswer } | null;
}

const HEIC_EXTENSION = /\.heic$/i;

export const isHeicName = (name: string | undefined): boolean => HEIC_EXTENSION.test(name ?? '');

/** "IMG_1.HEIC" converted at `now` becomes "IMG_1-<ms>.jpg". */
export const heicJpegName = (name: string, now: number): string => `${name.replace(HEIC_EXTENSION, '-')}${now}.jpg`;

/** The server's "message" of a failed answer's text, or the fixed text when it has none or is not JSON. */
export function failedUploadMessage(responseText: string | undefined | null): string {
  try {
    const message = (JSON.parse(responseText ?? '') as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message !== '' ? message : UPLOAD_ERROR_TEXT;
  } catch {
    return UPLOAD_ERROR_TEXT;
  }
}

export type UploadOutcome =
  | { kind: 'none' }
  | { kind: 'refused'; message: string; logged: unknown }
  | { kind: 'uploaded'; images: UploadedImage[] };

/**
 * A run's end, read from its first successful answer: nothing without one; every successful file
 * as a photo when that answer's status is a success; else the answer's message.
 */
export function uploadOutcome(successful: readonly UploadedFile[]): UploadOutcome {
  const first = successful[0]?.response?.body;
  if (!first) return { kind: 'none' };
  if (first.status !== ResponseStatus.SUCCESS) {
    return { kind: 'refused', message: first.message || UPLOAD_FAIL_TEXT, logged: first.message };
  }
  const images = successful.flatMap((file) => {
    const data = file.response?.body?.data;
    if (!data?.filename || !data.url) return [];
    return [{ id: data.filename, name: data.filename || file.name || '', src: data.url }];
  });
  return { kind: 'uploaded', images };
}
