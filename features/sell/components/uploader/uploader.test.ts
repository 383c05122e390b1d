/*
 * Checks the upload helpers without a real uploader: what happens to a file once it is added, how
 * a finished run and a failed answer are read, and how the photo order changes. The file checks
 * act on a recording host, whose lists show what was taken out, put back and announced. Converter
 * and clock are passed in where a case depends on them, so the HEIC results are fixed.
 */
import { vi } from 'vitest';
import { jpegBytes, pdfBytes, pngBytes, svgBytes } from '@/test/pictureBytes';
import { checkAddedFile, convertHeicFile, type FileHost } from './heicConversion';
import { moveImage, withoutImage } from './imageOrder';
import {
  failedUploadMessage,
  HEIC_FAILED_TEXT,
  UPLOAD_ERROR_TEXT,
  UPLOAD_FAIL_TEXT,
  uploadOutcome,
} from './uploadRules';

/**
 * Each call starts fresh lists, so no test sees another's records. `info` keeps the message alone;
 * its type and duration go unchecked.
 */
const host = (): FileHost & { added: unknown[]; removed: string[]; notices: string[] } => {
  const added: unknown[] = [];
  const removed: string[] = [];
  const notices: string[] = [];
  return {
    added,
    removed,
    notices,
    addFile: (file) => added.push(file),
    removeFile: (id) => removed.push(id),
    info: (message) => notices.push(message),
  };
};

/**
 * One byte of text will do, since a HEIC file is told by its name and the converters used here
 * never read the data. The upper-case extension also covers the match that ignores case.
 */
const heic = {
  id: 'f1',
  name: 'IMG_0042.HEIC',
  data: new Blob(['x']),
  source: 'Dashboard',
  meta: { vehicleType: 'sellcar' },
};

describe('HEIC pictures', () => {
  it('come back as "<name>-<ms>.jpg" JPEGs with the first converted picture, source and metadata', async () => {
    const files = host();
    const first = new Blob(['jpeg'], { type: 'image/jpeg' });
    // A converter may answer with a list of pictures; only the first of these two may reach
    // `addFile`.
    const convert = vi.fn(async () => [first, new Blob(['second'])]);
    expect(
      await convertHeicFile(
        files,
        heic,
        async () => convert,
        () => 1700000000123,
      ),
    ).toBe(true);
    expect(convert).toHaveBeenCalledWith({ blob: heic.data, toType: 'image/jpeg', quality: 0.9 });
    expect(files.removed).toEqual(['f1']);
    expect(files.added).toEqual([
      { name: 'IMG_0042-1700000000123.jpg', type: 'image/jpeg', data: first, source: 'Dashboard', meta: heic.meta },
    ]);
  });

  it('stay out with a notice when the conversion fails; other files are left alone', async () => {
    const files = host();
    // Keeps the expected failure out of the test output and lets the logged call be checked below.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The file is removed before the conversion is tried, so a rejection leaves it out with
    // nothing added in its place.
    await convertHeicFile(files, { ...heic, source: undefined }, async () => () => Promise.reject(new Error('bad')));
    expect(files.added).toEqual([]);
    expect(files.notices).toEqual([HEIC_FAILED_TEXT]);
    expect(console.error).toHaveBeenCalledWith('HEIC conversion failed:', expect.any(Error));
    // No converter is passed, because a name without `.heic` returns before the loader is called.
    // The removed list below therefore still holds the first file's id once.
    expect(await convertHeicFile(files, { ...heic, name: 'photo.jpg' })).toBe(false);
    expect(files.removed).toEqual(['f1']);
  });
});

describe('the files the dashboard takes in', () => {
  // The declared type is JPEG whatever the bytes are, so a PNG that stays and a PDF that leaves
  // show that the content decides.
  const added = (name: string, bytes: Uint8Array | string) => ({
    id: name,
    name,
    data: new Blob([bytes as BlobPart], { type: 'image/jpeg' }),
    meta: { vehicleType: 'sellcar' },
  });

  // The last column is how the notice starts, or null for a file that stays. The refused PNG has
  // 192 million pixels, against about 12 million in the accepted 4032 × 3024 JPEG.
  it.each([
    ['a JPEG', 'car.jpg', jpegBytes(4032, 3024), null],
    ['a PNG', 'car.png', pngBytes(1920, 1080), null],
    ['a text file named .jpg', 'notes.jpg', 'not a picture at all', 'notes.jpg is not a JPEG, PNG or HEIC picture.'],
    ['an SVG named .png', 'logo.png', svgBytes(), 'logo.png is not a JPEG, PNG or HEIC picture.'],
    ['a PDF', 'papers.pdf', pdfBytes(), 'papers.pdf is not a JPEG, PNG or HEIC picture.'],
    ['a 16 000 × 12 000 PNG', 'huge.png', pngBytes(16_000, 12_000), 'huge.png is too large a picture to upload.'],
  ])('%s: by its content it stays or leaves with a notice', async (_case, name, bytes, notice) => {
    const files = host();
    await checkAddedFile(files, added(name, bytes));
    expect(files.removed).toEqual(notice ? [name] : []);
    // Only the start of the notice is compared, as its closing advice is not in the table. The
    // dots are escaped so that they match as dots and not as any character.
    expect(files.notices).toEqual(
      notice ? [expect.stringMatching(new RegExp(`^${notice.replace(/[.]/g, '\\.')}`))] : [],
    );
  });
});

describe('the end of an upload run', () => {
  // The local name differs from the server's file name, so the expected `b.jpg` and `a.jpg` show
  // that the server's name is the one kept.
  const uploaded = (filename: string, name = 'local.jpg') => ({
    name,
    response: { body: { status: 'success', data: { filename, url: `http://img/${filename}` } } },
  });

  // In the row without a message the seller gets the fixed text, while `logged` stays undefined
  // and so keeps what the server really sent.
  it.each([
    ['no successful file', [], { kind: 'none' }],
    ['a first answer without a body', [{ name: 'a.jpg', response: {} }], { kind: 'none' }],
    [
      'a "fail" answer',
      [{ name: 'a.jpg', response: { body: { status: 'fail', message: 'Too dark' } } }],
      { kind: 'refused', message: 'Too dark', logged: 'Too dark' },
    ],
    [
      'a "fail" answer without a message',
      [{ name: 'a.jpg', response: { body: { status: 'fail' } } }],
      { kind: 'refused', message: UPLOAD_FAIL_TEXT, logged: undefined },
    ],
    [
      'two successes, in upload order',
      [uploaded('b.jpg'), uploaded('a.jpg')],
      {
        kind: 'uploaded',
        images: [
          { id: 'b.jpg', name: 'b.jpg', src: 'http://img/b.jpg' },
          { id: 'a.jpg', name: 'a.jpg', src: 'http://img/a.jpg' },
        ],
      },
    ],
  ])('%s', (_case, successful, outcome) => {
    expect(uploadOutcome(successful)).toEqual(outcome);
  });

  // The second row is valid JSON without a message; the HTML and the empty text make the parser
  // throw. All three end in the same fixed text.
  it.each([
    ['{"status":"fail","message":"Not an image"}', 'Not an image'],
    ['{"status":"fail"}', UPLOAD_ERROR_TEXT],
    ['<html>Request Entity Too Large</html>', UPLOAD_ERROR_TEXT],
    ['', UPLOAD_ERROR_TEXT],
  ])('a failed answer %j reads as %j', (text, message) => {
    expect(failedUploadMessage(text)).toBe(message);
  });
});

describe('the order of the photos', () => {
  const list = ['a', 'b', 'c'].map((id) => ({ id, name: id, src: id }));
  const ids = (images: typeof list) => images.map((image) => image.id);

  // The dragged photo takes the target's place and those between move up by one: a dropped on c
  // goes from index 0 to 2, giving b, c, a. Dropping on itself or on nothing changes no position.
  it.each([
    ['a', 'c', ['b', 'c', 'a']],
    ['c', 'a', ['c', 'a', 'b']],
    ['b', 'b', ['a', 'b', 'c']],
    ['b', null, ['a', 'b', 'c']],
  ])('dropping %s on %s gives %j', (active, over, order) => {
    expect(ids(moveImage(list, active, over))).toEqual(order);
  });

  it('removing the second of three keeps the first and third in order', () => {
    expect(ids(withoutImage(list, 'b'))).toEqual(['a', 'c']);
  });
});
