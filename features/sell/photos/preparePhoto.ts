import { showErrorToast } from '@/core/toasts';
import { compressImage, readFileAsDataUrl } from './compressImage';
import { pictureRefusal, type PictureType } from './pictureFile';
import { pickedPhoto, UPLOAD_STATUS, type VehiclePhoto } from './vehiclePhoto';

/** A picked file compressed and read for its preview; null, after a toast naming it, when it cannot be. */
export async function preparePhoto(file: File, tag: string): Promise<VehiclePhoto | null> {
  // The content decides, not the name: a text file named ".jpg" or an SVG is never sent.
  const refusal = await pictureRefusal(file, PHOTO_TYPES);
  if (refusal) {
    showErrorToast({ message: refusal === 'tooLarge' ? tooLargeText(file.name) : notAPictureText(file.name) });
    return null;
  }
  try {
    const compressed = await compressImage(file);
    return pickedPhoto(compressed, tag, await readFileAsDataUrl(compressed));
  } catch {
    showErrorToast({ message: `${file.name} could not be read as a picture. Please choose another photo.` });
    return null;
  }
}

/** Runs the page's upload; an upload that throws or gives nothing back leaves the photo failed. */
export async function runUpload(
  photo: VehiclePhoto,
  onUpload: (photo: VehiclePhoto, onProgress?: (percent: number) => void) => Promise<VehiclePhoto | null | undefined>,
  onProgress?: (percent: number) => void,
): Promise<VehiclePhoto> {
  try {
    const returned = await onUpload(photo, onProgress);
    if (returned) return returned;
    photo.errors = [''];
  } catch (error) {
    photo.errors = [error instanceof Error ? error.message : ''];
  }
  photo.status = UPLOAD_STATUS.failed;
  return photo;
}

export const isHeic = (file: File): boolean => file.type === 'image/heic';
export const HEIC_TEXT = 'HEIC images are not supported. Please upload a JPEG or PNG image.';

/** The pictures a slot takes (HEIC for the browsers that can read it; the others are told). */
const PHOTO_TYPES: readonly PictureType[] = ['image/jpeg', 'image/png', 'image/webp', 'image/heic'];
export const IMAGE_TYPES = [...PHOTO_TYPES];

export const notAPictureText = (name: string): string =>
  `${name} is not a JPEG, PNG or WebP picture. Please choose another photo.`;
export const tooLargeText = (name: string): string =>
  `${name} is too large a picture to upload. Please choose a smaller photo.`;

/** Files the file dialog or a drop turned away for their type: each is named, none is sent. */
export function refuseFiles(rejections: readonly { file: File }[]): void {
  for (const { file } of rejections) showErrorToast({ message: notAPictureText(file.name) });
}
