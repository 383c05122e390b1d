/*
 * Drives the stock form tools through the mock API: the licence-disc upload and the two
 * advert-text routes. The request helpers send the demo dealer token unless a test passes null, so
 * one helper serves both the accepted and the refused calls. Successful answers are checked for
 * content, refusals for their status and "fail" envelope.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';
import { AI_CREATE_PATH, AI_REFINE_PATH, LICENCE_DISC_PATH, LICENCE_DISC_READING } from './stockToolsRoutes';

const mock = setupMockApi();

type Answer = { status: string; message: unknown; data: Record<string, unknown> | null };
/**
 * A null token gives no header at all, so the 401 cases test a missing token and not a malformed
 * one.
 */
const bearer = (token: string | null): Record<string, string> => (token ? { authorization: `Bearer ${token}` } : {});

const postJson = (path: string, body: object, token: string | null = DEMO_DEALER_TOKEN) =>
  mock.request<Answer>(path, {
    method: 'POST',
    headers: { ...bearer(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * No content-type is set here, because a multipart header needs the boundary chosen when the form
 * is encoded.
 */
const uploadDisc = (form: FormData, token: string | null = DEMO_DEALER_TOKEN) =>
  mock.request<Answer>(LICENCE_DISC_PATH, { method: 'POST', headers: bearer(token), body: form });

const discForm = () => {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(12_000).fill(3)], { type: 'image/jpeg' }), 'disc.jpg');
  return form;
};

/**
 * The null option is deliberate: the writer turns non-strings into empty text and drops them,
 * leaving "Bluetooth".
 */
const DETAILS = {
  year: '2021',
  make: 'Toyota',
  model: 'Corolla Cross',
  variant: '1.8 XS',
  colour: 'White',
  condition: 'Excellent',
  mileage: 45000,
  options: ['Bluetooth', null],
};

describe('stock form tools', () => {
  it('reads a licence disc: the stored photo and the reading', async () => {
    const answer = await uploadDisc(discForm());
    expect(answer.json.status).toBe('success');
    expect(answer.json.data).toMatchObject({ ...LICENCE_DISC_READING, filename: expect.stringMatching(/\.jpg$/) });
    // Fetching the returned url shows that the upload was stored and is served with its declared
    // type.
    const served = await fetch(String(answer.json.data?.url));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });

  // Each request is wrapped in a function so that it is sent inside its test, not while the table
  // is built.
  it.each([
    ['a disc without the dealer token', () => uploadDisc(discForm(), null), 401],
    ['a disc body without an image', () => uploadDisc(new FormData()), 422],
    ['a description without the token', () => postJson(AI_CREATE_PATH, DETAILS, null), 401],
    ['a description without a variant', () => postJson(AI_CREATE_PATH, { ...DETAILS, variant: '' }), 422],
    ['a refine without the token', () => postJson(AI_REFINE_PATH, { currentDescription: 'x' }, null), 401],
    ['a refine of an empty text', () => postJson(AI_REFINE_PATH, { currentDescription: ' ' }), 422],
  ])('refuses %s', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.json.status).toBe('fail');
  });

  it('writes a description from the details and rewrites a given one', async () => {
    const created = await postJson(AI_CREATE_PATH, DETAILS);
    expect(created.json.data?.description).toMatch(/2021 Toyota Corolla Cross 1\.8 XS/);
    expect(created.json.data?.description).toMatch(/Bluetooth/);
    const refined = await postJson(AI_REFINE_PATH, { currentDescription: 'great car. one owner.' });
    // The text is split after each full stop and capitalised, giving "Great car. One owner."; a
    // closing sentence follows, so the pattern is anchored only at the start.
    expect(refined.json.data?.description).toMatch(/^Great car\. One owner\./);
  });
});
