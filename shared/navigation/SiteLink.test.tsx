/*
 * Checks which addresses keep their own trailing slash, then renders one of them as a link.
 */
import { render, screen } from '@testing-library/react';
import { keepsOwnSlash, SiteLink } from './SiteLink';

describe('a link of the site', () => {
  // The dot must be in the last segment and a slash must end the path. In "/usedcars/?q=1.4" the
  // dot is in the query, which is cut off first.
  it.each([
    ['/newcars/Toyota/Corolla-Cross/1.8-XS/?id=1002', true],
    ['/new-car-specials/bmw-x3-2.0d/124/', false],
    ['/new-car-specials/bmw-x3-2.0d/', true],
    ['/newcars/Toyota/Corolla-Cross/EV-Concept/?id=1003', false],
    ['/usedcars/?q=1.4', false],
    ['/images/logo.png', false],
  ])('%s keeps its own slash: %s', (href, kept) => {
    expect(keepsOwnSlash(href)).toBe(kept);
  });

  it('keeps the trailing slash of an address whose last segment has a dot', () => {
    render(<SiteLink href="/newcars/Toyota/Corolla-Cross/1.8-XS/?id=1002">1.8 XS</SiteLink>);
    expect(screen.getByRole('link', { name: '1.8 XS' })).toHaveAttribute(
      'href',
      '/newcars/Toyota/Corolla-Cross/1.8-XS/?id=1002',
    );
  });
});
