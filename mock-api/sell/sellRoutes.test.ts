/*
 * Drives the sell routes over HTTP against a running mock server. A photo upload is followed from
 * its multipart body, through the request log, to the address that serves the bytes back; the
 * refusals cover a body without an image and a code search without a token. Calls go through the
 * shared `mock` helper, except the fetch of the stored photo, which uses the absolute address from
 * the answer.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';
import { UPLOAD_PATH } from './sellRoutes';

const mock = setupMockApi();

const upload = (form: FormData) =>
  mock.request<{ status: string; data: { filename: string; url: string } }>(UPLOAD_PATH, {
    method: 'POST',
    body: form,
  });

describe('vehicle photo upload', () => {
  it('logs the multipart parts, answers the stored name and address, and serves the file there', async () => {
    const bytes = new Uint8Array(12_000).fill(7);
    const form = new FormData();
    form.append('name', 'front.jpg');
    form.append('vehicleType', 'sellcar');
    form.append('image', new Blob([bytes], { type: 'image/jpeg' }), 'front.jpg');
    const answer = await upload(form);
    expect(answer.json.status).toBe('success');
    expect(answer.json.data.filename).toMatch(/\.jpg$/);

    // The first log entry is taken to be the upload, so nothing may be logged before it in this
    // test.
    const [logged] = await mock.requests<{ parts: unknown[] }>();
    expect(logged.body.parts).toEqual([
      { name: 'name', value: 'front.jpg' },
      { name: 'vehicleType', value: 'sellcar' },
      { name: 'image', filename: 'front.jpg', contentType: 'image/jpeg', size: 12_000 },
    ]);

    const served = await fetch(answer.json.data.url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('refuses a body without an image file', async () => {
    const form = new FormData();
    form.append('vehicleType', 'sellcar');
    const answer = await upload(form);
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ status: 'fail', message: { image: expect.any(String) } });
  });
});

describe('M&M code search', () => {
  const search = (mmcode: string, token?: string) =>
    mock.request<{ status: string; data: unknown }>('/dap/v1/mmmapping/search', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ mmcode }),
    });

  it('answers null data for an unknown code and refuses a request without a dealer token', async () => {
    // "1" belongs to no catalogue variant, and an unknown code is still a success, with null as
    // its data.
    expect((await search('1', DEMO_DEALER_TOKEN)).json).toMatchObject({ status: 'success', data: null });
    expect((await search('1')).status).toBe(401);
  });
});
