/*
 * Drives the account endpoints through the mock server's request helper, from registration and
 * code sign-in to the lists of a signed-in person. A token comes from the code endpoint and goes
 * back as a bearer header, so the order of calls within a test matters. Results are checked mostly
 * by reading the account or list again after a write.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGES } from './accountRoutes';
import { SEEDED_ACCOUNTS } from './accountState';
import { setupMockApi } from '@/test/mockApi';

/**
 * Fixing the code lets the tests send '1234' as the right code and '9999' as a wrong one.
 */
const { request } = setupMockApi({ otpCode: '1234' });

type Answer = { status: string; message: unknown; data: Record<string, unknown> };

/**
 * Without a token no authorization header goes out, and without a body none is sent, so one helper
 * covers both signed-out and signed-in calls.
 */
const call = (method: string, path: string, body?: unknown, token?: string) =>
  request<Answer>(path, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The login call has to come first: the code endpoint accepts a code only for a number that has
 * one pending.
 */
async function signIn(mobile: string): Promise<string> {
  await call('POST', '/api/v1/auth/login', { mobile });
  return String((await call('POST', '/api/v1/auth/otp', { mobile, code: '1234' })).json.data.token);
}

describe('consumer accounts', () => {
  it('registers a new number once, and the code signs it in', async () => {
    const created = await call('POST', '/api/v1/auth/register', {
      mobile: '0845551234',
      name: 'Lerato',
      ref: null,
      refType: null,
    });
    expect(created.json.status).toBe('success');
    const again = await call('POST', '/api/v1/auth/register', { mobile: '0845551234', name: 'Lerato' });
    expect([again.status, again.json.message]).toEqual([422, MESSAGES.mobileExists]);

    const wrong = await call('POST', '/api/v1/auth/otp', { mobile: '0845551234', code: '9999' });
    expect([wrong.status, wrong.json.message]).toEqual([422, MESSAGES.wrongCode]);
    // The wrong attempt left the pending code in place, so the right one works without another
    // login.
    const right = await call('POST', '/api/v1/auth/otp', { mobile: '0845551234', code: '1234' });
    const token = String(right.json.data.token);
    const account = await call('GET', '/api/v1/user/', undefined, token);
    expect(account.json.data.profile).toMatchObject({
      name: 'Lerato',
      mobile: '0845551234',
      email: null,
      province: null,
    });
  });

  it('answers an unknown number with 404 "User not found" and a foreign token with 401', async () => {
    const unknown = await call('POST', '/api/v1/auth/login', { mobile: '0800000000' });
    expect([unknown.status, unknown.json.message]).toEqual([404, MESSAGES.userNotFound]);
    const refused = await call('GET', '/api/v1/user', undefined, 'not-a-token');
    expect([refused.status, refused.json.status, refused.json.message]).toEqual([401, 'fail', 'Unauthorized']);
  });

  it('merges the device lists into the account at the client sync, and forgets the token at sign-out', async () => {
    const token = await signIn(SEEDED_ACCOUNTS.complete.mobile);
    const before = (await call('GET', '/api/v1/user', undefined, token)).json.data;
    const synced = await call(
      'POST',
      '/api/v1/user/client-sync',
      { wishlist: [999001], viewed: { vehicles: ['999002'] }, savedSearches: [{ name: 'Polos', selectedOptions: {} }] },
      token,
    );
    // Compared with the counts read before the sync, because a seeded account may already hold
    // entries; each list gains exactly one. The viewed id travels as the string '999002' and still
    // counts.
    expect(synced.json.data).toMatchObject({
      wishlist_count: Number(before.wishlist_count) + 1,
      viewed_vehicles_count: Number(before.viewed_vehicles_count) + 1,
      saved_searches_count: Number(before.saved_searches_count) + 1,
    });
    expect((await call('GET', '/api/v1/user/wishlist', undefined, token)).json.data).toContainEqual({ vfs_id: 999001 });

    expect((await call('POST', '/api/v1/auth/logout/', undefined, token)).json.status).toBe('success');
    // The same token that worked a moment ago is now refused.
    expect((await call('GET', '/api/v1/user', undefined, token)).status).toBe(401);
  });

  it('completes a profile and keeps the lists by vehicle id', async () => {
    const token = await signIn(SEEDED_ACCOUNTS.incomplete.mobile);
    // Both fields fail, and a failed update changes nothing on the account.
    const invalid = await call('PUT', '/api/v1/user', { email: 'nope', province: '' }, token);
    expect(invalid.json.status).toBe('fail');
    await call(
      'PUT',
      '/api/v1/user',
      { name: null, email: 's@example.co.za', province: 'Limpopo', wants_newsletter: true },
      token,
    );
    // The null name in the update leaves the stored name as it was.
    expect((await call('GET', '/api/v1/user', undefined, token)).json.data.profile).toMatchObject({
      name: SEEDED_ACCOUNTS.incomplete.name,
      email: 's@example.co.za',
      province: 'Limpopo',
    });
    // Sent twice on purpose: the list must still hold vehicle 5 once.
    await call('POST', '/api/v1/user/price-track-alerts', { id: 5 }, token);
    await call('POST', '/api/v1/user/price-track-alerts', { id: 5 }, token);
    expect((await call('GET', '/api/v1/user/price-track-alerts', undefined, token)).json.data).toEqual([{ vfs_id: 5 }]);
    await call('DELETE', '/api/v1/user/price-track-alerts/clear', undefined, token);
    expect((await call('GET', '/api/v1/user/price-track-alerts', undefined, token)).json.data).toEqual([]);
  });
});
