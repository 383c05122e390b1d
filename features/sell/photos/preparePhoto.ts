import { showErrorToast } from '@/core/toasts';
import { compressImage, readFileAsDataUrl } from './compressImage';
import { pickedPhoto, UPLOAD_STATUS, type VehiclePhoto } from './vehiclePhoto';

/** A picked file compressed and read for its preview; null, after a toast naming it, when it cannot be. */
export async function preparePhoto(file: File, tag: string): Promise<VehiclePhoto | null> {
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
  onUpload: (photo: VehiclePhoto) => Promise<VehiclePhoto | null | undefined>,
): Promise<VehiclePhoto> {
  try {
    const returned = await onUpload(photo);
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
export const IMAGE_TYPES = ['image/*'];
