/** Files added to the dashboard: HEIC pictures leave it and come back as JPEGs, which every browser can show and edit; other files stay only when their content is a picture. */
import { logError } from '@/core/logError';
import { pictureRefusal, type PictureType } from '../../photos/pictureFile';
import {
  HEIC_FAILED_TEXT,
  heicJpegName,
  IMAGE_QUALITY,
  isHeicName,
  notAPictureNotice,
  tooLargeNotice,
} from './uploadRules';

export interface DashboardFile {
  id: string;
  name?: string;
  data: Blob;
  source?: string;
  meta: Record<string, unknown>;
}

/** What the conversion needs of the uploader. */
export interface FileHost {
  removeFile(id: string): void;
  addFile(file: { name: string; type: string; data: Blob; source: string; meta: Record<string, unknown> }): unknown;
  info(message: string, type: 'error', duration: number): void;
}

export type HeicConverter = (options: { blob: Blob; toType: string; quality: number }) => Promise<Blob | Blob[]>;

const NOTICE_MS = 5000;

/** Loaded with the first HEIC file: the converter is large and most people never need it. */
export const loadHeicConverter = (): Promise<HeicConverter> =>
  import('heic2any').then((module) => module.default as unknown as HeicConverter);

/** True when the file was a HEIC picture (and was taken out to be converted). */
export async function convertHeicFile(
  host: FileHost,
  file: DashboardFile,
  loadConverter: () => Promise<HeicConverter> = loadHeicConverter,
  now: () => number = Date.now,
): Promise<boolean> {
  if (!isHeicName(file.name)) return false;
  host.removeFile(file.id);
  try {
    const convert = await loadConverter();
    const converted = await convert({ blob: file.data, toType: 'image/jpeg', quality: IMAGE_QUALITY });
    const jpeg = Array.isArray(converted) ? converted[0] : converted;
    host.addFile({
      name: heicJpegName(file.name ?? '', now()),
      type: 'image/jpeg',
      data: jpeg,
      source: file.source ?? 'Local',
      meta: file.meta,
    });
  } catch (error) {
    logError('HEIC conversion failed:', error);
    host.info(HEIC_FAILED_TEXT, 'error', NOTICE_MS);
  }
  return true;
}

/** What the dashboard sends, by content; HEIC pictures come back as JPEGs first. */
const DASHBOARD_TYPES: readonly PictureType[] = ['image/jpeg', 'image/png'];

/**
 * Every file the dashboard takes in: a HEIC picture is converted; any other file stays only when
 * its content is a JPEG or PNG of a size the device can compress (its name and type say nothing).
 */
export async function checkAddedFile(
  host: FileHost,
  file: DashboardFile,
  loadConverter: () => Promise<HeicConverter> = loadHeicConverter,
): Promise<void> {
  if (await convertHeicFile(host, file, loadConverter)) return;
  const refusal = await pictureRefusal(file.data, DASHBOARD_TYPES);
  if (!refusal) return;
  host.removeFile(file.id);
  host.info(refusal === 'tooLarge' ? tooLargeNotice(file.name) : notAPictureNotice(file.name), 'error', NOTICE_MS);
}
