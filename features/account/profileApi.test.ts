/*
 * Runs the two profile requests against a mock API and checks both the answer and what was sent.
 * Each test signs in for a token where it needs one, may plant a fault for a path, and then reads
 * the recorded requests to prove that nothing was tried twice.
 */
import { createFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { UPLOAD_STATUS, type VehiclePhoto } from '@/features/sell';
import { SEEDED_ACCOUNTS, setupMockApi } from '@/test/mockApi';
import { resendVerificationEmail, uploadProfilePicture } from './profileApi';

const mock = setupMockApi();

/**
 * Only the user token is filled in; the dealer side stays null.
 */
const fetcherFor = (token: string | null) => createFetcherWithAuth(() => ({ user: token, dealer: null }));

/**
 * Defaults to a photo in the middle of uploading, with a small JPEG file, so a test names only the
 * fields it changes.
 */
const photo = (over: Partial<VehiclePhoto> = {}): VehiclePhoto => ({
  id: 'edit-1',
  errors: [],
  file: new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], 'me.jpg', { type: 'image/jpeg' }),
  tag: 'edit',
  preview: 'data:image/jpeg;base64,AAAA',
  status: UPLOAD_STATUS.uploading,
  ...over,
});

/**
 * Narrows the record to the picture route, so other calls do not disturb the counts.
 */
const uploads = async () =>
  (await mock.requests()).filter((request) => request.path === '/api/v1/user/media/profile-picture');

/** A signed-in account whose e-mail is not verified yet. */
async function unverified(): Promise<string> {
  // Saving a new e-mail address is what leaves the account unverified; the time in the address
  // makes it differ between runs.
  const token = await mock.signIn(SEEDED_ACCOUNTS.complete.mobile);
  await mock.request('/api/v1/user', {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'Thandi', email: `t${Date.now()}@example.co.za`, province: 'Gauteng' }),
  });
  // Clears the recorded PUT, so the test that follows counts only its own requests.
  await mock.reset();
  return token;
}

describe('resendVerificationEmail', () => {
  it('reports a sent e-mail with the message, once', async () => {
    const outcome = await resendVerificationEmail(fetcherFor(await unverified()));
    expect(outcome).toEqual({ kind: 'sent', message: expect.stringContaining('verification link') });
    expect((await mock.requests()).map((request) => [request.method, request.path])).toEqual([
      ['POST', '/api/v1/verify-email/resend'],
    ]);
  });

  it('reports a refusal with its message, and a lost request apart, each after one try', async () => {
    const token = await mock.signIn(SEEDED_ACCOUNTS.incomplete.mobile);
    expect(await resendVerificationEmail(fetcherFor(token))).toEqual({
      kind: 'refused',
      message: 'Please add an email address to your account first.',
    });
    // A server fault still counts as refused, because an answer came; only a request without one
    // is lost.
    await mock.fault({ path: '/api/v1/verify-email/resend', status: 500 });
    expect((await resendVerificationEmail(fetcherFor(token))).kind).toBe('refused');
    // Points the API at a local port where no server is expected, so the request fails without an
    // answer.
    vi.stubEnv('API_URL', 'http://127.0.0.1:9');
    expect((await resendVerificationEmail(fetcherFor(token))).kind).toBe('lost');
    vi.stubEnv('API_URL', mock.api().url);
    // The refusal and the 500 make two; the lost request never reached the mock, and a retry would
    // raise the count.
    expect(await mock.requests()).toHaveLength(2);
  });
});

describe('uploadProfilePicture', () => {
  it('posts the file as "image" and answers the photo uploaded with the new address', async () => {
    const token = await mock.signIn(SEEDED_ACCOUNTS.complete.mobile);
    const answered = await uploadProfilePicture(photo(), fetcherFor(token));
    expect(answered).toMatchObject({ status: UPLOAD_STATUS.uploaded, errors: [] });
    expect(answered.preview).toMatch(/\/uploads\/profile\/.+\.jpg$/);
    // The new address serves as file name and preview alike.
    expect(answered.filename).toBe(answered.preview);
    const [sent] = await uploads();
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.body).toMatchObject({ parts: [{ name: 'image', filename: 'me.jpg', contentType: 'image/jpeg' }] });
  });

  it.each([
    [
      'a refusal',
      { status: 422, body: { status: 'fail', message: { image: 'The image is too large.' } } },
      'The image is too large.',
    ],
    ['a server fault', { status: 500 }, ''],
  ])('answers the photo failed after %s, with the message for the image', async (_, fault, error) => {
    const token = await mock.signIn(SEEDED_ACCOUNTS.complete.mobile);
    await mock.fault({ path: '/api/v1/user/media/profile-picture', ...fault });
    const answered = await uploadProfilePicture(photo(), fetcherFor(token));
    // The 500 carries no message for the image, so its error is an empty text, yet the list still
    // holds one entry.
    expect([answered.status, answered.errors]).toEqual([UPLOAD_STATUS.failed, [error]]);
    expect(await uploads()).toHaveLength(1);
  });

  it('sends nothing for a photo that is already uploaded', async () => {
    const done = photo({ status: UPLOAD_STATUS.uploaded });
    // Compares by identity: the very same object comes back, not a copy. The token can be made up,
    // as no request is sent.
    expect(await uploadProfilePicture(done, fetcherFor('t'))).toBe(done);
    expect(await uploads()).toEqual([]);
  });
});
