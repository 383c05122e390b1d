/** One photo as the photo pickers hold it, and where its upload stands. */

export const UPLOAD_STATUS = Object.freeze({
  failed: 'failed',
  removing: 'removing',
  uploaded: 'uploaded',
  uploading: 'uploading',
} as const);

export type UploadStatus = (typeof UPLOAD_STATUS)[keyof typeof UPLOAD_STATUS];

export interface VehiclePhoto {
  /** Unique among the photos of one picker. */
  id: string;
  /** Texts of a failed upload; empty otherwise. */
  errors: string[];
  /** The compressed file the upload sends; absent for a photo the server listed. */
  file?: File;
  /** What the photo shows ("front", "additional_1", "edit"). */
  tag: string;
  /** The address the card shows: a data address, or the server's address once uploaded. */
  preview: string;
  status: UploadStatus;
  /** The name (or address) the server keeps the photo under, once uploaded. */
  filename?: string;
}
