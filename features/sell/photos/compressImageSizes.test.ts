// @vitest-environment jsdom
/**
 * The compressor runs for real; jsdom only lacks the picture decoding and the canvas, which are
 * stood in for: a picture "decodes" to the size its file name says, and the canvas records the
 * size it is drawn at and encodes to as many bytes as the test asks.
 */
import { compressImage } from './compressImage';

let encodedBytes = 0;
const drawn: { width: number; height: number; type: string; quality: number }[] = [];

class DecodedImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  alt = '';
  private url = '';
  get src() {
    return this.url;
  }
  set src(url: string) {
    this.url = url;
    const size = /(\d+)x(\d+)/.exec(decodeURIComponent(url));
    setTimeout(() => {
      if (!size) return this.onerror?.();
      this.naturalWidth = Number(size[1]);
      this.naturalHeight = Number(size[2]);
      this.onload?.();
    });
  }
}

beforeAll(() => {
  vi.stubGlobal('Image', DecodedImage);
  // The picture's name stands in for its pixels.
  URL.createObjectURL = (blob: Blob) => `blob:${(blob as File).name}`;
  URL.revokeObjectURL = () => {};
  // Pixels written are read back as they were: the compressor checks that before it trusts the canvas.
  let pixels: { data: Uint8ClampedArray } | null = null;
  const pixelCalls = {
    createImageData: (width: number, height: number) => ({ data: new Uint8ClampedArray(width * height * 4) }),
    putImageData: (image: { data: Uint8ClampedArray }) => {
      pixels = image;
    },
    getImageData: () => pixels,
  };
  const context = new Proxy(pixelCalls, {
    get: (target, key) => (key in target ? target[key as keyof typeof target] : () => {}),
    set: () => true,
  });
  HTMLCanvasElement.prototype.getContext = (() => context) as never;
  HTMLCanvasElement.prototype.toBlob = function (this: HTMLCanvasElement, done, type = '', quality = 1) {
    drawn.push({ width: this.width, height: this.height, type, quality });
    done(new Blob([new Uint8Array(encodedBytes)], { type }));
  };
});

beforeEach(() => {
  drawn.length = 0;
});

const picture = (name: string, type: string, bytes: number) => new File([new Uint8Array(bytes)], name, { type });

describe('compressImage', () => {
  it('scales a large photo whole to 2000 px wide as a JPEG at quality 0.8', async () => {
    encodedBytes = 400_000;
    const result = await compressImage(picture('car-5000x3000.jpg', 'image/jpeg', 3_000_000));
    expect(drawn).toEqual([{ width: 2000, height: 1200, type: 'image/jpeg', quality: 0.8 }]);
    expect(result.type).toBe('image/jpeg');
    expect(result.size).toBe(400_000);
  });

  it('converts a PNG over the conversion size to JPEG', async () => {
    encodedBytes = 300_000;
    const result = await compressImage(picture('car-1600x1200.png', 'image/png', 1_500_000));
    expect(drawn[0].type).toBe('image/jpeg');
    expect(result.type).toBe('image/jpeg');
  });

  it('returns a small PNG unchanged when compressing would make it larger', async () => {
    encodedBytes = 90_000;
    const original = picture('badge-800x600.png', 'image/png', 50_000);
    const result = await compressImage(original);
    expect([result.name, result.type, result.size]).toEqual(['badge-800x600.png', 'image/png', 50_000]);
  });

  it('takes overrides, such as the profile picture size limits', async () => {
    encodedBytes = 40_000;
    await compressImage(picture('face-3000x3000.jpg', 'image/jpeg', 2_000_000), { maxWidth: 800, maxHeight: 800 });
    expect(drawn[0]).toMatchObject({ width: 800, height: 800 });
  });

  it('rejects a file that is not a readable picture', async () => {
    await expect(compressImage(picture('notes.jpg', 'image/jpeg', 100))).rejects.toThrow();
    await expect(compressImage(new File(['text'], 'notes.txt', { type: 'text/plain' }))).rejects.toThrow();
  });
});
