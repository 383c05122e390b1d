/*
 * Checks the desktop tabs, the mobile accordions and the site tips by rendering them with
 * providers and acting as a user would. The two popular-search components share lists built once
 * from small facet groups, while the tips are rendered without props.
 */
import { screen, within } from '@testing-library/react';
import { buildFacetOptionGroup } from '@/core/search/filterOptions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildPopularSearchLists } from '../popular/popularSearches';
import { HomeSEOLinkAccordions } from './HomeSEOLinkAccordions';
import { HomeSEOLinkTabs } from './HomeSEOLinkTabs';
import { HomeSiteTips } from './HomeSiteTips';

/**
 * Split as the components expect: the accordion container goes to the mobile version and the
 * remaining lists to the tabs. The province "Western Cape" is the one followed below to its link,
 * where the space has become a hyphen.
 */
const { accordionContainer, ...lists } = buildPopularSearchLists([
  buildFacetOptionGroup('body_type', { All: 900, SUV: 300 }),
  buildFacetOptionGroup('make', { All: 900, Toyota: 300 }),
  buildFacetOptionGroup('province', { All: 900, 'Western Cape': 30 }),
  buildFacetOptionGroup('commercial_type', { All: 900, commercial: 3 }),
  buildFacetOptionGroup('vehicle_tags', { All: 900, luxury: 4 }),
]);

describe('the popular searches and site tips', () => {
  it('shows the desktop tabs in order and switches panels without touching the address', async () => {
    const { user, router } = renderWithProviders(<HomeSEOLinkTabs {...lists} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Popular Brand',
      'Search by Province',
      'Body Type',
      'Classification',
      'Vehicle Type',
    ]);
    await user.click(screen.getByRole('tab', { name: 'Search by Province' }));
    // The test build's links drop the site's trailing "/".
    expect(
      within(screen.getByRole('tabpanel')).getByRole('link', { name: 'Western Cape' }).getAttribute('href'),
    ).toMatch(/^\/usedcars\/Western-Cape\/?$/);
    // A tab change must remain local state, so the router is not asked to navigate.
    expect(router.push).not.toHaveBeenCalled();
  });

  it('keeps several mobile accordions open at once', async () => {
    const { user } = renderWithProviders(<HomeSEOLinkAccordions accordionContainer={accordionContainer} />);
    await user.click(screen.getByRole('button', { name: 'Search by car body types' }));
    await user.click(screen.getByRole('button', { name: 'Search by vehicle tag' }));
    // This one was opened first, so finding it still expanded after the second click proves that
    // opening one does not close another.
    expect(screen.getByRole('button', { name: 'Search by car body types' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Search by vehicle tag' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('shows nine tips; only "Sell car now" links the full site address', () => {
    renderWithProviders(<HomeSiteTips />);
    expect(screen.getAllByRole('tab')).toHaveLength(9);
    // Links in panels that are not showing are outside the accessibility tree, so they are found
    // only with hidden set. The filter then removes the links to the Audi A3 listing, leaving the
    // rest to be checked.
    const buttons = screen
      .getAllByRole('link', { hidden: true })
      .filter((link) => link.getAttribute('href') !== '/cars-for-sale/Audi/A3/');
    // Site-relative links begin with "/" and fail this pattern, so only full addresses remain. A
    // link without an href is treated as not absolute.
    const absolute = buttons.filter((link) => /^https?:/.test(link.getAttribute('href') ?? ''));
    expect(absolute.map((link) => link.textContent)).toEqual(['Sell car now']);
    expect(absolute[0].getAttribute('href')).toMatch(/^http:\/\/localhost:3000\/sell-car\/?$/);
  });
});
