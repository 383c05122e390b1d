/*
 * Sends both kinds of alert body, the unsubscribe reason and the body-type request to the mock
 * API. Besides the answers, the tests read the in-memory alert store through `api().state`, which
 * shows that an accepted body was really kept and in what form.
 */
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { CAR_ALERT_BODY_TYPES } from './alertRoutes';

const { post, request, api } = setupMockApi();

type Answer = { status: string; message: unknown; data: unknown };

describe('car alerts', () => {
  it.each([
    ['the search-based body', { name: 'Thandi', email: 't@example.co.za', pagefrom: 'spa', search_options: {} }],
    [
      'the criteria body',
      { name: 'Thandi', email: 't@example.co.za', area: 'Gauteng', make: 'Audi', model: 'A3', captcha: '' },
    ],
  ])('keeps %s', async (_kind, body) => {
    const answer = await post<Answer>('/v1/car-alert', body);
    expect([answer.status, answer.json.status]).toEqual([201, 'success']);
    // Only the newest entry is compared, so alerts stored earlier do not matter. The body must
    // come back unchanged, including fields the route does not check, such as `captcha`.
    expect(api().state.alerts.alerts.at(-1)).toEqual(body);
  });

  it.each([
    ['without an e-mail', { name: 'Thandi', email: '', search_options: {} }, 'email'],
    ['without a model', { name: 'Thandi', email: 't@example.co.za', area: 'Gauteng', make: 'Audi' }, 'model'],
  ])('refuses an alert %s with 422 and the field message', async (_case, body, field) => {
    const answer = await post<Answer>('/v1/car-alert', body);
    expect(answer.status).toBe(422);
    // Exactly one key is expected. The first body carries `search_options`, so area, make and
    // model must not be reported as missing.
    expect(Object.keys(answer.json.message as object)).toEqual([field]);
  });

  it('lists the body types of the criteria form', async () => {
    const answer = await request<Answer>('/v1/car-alert/body-types');
    expect(answer.json.data).toEqual(CAR_ALERT_BODY_TYPES);
  });

  it('takes a known reason with e-mail and checksum, and refuses an incomplete link', async () => {
    const taken = await post<Answer>('/v1/car-alert/unsub-reason', {
      email: 'a+b@example.co.za',
      checksum: 'abc',
      reason: 'Too often',
    });
    expect(taken.status).toBe(200);
    // The whole list is compared, so this needs a store that held no reasons before the request.
    expect(api().state.alerts.unsubscribeReasons).toEqual([
      { email: 'a+b@example.co.za', checksum: 'abc', reason: 'Too often' },
    ]);
    // "Other" is a valid reason, so the 400 can only come from the missing checksum; the next
    // request has a complete link and fails on its reason with 422.
    expect((await post('/v1/car-alert/unsub-reason', { email: 'a@b.co', reason: 'Other' })).status).toBe(400);
    expect((await post('/v1/car-alert/unsub-reason', { email: 'a@b.co', checksum: 'x', reason: 'x' })).status).toBe(
      422,
    );
  });
});
