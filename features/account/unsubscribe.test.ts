/*
 * Checks that the query reader takes the first of repeated values and turns missing or empty ones
 * into null, or into an empty string for the title.
 */
import { readUnsubscribeQuery } from './unsubscribe';

describe('the unsubscribe link', () => {
  it.each([
    [
      { email: 'a+b@x.co.za', checksum: 'c1', title: '<b>BMW</b>' },
      { email: 'a+b@x.co.za', checksum: 'c1', title: '<b>BMW</b>' },
    ],
    [
      { email: ['a@x.co', 'b@x.co'], checksum: '' },
      { email: 'a@x.co', checksum: null, title: '' },
    ],
    [{}, { email: null, checksum: null, title: '' }],
  ])('reads %j as plain values', (query, expected) => {
    expect(readUnsubscribeQuery(query)).toEqual(expected);
  });
});
