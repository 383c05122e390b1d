/*
 * Renders the link list with generated accordions and the popular searches with their real data,
 * then clicks the toggle as a reader would. Blocks are found by the id that buildLinkAccordion
 * gives them, so the titles used here and the ids looked up belong together.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildAccordionLink, buildLinkAccordion } from '@/core/linkAccordions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PopularUsedCarsLinks } from './PopularUsedCarsLinks';
import { SideLinkContainer } from './SideLinkContainer';

/**
 * Links beyond the end of counts get null, so a test without counts shows bare titles.
 */
const accordionOf = (count: number, counts: (number | null)[] = []) =>
  buildLinkAccordion({
    title: 'Popular Brands',
    accordionLinks: Array.from({ length: count }, (_, i) =>
      buildAccordionLink({
        title: `Brand ${i + 1}`,
        href: `/motoring-news/brands/brand-${i + 1}/`,
        count: counts[i] ?? null,
      }),
    ),
  });

/**
 * Reads only the first child of a link, the title, so a count beside it does not disturb the
 * comparison. The query form returns an empty list where the get form would throw.
 */
const shownTitles = () =>
  within(document.getElementById('cy-popular-brands')!)
    .queryAllByRole('link')
    .map((link) => link.firstChild?.textContent);

describe('SideLinkContainer', () => {
  // Ten links equal the default limit, and the toggle needs more than the limit.
  it('shows exactly the limit without a toggle', () => {
    renderWithProviders(<SideLinkContainer accordion={accordionOf(10)} />);
    expect(shownTitles()).toHaveLength(10);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // Eleven is the smallest length that brings up the toggle at the default limit of ten.
  it('opens and closes a longer list with "View more" and "View less", keeping the order', async () => {
    renderWithProviders(<SideLinkContainer accordion={accordionOf(11)} />);
    expect(shownTitles()).toEqual(Array.from({ length: 10 }, (_, i) => `Brand ${i + 1}`));
    await userEvent.click(screen.getByRole('button', { name: 'View more' }));
    expect(shownTitles()).toHaveLength(11);
    await userEvent.click(screen.getByRole('button', { name: 'View less' }));
    expect(shownTitles()).toEqual(Array.from({ length: 10 }, (_, i) => `Brand ${i + 1}`));
  });

  it('honours a smaller limit', () => {
    renderWithProviders(<SideLinkContainer accordion={accordionOf(5)} limit={3} />);
    expect(shownTitles()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'View more' })).toBeInTheDocument();
  });

  it('shows a count in parentheses, but no zero and no missing count', () => {
    renderWithProviders(<SideLinkContainer accordion={accordionOf(3, [12, 0, null])} />);
    const links = within(document.getElementById('cy-popular-brands')!).getAllByRole('link');
    // The whole link text is compared here, so the count follows its title without a space.
    expect(links.map((link) => link.textContent)).toEqual(['Brand 1(12)', 'Brand 2', 'Brand 3']);
  });

  it('shows only the heading for an empty list', () => {
    renderWithProviders(<SideLinkContainer accordion={accordionOf(0)} />);
    expect(screen.getByRole('heading', { name: 'Popular Brands', level: 4 })).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });
});

describe('PopularUsedCarsLinks', () => {
  // The first title and the total of 25 come from the shared search list and change with it.
  it('lists the popular searches under its id, ten at first and all 25 when opened', async () => {
    renderWithProviders(<PopularUsedCarsLinks classes="mt-3" />);
    const block = document.getElementById('cy-most-popular-used-cars')!;
    expect(within(block).getByRole('heading', { name: 'Most popular used cars' })).toBeInTheDocument();
    expect(within(block).getAllByRole('link')).toHaveLength(10);
    expect(within(block).getAllByRole('link')[0]).toHaveTextContent('Volkswagen Polo');
    await userEvent.click(within(block).getByRole('button', { name: 'View more' }));
    expect(within(block).getAllByRole('link')).toHaveLength(25);
    expect(block.parentElement).toHaveClass('mt-3');
  });
});
