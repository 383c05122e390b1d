/*
 * Checks that campaign tags land in the right place in an address and that titles and addresses
 * survive being nested inside a network's own query. The links are parsed back with URL, so the
 * comparison is with what the network would read, not with the encoded text.
 */
import { shareLinks, withUtm } from './shareLinks';

describe('share links', () => {
  it.each([
    ['https://drivora.test/for-sale/used/a/1/', 'https://drivora.test/for-sale/used/a/1/?utm_source=x&utm_medium=web'],
    ['https://drivora.test/a/?ref=featured', 'https://drivora.test/a/?ref=featured&utm_source=x&utm_medium=web'],
    ['https://drivora.test/a/?P=2#search', 'https://drivora.test/a/?P=2&utm_source=x&utm_medium=web#search'],
  ])('tag %s once, keeping its query and fragment', (address, tagged) => {
    expect(withUtm(address, 'x')).toBe(tagged);
  });

  it('carries a title with "&" and "#" and an address with a query whole in every network', () => {
    const title = 'Ford Ranger 2.2 XL & Tow-bar #1';
    const address = 'https://drivora.test/for-sale/used/ranger/9/?ref=featured';
    const links = shareLinks(title, address);
    const facebook = new URL(links.facebook);
    expect(facebook.searchParams.get('t')).toBe(title);
    expect(facebook.searchParams.get('u')).toBe(`${address}&utm_source=facebook&utm_medium=web`);
    // Had the address gone in unencoded, its utm_source and utm_medium would show up here as
    // parameters of the sharer itself.
    expect([...facebook.searchParams.keys()]).toEqual(['t', 'u']);
    expect(new URL(links.whatsapp).searchParams.get('text')).toBe(
      `${title} ${address}&utm_source=whatsapp&utm_medium=web`,
    );
    const x = new URL(links.twitter);
    expect(x.pathname).toBe('/intent/tweet');
    // The tweet's text is the tagged address alone, without the title.
    expect(x.searchParams.get('text')).toBe(`${address}&utm_source=twitter&utm_medium=web`);
  });
});
