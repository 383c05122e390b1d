/*
 * Checks the payload, form rules, posts and chat address that the specials lead code produces. The
 * first group calls plain functions on fixed values. The second sends real calls through the HTTP
 * layer to a mock API, then reads back the requests it recorded to see how many went out and with
 * what body and headers. Faults set on a path before a call make the mock answer badly.
 */
import { createFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { setupMockApi } from '@/test/mockApi';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import {
  buildSpecialLeadPayload,
  buildSpecialWhatsAppUrl,
  enquiryRules,
  fetchDealerWhatsAppNumber,
  parseCustomFieldDefinitions,
  postSpecialLead,
  postSpecialWhatsAppLead,
  type SpecialEnquiryValues,
} from './specialLeads';

/**
 * Shared by the tests below. Their request counts hold only when recorded requests and faults
 * start afresh for each test.
 */
const standIn = setupMockApi();

const special: NewCarSpecial = {
  id: 123,
  slug: 'audi-q5',
  attributes: { title: 'Audi Q5 deal', make: 'Audi', model: 'Q5', area: 'Gauteng', expiry_date: '', featured: 'n' },
};

/**
 * Every optional field is filled, so anything absent from a payload was dropped by a flag or by
 * the builder. Of the custom values only `dealer` is carried over, as `c_dealer`; `colour` is
 * there to show that others are not.
 */
const values: SpecialEnquiryValues = {
  name: 'Thandi',
  surname: 'Mokoena',
  email: 'thandi@example.co.za',
  mobile: '0821234567',
  area: 'Gauteng',
  message: 'Interested in: Audi Q5 deal',
  wantsNews: false,
  communication: 'sms',
  locality: 'Sandton',
  custom: { dealer: '9101', colour: 'red' },
};
const sender = { clientUserId: 'u:1', source: 'spa' };

describe('the enquiry of a special', () => {
  it('sends the fields the special asks for and its dealer', () => {
    // Compares the whole object, so an extra key such as `c_colour` would fail. The surname flag
    // is off, which turns "Mokoena" into an empty string.
    expect(
      buildSpecialLeadPayload(special, values, { surname: false, contactMethod: true, locality: true }, sender),
    ).toEqual({
      message: 'Interested in: Audi Q5 dealPreferred communication: sms',
      specialId: 123,
      name: 'Thandi',
      surname: '',
      clientUserId: 'u:1',
      email: 'thandi@example.co.za',
      mobile: '0821234567',
      area: 'Gauteng',
      locality: 'Sandton',
      wantsNews: false,
      source: 'spa',
      c_dealer: '9101',
    });
  });

  it('leaves out what a special without the flags and definitions does not ask', () => {
    const payload = buildSpecialLeadPayload(
      special,
      { ...values, custom: {} },
      { surname: false, contactMethod: false, locality: false },
      sender,
    );
    // The values still hold "sms" here; the contact flag alone keeps it out of the message.
    expect(payload.message).toBe('Interested in: Audi Q5 deal');
    expect(payload.surname).toBe('');
    // Checks the key itself, because `toEqual` would also accept a key that is present but
    // undefined.
    expect(payload).not.toHaveProperty('locality');
    expect(payload).not.toHaveProperty('c_dealer');
    expect(
      buildSpecialLeadPayload(special, values, { surname: true, contactMethod: false, locality: false }, sender)
        .surname,
    ).toBe('Mokoena');
  });

  // In the first row the text lists b, 2, 1, but JavaScript walks whole-number keys in ascending
  // order before the others, giving 1, 2, b. The last row parses well but yields a string, which
  // is neither an array nor an object.
  it.each([
    [
      'an object, whole-number keys first',
      '{"b":{"name":"b"},"2":{"name":"two"},"1":{"name":"one"}}',
      ['one', 'two', 'b'],
    ],
    ['an array in its order', '[{"name":"x"},{"name":"dealer"}]', ['x', 'dealer']],
    ['no text', '', []],
    ['text that is not JSON', '{dealer', []],
    ['JSON without definitions', '"dealer"', []],
  ])('reads the custom fields of %s', (_, text, names) => {
    // The "{dealer" row makes `JSON.parse` throw and the parser log the error; this keeps the
    // console quiet for it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(parseCustomFieldDefinitions(text).map((definition) => definition.name)).toEqual(names);
  });

  // The rows follow the order of the rules. "thandi@example" passes the loose check for text
  // around an "@" and fails only at the stricter pattern after it; 51 letters is one over the
  // limit. `as const` keeps the field names literal, so they can index `enquiryRules`.
  it.each([
    ['name', '', 'Your name is required'],
    ['name', 'T', 'Name should have at least 2 letters'],
    ['name', 'x'.repeat(51), 'Name should have at most 50 letters'],
    ['name', 'Thandi', null],
    ['email', '', 'Your email is required'],
    ['email', 'thandi', 'Invalid email'],
    ['email', 'thandi@example', 'Please enter a valid email address'],
    ['email', 'thandi@example.co.za', null],
    ['mobile', '', 'Your mobile number is required'],
    ['mobile', '+2782123', 'Please enter a valid mobile number'],
    ['mobile', '+27821234567', null],
    ['area', '', 'Area is a required field'],
  ] as const)('checks %s "%s" with the first rule that fails: %s', (field, value, message) => {
    expect(enquiryRules[field](value)).toBe(message);
  });
});

describe('the posts of a special', () => {
  // Takes a function that returns the tokens, not the tokens themselves; with both null there is
  // no one signed in.
  const guest = createFetcherWithAuth(() => ({ user: null, dealer: null }));
  const signedIn = createFetcherWithAuth(() => ({ user: 'token-1', dealer: null }));
  const payload = buildSpecialLeadPayload(
    special,
    values,
    { surname: false, contactMethod: true, locality: true },
    sender,
  );
  // Keeps only the enquiry posts, so calls to other paths cannot change the counts.
  const leadPosts = async () => (await standIn.requests()).filter((request) => request.path === '/v3/leads/specials');

  it('posts the enquiry once with the consumer token, as JSON', async () => {
    await postSpecialLead(signedIn, payload);
    // `others` catches a second post, which would mean a duplicate lead.
    const [post, ...others] = await leadPosts();
    expect(others).toEqual([]);
    expect(post.body).toEqual(payload);
    expect(post.headers.authorization).toBe('Bearer token-1');
    expect(post.headers['content-type']).toContain('application/json');
  });

  // The last row answers 200, so the status alone looks fine; the `error` in the body is what
  // makes the post reject.
  it.each([
    ['a refusal', { status: 400 }],
    ['a server failure', { status: 500 }],
    ['an answer with an error', { status: 200, body: { error: 'duplicate' } }],
  ])('fails on %s, after one try', async (_, fault) => {
    await standIn.fault({ path: '/v3/leads/specials', ...fault });
    await expect(postSpecialLead(guest, payload)).rejects.toThrow();
    // Even a 500 is not tried again, since the post asks for a single try.
    expect(await leadPosts()).toHaveLength(1);
  });

  it('posts the WhatsApp lead once without a token, and fails on a server failure', async () => {
    const lead = { clientUserId: 'u:1', name: 'Thandi', mobile: '0821234567', id: 123, source: 'm-spa' };
    await postSpecialWhatsAppLead(lead);
    // Set after the first post, so that one succeeds and only the second meets the failure. Two
    // recorded bodies for two calls show that neither was repeated.
    await standIn.fault({ path: '/v1/leads/specials/whatsapp', status: 500 });
    await expect(postSpecialWhatsAppLead(lead)).rejects.toThrow();
    const posts = (await standIn.requests()).filter((request) => request.path === '/v1/leads/specials/whatsapp');
    expect(posts.map((post) => post.body)).toEqual([lead, lead]);
    expect(posts[0].headers.authorization).toBeUndefined();
  });

  it('reads the dealer number, and counts an answer without one as failed', async () => {
    expect(await fetchDealerWhatsAppNumber(123)).toBe('27821234567');
    // The answer succeeds but has `number` instead of `agent_whatsapp_number`, so the lookup
    // throws.
    await standIn.fault({ path: '/v1/special/123/whatsapp-number', status: 200, body: { number: '1' } });
    await expect(fetchDealerWhatsAppNumber(123)).rejects.toThrow();
  });

  it('builds the chat address with the number and a link to the special', () => {
    // Must come before the address is built, because `SITE_URL()` is called at that moment.
    vi.stubEnv('SITE_URL', 'https://www.drivora.example');
    // Parsing the address lets `searchParams` undo the encoding, so the message is compared as
    // readable text.
    const url = new URL(buildSpecialWhatsAppUrl('27821234567', 123, 'audi-q5'));
    expect(`${url.origin}${url.pathname}`).toBe('https://api.whatsapp.com/send');
    expect(url.searchParams.get('phone')).toBe('27821234567');
    expect(url.searchParams.get('text')).toBe(
      "Hey, I'm interested in this new car special advertised on Drivora: https://www.drivora.example/new-car-specials/audi-q5/123/",
    );
  });
});
