/** Photos are made smaller on the device before they are sent: the server never gets the file as picked. */
import type Compressor from 'compressorjs';
import { ownValue } from '@/core/ownKeys';

export type CompressionOptions = Omit<Compressor.Options, 'success' | 'error' | 'beforeDraw' | 'drew'>;

export const COMPRESSION_DEFAULTS: Readonly<CompressionOptions> = Object.freeze({
  // "auto" keeps a small PNG or WebP in its own type, so that strict can hand back the picked file
  // when re-encoding would only make it larger; JPEGs and every file over the conversion size
  // come out as JPEG.
  mimeType: 'auto',
  quality: 0.8,
  maxWidth: 2000,
  minWidth: 600,
  minHeight: 600,
  resize: 'contain',
  convertTypes: ['image/jpeg', 'image/png', 'image/webp'],
  convertSize: 1_000_000,
  checkOrientation: true,
  strict: true,
});

const EXTENSIONS: Readonly<Record<string, string>> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

/** The picked name with the extension of the type the compressor wrote. */
function compressedName(name: string, type: string): string {
  const extension = ownValue(EXTENSIONS, type);
  if (!extension) return name;
  const base = name.replace(/\.[^./]+$/, '');
  return `${base || 'photo'}.${extension}`;
}

/**
 * Resolves with the compressed picture as a file the upload can send; rejects with the
 * compressor's error when the file cannot be read as an image. The overrides win over the defaults.
 */
export async function compressImage(file: File, overrides: CompressionOptions = {}): Promise<File> {
  // The compressor is needed only once a photo is picked.
  const { default: ImageCompressor } = await import('compressorjs');
  return new Promise<File>((resolve, reject) => {
    new ImageCompressor(file, {
      ...COMPRESSION_DEFAULTS,
      ...overrides,
      success: (result: Blob) =>
        resolve(
          result instanceof File && result.name === compressedName(file.name, result.type)
            ? result
            : new File([result], compressedName(file.name, result.type), { type: result.type }),
        ),
      error: reject,
    });
  });
}

/** The whole file as a data address, for the preview. */
export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}
