/**
 * The first bytes of real picture files, for tests of the checks that read a file's content:
 * a picture is recognised by these, never by its name or type.
 */

/** A JPEG's start: SOI, an APP0 segment, then a baseline frame header of `width` × `height`. */
export function jpegBytes(width = 800, height = 600): Uint8Array<ArrayBuffer> {
  const app0 = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0, 0];
  const frame = [0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03];
  return new Uint8Array([0xff, 0xd8, ...app0, ...frame, ...new Array<number>(16).fill(0)]);
}

/** A PNG's signature and IHDR chunk of `width` × `height`. */
export function pngBytes(width = 800, height = 600): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

const text = (value: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(value);

export const webpBytes = (): Uint8Array<ArrayBuffer> => text('RIFF\u0000\u0000\u0000\u0000WEBPVP8 ');
export const heicBytes = (): Uint8Array<ArrayBuffer> =>
  new Uint8Array([0, 0, 0, 0x18, ...text('ftypheic'), 0, 0, 0, 0]);
export const svgBytes = (): Uint8Array<ArrayBuffer> =>
  text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>');
export const pdfBytes = (): Uint8Array<ArrayBuffer> => text('%PDF-1.7\n%âãÏÓ\n1 0 obj');
