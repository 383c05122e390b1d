/**
 * What a picked file really holds, read from its first bytes rather than its name or the type the
 * browser guessed from that name: a text file named ".jpg" or an SVG with a script is no photo.
 */

export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/heic';

export interface PictureFacts {
  type: PictureType;
  /** The size in pixels, where the header gives it (JPEG, PNG). */
  width?: number;
  height?: number;
}

/** Far above any phone camera's photo; past it the device's compressor cannot be relied on. */
export const MAX_PICTURE_PIXELS = 64_000_000;

/** Enough of the file for a JPEG's frame header behind its metadata. */
const HEAD_BYTES = 256 * 1024;

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0): boolean =>
  signature.every((byte, index) => bytes[at + index] === byte);

const ascii = (bytes: Uint8Array, from: number, to: number): string => String.fromCharCode(...bytes.subarray(from, to));

/** The frame header of a JPEG: its markers are walked from the start up to the first SOFn. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } | Record<string, never> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return {};
    const marker = bytes[at + 1];
    // Fill bytes and markers without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd9)) {
      at += 2;
      continue;
    }
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
    at += 2 + view.getUint16(at + 2);
  }
  return {};
}

/** The bytes of a part of a file; through a reader where the file has no `arrayBuffer` of its own (older web views). */
function bytesOf(part: Blob): Promise<ArrayBuffer> {
  if (typeof part.arrayBuffer === 'function') return part.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(part);
  });
}

/** The picture type and size the file's content shows; null for anything that is not a picture of these types. */
export async function readPictureFacts(file: Blob): Promise<PictureFacts | null> {
  const bytes = new Uint8Array(await bytesOf(file.slice(0, HEAD_BYTES)));
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { type: 'image/jpeg', ...jpegSize(bytes) };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) && bytes.length >= 24) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return { type: 'image/png', width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return { type: 'image/webp' };
  if (ascii(bytes, 4, 8) === 'ftyp' && HEIC_BRANDS.has(ascii(bytes, 8, 12))) return { type: 'image/heic' };
  return null;
}

/** Why a file is refused before it is compressed or sent: not one of `types`, or too many pixels. */
export async function pictureRefusal(
  file: Blob,
  types: readonly PictureType[],
): Promise<'notAPicture' | 'tooLarge' | null> {
  const facts = await readPictureFacts(file).catch(() => null);
  if (!facts || !types.includes(facts.type)) return 'notAPicture';
  const pixels = (facts.width ?? 0) * (facts.height ?? 0);
  return pixels > MAX_PICTURE_PIXELS ? 'tooLarge' : null;
}
