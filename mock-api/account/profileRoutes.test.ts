/*
 * Drives the verification resend and the picture upload through the mock API as a seeded consumer
 * would. `resend` and `upload` build the requests, and the tests compare the answers with the
 * texts in `PROFILE_MESSAGES`, so rewording a message needs no change here. The resend test runs
 * in a fixed order: the address change in its middle turns a refusal into a success for the same
 * account and token.
 */
import { SEEDED_ACCOUNTS } from './accountState';
import { PROFILE_MESSAGES } from './profileRoutes';
import { setupMockApi } from '@/test/mockApi';

const mock = setupMockApi();

type Answer = { status: string; message: unknown; data: Record<string, unknown> };

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Without a token no authorization header goes out, which is how the 401 case is reached.
 */
const resend = (token?: string) =>
  mock.request<Answer>('/api/v1/verify-email/resend', { method: 'POST', headers: token ? bearer(token) : {} });

function upload(token: string, file?: Blob, name = 'me.jpg') {
  const form = new FormData();
  if (file) form.append('image', file, name);
  // No content-type is set here, because the multipart header has to carry the boundary generated
  // for this very form.
  return mock.request<Answer>('/api/v1/user/media/profile-picture', {
    method: 'POST',
    headers: bearer(token),
    body: form,
  });
}

describe('profile extras', () => {
  it('resends the verification only for an address that is not verified yet', async () => {
    expect((await resend()).status).toBe(401);
    const complete = await mock.signIn(SEEDED_ACCOUNTS.complete.mobile);
    expect((await resend(complete)).json.message).toBe(PROFILE_MESSAGES.alreadyVerified);

    // The complete account starts out verified; saving a different address is expected to make it
    // unverified again, so the next resend succeeds.
    await mock.request('/api/v1/user', {
      method: 'PUT',
      headers: { ...bearer(complete), 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Thandi', email: 'new@example.co.za', province: 'Gauteng' }),
    });
    const resent = await resend(complete);
    expect([resent.status, resent.json.status, resent.json.message]).toEqual([200, 'success', PROFILE_MESSAGES.resent]);

    const incomplete = await mock.signIn(SEEDED_ACCOUNTS.incomplete.mobile);
    expect([(await resend(incomplete)).json.status]).toEqual(['fail']);
  });

  it('keeps an uploaded picture on the account and serves it', async () => {
    const token = await mock.signIn(SEEDED_ACCOUNTS.complete.mobile);
    // The route goes by the declared type and a non-zero length, so five bytes are enough for a
    // picture.
    const answer = await upload(token, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])], { type: 'image/jpeg' }));
    const address = String(answer.json.data.profile_picture);
    expect(address).toMatch(/\/uploads\/profile\/[0-9a-f]+\.jpg$/);
    const served = await mock.request(new URL(address).pathname);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    const account = await mock.request<Answer>('/api/v1/user', { headers: bearer(token) });
    expect(account.json.data.profile).toMatchObject({ profile_picture: address });
  });

  // The message is keyed by field name. In the first case the form is sent without an image part,
  // so the file name passed below goes unused.
  it.each([
    ['no file', undefined, PROFILE_MESSAGES.imageRequired],
    ['a file that is no image', new Blob(['hello'], { type: 'text/plain' }), PROFILE_MESSAGES.notAnImage],
  ])('refuses %s with a message for the image field', async (_, file, message) => {
    const token = await mock.signIn(SEEDED_ACCOUNTS.complete.mobile);
    const answer = await upload(token, file, 'notes.txt');
    expect([answer.status, answer.json.message]).toEqual([422, { image: message }]);
  });
});
