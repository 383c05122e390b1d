/*
 * Runs the upload and delete calls against a local HTTP server, so the request itself is checked
 * as well as the outcome. Each test sets the server's answer where one is needed, makes a photo
 * record, calls the function and then looks at the record and at what the server received. The
 * upload reports through the record it was given, the delete through a boolean, and neither is
 * expected to throw on a failure.
 */
import type { ServerResponse } from 'node:http';
import { json, setupTestServer } from '@/test/httpServer';
import { deleteVehicleImage, uploadVehicleImage } from './vehiclePhotoApi';
import { pickedPhoto, UPLOAD_STATUS, type VehiclePhoto } from './vehiclePhoto';

// The site's time-out for a plain call, short enough for a test: an upload must outlast it.
vi.mock('@/core/http/apiFetch', async (original) => ({
  ...(await original<object>()),
  BROWSER_DEFAULT_TIMEOUT_MS: 200,
}));

const server = setupTestServer();
/**
 * Built at each call, so the server's origin is read when a test runs and not while the file
 * loads.
 */
const endpoint = () => `${server.origin}/v1/private-advertising/ad-1/image`;

/**
 * A fresh record for each test, since the upload writes its status, filename and errors into it.
 * It starts as uploading.
 */
const picked = (): VehiclePhoto =>
  pickedPhoto(new File(['jpeg bytes'], 'front.jpg', { type: 'image/jpeg' }), 'front', 'data:image/jpeg;base64,');

beforeEach(() => {
  // Silences error logging for the test; the spy is removed again afterwards.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('uploadVehicleImage', () => {
  it('returns a photo already uploaded as it is, without a request', async () => {
    const photo = { ...picked(), status: UPLOAD_STATUS.uploaded, filename: 'kept.jpg' };
    // `toBe` asks for the very same object, so a copy with equal fields would not pass.
    expect(await uploadVehicleImage(photo, endpoint())).toBe(photo);
    expect(photo).toMatchObject({ status: 'uploaded', filename: 'kept.jpg', errors: [] });
    expect(server.received).toHaveLength(0);
  });

  it('posts the image then the tag, and marks the same record uploaded with the server name', async () => {
    server.respond(json(201, { filename: 'front-1.jpg' }));
    const photo = picked();
    expect(await uploadVehicleImage(photo, endpoint())).toBe(photo);
    expect(photo).toMatchObject({ status: 'uploaded', filename: 'front-1.jpg', errors: [] });
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Positions in the raw body show the order of the parts. The image must be found first: a
    // missing one gives -1, and the tag's position would be greater than that anyway.
    const image = request.body.indexOf('name="image"; filename="front.jpg"');
    const tag = request.body.indexOf('name="tag"');
    expect(image).toBeGreaterThan(-1);
    expect(tag).toBeGreaterThan(image);
    // In a multipart body a blank line ends a part's headers, so this matches the tag's value and
    // not the "front" in the file name.
    expect(request.body).toContain('\r\n\r\nfront\r\n');
  });

  // Only a message under `image` reaches the record. The other rows expect one empty string, so
  // the list still has an entry when there is no text to show.
  it.each([
    [
      'a refusal with a message for the image',
      json(422, { message: { image: 'The image is too small.' } }),
      ['The image is too small.'],
    ],
    ['a refusal without one', json(400, { message: 'Bad request' }), ['']],
    ['a server fault', json(500, {}), ['']],
    ['no answer at all', (_req: unknown, res: { destroy(): void }) => res.destroy(), ['']],
    // A 2xx that cannot be read: the ad holds no photo the seller could see as uploaded.
    ['a success that is not JSON', (_req: unknown, res: ServerResponse) => res.end('<html>'), ['']],
    ['a success without the photo’s name', json(201, { message: 'ok' }), ['']],
  ])('marks the photo failed on %s, never throwing', async (_case, responder, errors) => {
    server.respond(responder as never);
    const photo = picked();
    // Failure is a resolved promise with the same record, so a caller has to look at the status
    // and cannot rely on a catch.
    await expect(uploadVehicleImage(photo, endpoint())).resolves.toBe(photo);
    expect(photo.status).toBe('failed');
    expect(photo.errors).toEqual(errors);
  });
});

describe('the upload’s time-out', () => {
  it('waits longer than a plain call', async () => {
    // The answer comes after 400 ms, twice the mocked limit of 200 ms, so an upload held to the
    // plain time-out would end as failed.
    server.respond((_req, res) => setTimeout(() => json(201, { filename: 'slow.jpg' })(_req, res, ''), 400));
    const slow = picked();
    const progress: number[] = [];
    // Gathers each reported percentage; only the last is checked, as the number of reports depends
    // on the connection.
    await uploadVehicleImage(slow, endpoint(), (percent) => progress.push(percent));
    expect(slow).toMatchObject({ status: 'uploaded', filename: 'slow.jpg' });
    // The seller sees it going: the last report is the whole photo.
    expect(progress.at(-1)).toBe(100);
  });
});

describe('deleteVehicleImage', () => {
  it('sends the tag and the file name as JSON and tells that the photo is gone', async () => {
    server.respond(json(200, { filename: 'front-1.jpg' }));
    // The record as it stands during a removal: status removing, with the server's filename that
    // the request has to carry.
    const photo = { ...picked(), status: UPLOAD_STATUS.removing, filename: 'front-1.jpg' };
    expect(await deleteVehicleImage(photo, endpoint())).toBe(true);
    const [request] = server.received;
    expect(request.method).toBe('DELETE');
    // Parsed before comparing, so key order does not matter, while a further field such as the
    // status or preview would fail.
    expect(JSON.parse(request.body)).toEqual({ tag: 'front', filename: 'front-1.jpg' });
  });

  it('tells a failure without throwing and leaves the photo as it was', async () => {
    server.respond(json(500, {}));
    const photo = { ...picked(), status: UPLOAD_STATUS.removing, filename: 'front-1.jpg' };
    // Copied before the call; comparing the record with itself afterwards would pass whatever had
    // been written to it.
    const before = { ...photo };
    expect(await deleteVehicleImage(photo, endpoint())).toBe(false);
    expect(photo).toEqual(before);
  });
});
