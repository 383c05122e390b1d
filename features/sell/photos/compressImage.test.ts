// @vitest-environment jsdom
import { compressImage, readFileAsDataUrl } from './compressImage';

/**
 * Options of each compressor built during a test, in order; emptied before each test so that index
 * 0 is its own call.
 */
const seen: { options: Record<string, unknown> }[] = [];

// The mock is moved above the imports, yet `seen` is read only when a compressor is constructed,
// by which time it exists.
vi.mock('compressorjs', () => ({
  default: class {
    constructor(file: File, options: Record<string, unknown> & { success(blob: Blob): void; error(e: Error): void }) {
      seen.push({ options });
      // The declared type alone picks the outcome, and the callback runs inside the constructor,
      // so no picture has to be decoded.
      if (file.type === 'text/plain') options.error(new Error('Failed to load the image.'));
      else options.success(new Blob(['jpeg'], { type: 'image/jpeg' }));
    }
  },
}));

beforeEach(() => {
  seen.length = 0;
});

describe('compressImage', () => {
  it('hands the defaults to the compressor with the overrides over them', async () => {
    await compressImage(new File(['x'], 'car.png', { type: 'image/png' }), { maxWidth: 800, maxHeight: 800 });
    // A partial match: the success and error callbacks are in the same object and are not
    // compared.
    expect(seen[0].options).toMatchObject({
      mimeType: 'auto',
      quality: 0.8,
      maxWidth: 800,
      maxHeight: 800,
      minWidth: 600,
      minHeight: 600,
      resize: 'contain',
      convertTypes: ['image/jpeg', 'image/png', 'image/webp'],
      convertSize: 1_000_000,
      checkOrientation: true,
    });
  });

  it('answers a file named for the type it came out as', async () => {
    // The mock answers a bare Blob, which has no name, so the result must be wrapped in a new
    // File: "IMG_0001.PNG" loses its ending and gains "jpg" from image/jpeg.
    const compressed = await compressImage(new File(['x'], 'IMG_0001.PNG', { type: 'image/png' }));
    expect(compressed).toBeInstanceOf(File);
    expect([compressed.name, compressed.type]).toEqual(['IMG_0001.jpg', 'image/jpeg']);
  });

  it("rejects with the compressor's error for a file that is no image", async () => {
    await expect(compressImage(new File(['x'], 'notes.txt', { type: 'text/plain' }))).rejects.toThrow(
      'Failed to load the image.',
    );
  });
});

it('reads a file as a data address', async () => {
  await expect(readFileAsDataUrl(new Blob(['hi'], { type: 'text/plain' }))).resolves.toBe(
    'data:text/plain;base64,aGk=',
  );
});
