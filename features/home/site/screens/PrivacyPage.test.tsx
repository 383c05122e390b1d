/*
 * Renders the privacy page with the app's providers and checks the text, target and order of its
 * document links.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import PrivacyPage from './PrivacyPage';

describe('the privacy page', () => {
  it('links its four documents as rows, the manual in a new tab without referrer', () => {
    renderWithProviders(<PrivacyPage />, { address: '/privacy/' });
    // Searching inside the labelled navigation keeps links from the bar and the breadcrumbs out of
    // the list.
    const rows = screen.getByRole('navigation', { name: 'Privacy documents' });
    const links = Array.from(rows.querySelectorAll('a')).map((link) => [
      link.textContent,
      // The test router leaves out the site's trailing slash.
      link.getAttribute('href')?.replace(/\/$/, ''),
      link.getAttribute('target'),
    ]);
    // Null means that the target attribute is absent, so those links open in the same tab. The
    // blank in the manual's file name must arrive as %20: "July%202024" is "July", %20, "2024".
    expect(links).toEqual([
      ['1. Privacy Policy', '/content/privacy-policy', null],
      ['2. Privacy Notice', '/content/privacy-notice', null],
      ['3. PAIA Manual', '/static/pdfs/Drivora-PAIA-Manual-July%202024.pdf', '_blank'],
      ['4. General Disclaimer Statement', '/content/general-disclaimer', null],
    ]);
    expect(screen.getByRole('link', { name: '3. PAIA Manual' }).getAttribute('rel')).toBe('noopener noreferrer');
  });
});
