/*
 * Pins the two lead bodies, the form's field list and the way a post's answer is judged. The body
 * and field tests call the builders directly on one sample spec and one list of submitted
 * elements. The posting tests go through a mock API that accepts an injected fault and afterwards
 * lists the requests it got, so they check both the outcome and what was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { FORM_FIELDS } from '@/core/forms/formFields';
import type { SubmittedElement } from '@/shared/forms/formElements';
import { setupMockApi } from '@/test/mockApi';
import {
  contactFormLead,
  modalLead,
  newCarLeadFields,
  parseCustomFieldDefinitions,
  postNewCarLead,
} from './newCarLead';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';

const { requests, fault } = setupMockApi();

/**
 * Two questions, so the field test can tell which one is taken: `branch`, the last, must appear
 * and `first` must not.
 */
const QUESTION = JSON.stringify({
  first: { type: 'select', label: 'Ignored', name: 'ignored', options: { a: 'A' } },
  branch: {
    type: 'select',
    label: 'Preferred dealer',
    name: 'preferred_dealer',
    options: { s: 'Sandton' },
    default_value: '',
  },
});

/**
 * `id` and `_id` differ, which shows the key a body used. `MM variant` ends in "CVT" while
 * `Variant` does not, which likewise tells the two messages apart.
 */
const spec = (extra: Partial<NewCarSpec['attributes']> = {}): NewCarSpec => ({
  id: '1002',
  _id: '5f001002',
  attributes: {
    Make: 'Toyota',
    Model: 'Corolla Cross',
    Variant: '1.8 XS',
    MMcode: '60001002',
    'MM variant': 'Toyota Corolla Cross 1.8 XS CVT',
    ...extra,
  },
});

/** The elements a filled form hands over, in its order, then the captcha token. */
const submitted = (extra: SubmittedElement[] = []): SubmittedElement[] => [
  { ...FORM_FIELDS.name, value: 'Thandi' },
  { ...FORM_FIELDS.email, value: 't@example.co.za' },
  { ...FORM_FIELDS.mobile, value: '0821234567' },
  { ...FORM_FIELDS.area, value: 'Gauteng' },
  ...extra,
  { ...FORM_FIELDS.subscribe, checked: false },
  { name: 'captcha', value: 'token-1' },
];

describe('the new-car lead bodies', () => {
  it('gives the contact form its lead: keys in order, the record key twice, a full stop after the title', () => {
    const lead = contactFormLead(spec(), 'u:1', submitted([{ ...FORM_FIELDS.similarVehicles, checked: true }]));
    // Object keys keep their insertion order, so comparing the list checks the order and fails on
    // an extra key too. `wantsRequests` is last because the starting body lacks it; the ticked
    // similar-car box adds it.
    expect(Object.keys(lead)).toEqual([
      'id',
      'name',
      'email',
      'mobile',
      'message',
      'captcha',
      'captchaV2',
      'area',
      'ip',
      'source',
      'type',
      'mmcode',
      'wantsNews',
      'make',
      'model',
      'variant',
      'mmmappingId',
      'clientUserId',
      'wantsRequests',
    ]);
    expect(lead).toMatchObject({
      id: '1002',
      mmmappingId: '1002',
      message: 'Interested in: Toyota Corolla Cross 1.8 XS CVT.',
      captcha: 'token-1',
      captchaV2: '',
      source: 'spa',
      type: 'new',
      wantsRequests: true,
      wantsNews: false,
      area: 'Gauteng',
      clientUserId: 'u:1',
    });
  });

  it('gives the modal its lead: the second key as mmmappingId, "m-spa", no full stop', () => {
    const lead = modalLead(spec(), 'u:1', submitted([{ name: 'preferred_dealer', type: 'select', value: 's' }]));
    // The starting body has no key for the dealer's own question, so `preferred_dealer` is
    // appended under the submitted element's name.
    expect(Object.keys(lead)).toEqual([
      'name',
      'clientUserId',
      'wantsNews',
      'mobile',
      'make',
      'model',
      'variant',
      'mmcode',
      'mmmappingId',
      'email',
      'captcha',
      'source',
      'message',
      'area',
      'preferred_dealer',
    ]);
    expect(lead).toMatchObject({
      mmmappingId: '5f001002',
      source: 'm-spa',
      message: 'Interested in: Toyota Corolla Cross 1.8 XS',
      preferred_dealer: 's',
    });
    // Rest destructuring takes the key away, and `modalLead` then omits `mmmappingId` entirely
    // instead of sending it undefined. The null beside it stands for a visitor without a user id.
    const { _id: _ignored, ...withoutSecondKey } = spec();
    expect(modalLead(withoutSecondKey, null, submitted())).not.toHaveProperty('mmmappingId');
  });
});

describe('the new-car lead fields', () => {
  it.each([
    ['no definitions', undefined, ['name', 'email', 'mobile', 'area', 'wants-requests', 'newsletter']],
    [
      'definitions: the last one',
      QUESTION,
      ['name', 'email', 'mobile', 'area', 'branch', 'wants-requests', 'newsletter'],
    ],
    [
      'definitions that are not JSON',
      '{"branch": {',
      ['name', 'email', 'mobile', 'area', 'wants-requests', 'newsletter'],
    ],
  ])('%s', (_case, definitions, ids) => {
    // The broken-JSON case logs an error on its way to the plain field list; the stub keeps that
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fields = newCarLeadFields(spec({ custom_field_definitions: definitions }), { similarCarAlerts: true });
    expect(fields.map((field) => field.id)).toEqual(ids);
    const question = fields.find((field) => field.id === 'branch');
    // Only the case with definitions has this field. The id list above would already fail if it
    // went missing there, so the condition cannot hide a loss.
    if (question) {
      expect(question.label).toBe('Preferred dealer *');
      expect(question.validator?.('').valid).toBe(false);
    }
  });

  it('logs definitions that are not JSON and reads none from a list', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parseCustomFieldDefinitions('{not json')).toBeNull();
    expect(logged).toHaveBeenCalled();
    // A list is valid JSON and `typeof` calls it an object, so without the separate array check
    // "[1]" would pass as a record with the key "0".
    expect(parseCustomFieldDefinitions('[1]')).toBeNull();
    expect(parseCustomFieldDefinitions(QUESTION)).toHaveProperty('branch');
  });
});

describe('posting a new-car lead', () => {
  const lead = { name: 'Thandi', email: 't@example.co.za', mobile: '0821234567' };

  // Status and body are judged together: 422 and 500 fail on the status, and a 200 fails when its
  // body has an `error` key. A 200 whose body cannot be read as JSON counts as sent, since neither
  // test catches it.
  it.each([
    ['accepted', null, true],
    ['a 200 answer with an error field', { status: 200, body: { error: 'x' } }, false],
    ['a refusal', { status: 422 }, false],
    ['a server fault', { status: 500 }, false],
    ['a body that is not JSON', { status: 200, malformed: true }, true],
  ])('%s', async (_case, injected, sent) => {
    // The accepted case injects nothing and gets the mock's ordinary answer.
    if (injected) await fault({ path: '/v3/leads/new', ...injected });
    expect((await postNewCarLead(lead)).sent).toBe(sent);
    const posts = (await requests()).filter((request) => request.method === 'POST');
    // One try: a lost or refused answer never makes a second lead.
    expect(posts.map((request) => request.path)).toEqual(['/v3/leads/new']);
    expect(posts[0].body).toEqual(lead);
    // Only the start is matched, so a charset after the media type does not fail the test.
    expect(posts[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it('fails without an answer', async () => {
    // Points the API at a local port where no server is expected, so the request itself fails. The
    // rejection is caught and returned as `error`, the key that sets a lost answer apart from a
    // refused one.
    vi.stubEnv('API_URL', 'http://127.0.0.1:9');
    const outcome = await postNewCarLead(lead);
    expect(outcome.sent).toBe(false);
    expect(outcome).toHaveProperty('error');
  });
});
