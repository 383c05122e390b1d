/*
 * Checks the lead's field rules and its forwarding to the bank's endpoint, which a mock API plays.
 * The forwarding tests send a lead through forwardVafLead, then compare the returned status or the
 * requests that the mock recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOCAL_VAF_LEAD_TOKEN } from '@/core/apiContract';
import { forwardVafLead, NO_ANSWER_STATUS } from './forwardVafLead';
import { toVafLead, vafErrors } from './vafLead';
import { setupMockApi } from '@/test/mockApi';

const standIn = setupMockApi();

/**
 * The keys are deliberately not in the endpoint's order here, so the order test fails if toVafLead
 * merely copies its input.
 */
const LEAD = {
  source: 'spa',
  clientUserId: 'u:1:2',
  mobile: '0821112233',
  email: 'thandi@example.co.za',
  name: 'Thandi',
  stockLeadRef: 'SL-9',
};

describe('vafErrors', () => {
  // Only failing fields get a key, so an empty object means valid. The 51-letter name is one over
  // the limit of 50.
  it.each([
    [
      { name: '', email: '', mobile: '' },
      { name: 'Your name is required', email: 'Your email is required', mobile: 'Your mobile number is required' },
    ],
    [
      { name: 'T', email: 'nope', mobile: '12345' },
      {
        name: 'Name should have at least 2 letters',
        email: 'Invalid email',
        mobile: 'Please enter a valid mobile number',
      },
    ],
    [{ name: 'x'.repeat(51), email: 'a@b.co', mobile: '0821112233' }, { name: 'Name should have at most 50 letters' }],
    [{ name: 'Thandi', email: 'a@b.co', mobile: '+27821112233' }, {}],
  ])('%j gives %j', (values, errors) => {
    expect(vafErrors(values)).toEqual(errors);
  });
});

describe('forwarding the lead', () => {
  it('puts the keys in order and drops anything else', () => {
    expect(Object.keys(toVafLead({ ...LEAD, extra: 'x' } as never))).toEqual([
      'name',
      'email',
      'mobile',
      'stockLeadRef',
      'clientUserId',
      'source',
    ]);
    expect(toVafLead({ name: 'A' }).stockLeadRef).toBeNull();
  });

  it("sends the lead once with the token and answers with the endpoint's status", async () => {
    expect(await forwardVafLead(LEAD)).toBe(201);
    const [received] = await standIn.requests();
    expect(received.method).toBe('POST');
    expect(received.path).toBe('/v1/leads/vaf/');
    expect(received.headers['x-token']).toBe(LOCAL_VAF_LEAD_TOKEN);
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(received.body)).toBe(JSON.stringify(toVafLead(LEAD)));
  });

  it.each([500, 404])('passes a %d on after one try', async (status) => {
    await standIn.fault({ path: '/v1/leads/vaf/', status });
    expect(await forwardVafLead(LEAD)).toBe(status);
    // One recorded request shows that a failing status is not retried.
    expect(await standIn.requests()).toHaveLength(1);
  });

  it('is refused with another token', async () => {
    // Takes effect only while the token is read during the call, not cached at import.
    vi.stubEnv('VAF_LEAD_TOKEN', 'SomeOtherToken00000000000000000');
    expect(await forwardVafLead(LEAD)).toBe(401);
  });

  it('answers 502 when the endpoint cannot be reached', async () => {
    // Nothing is expected to listen there, so no HTTP status comes back and forwardVafLead must
    // supply its own.
    vi.stubEnv('API_URL', 'http://127.0.0.1:9');
    expect(await forwardVafLead(LEAD)).toBe(NO_ANSWER_STATUS);
  });
});
