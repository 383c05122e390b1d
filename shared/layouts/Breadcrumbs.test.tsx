/*
 * Renders the breadcrumb trail against a store preloaded with a device and a fixed router path,
 * then reads the result back from the DOM. Most cases reduce the drawn list to plain objects of
 * marks, title, target and position and compare the whole trail at once, so a missing, extra or
 * misplaced entry fails. The crumbs given and the device decide what is expected.
 */
import { screen } from '@testing-library/react';
import { sharedInitialState, type DeviceType } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Breadcrumbs } from './Breadcrumbs';
import type { Crumb } from './crumbs';

// The query string is there on purpose: the last crumb of a listing has no href and must link to
// this path without "?ref=abc". Vitest hoists the mock above the imports, so the component gets
// this router.
vi.mock('next/router', () => ({ useRouter: () => ({ asPath: '/for-sale/used/polo/42/?ref=abc' }) }));

/**
 * Takes a fresh initial state for each render and changes only the device, which decides whether
 * crumbs marked hideOnMobile are drawn.
 */
const onDevice = (device: DeviceType) => ({ preloadedState: { sharedReducer: { ...sharedInitialState(), device } } });

/** Each entry as drawn: its marks in order, its text, target and position. */
function drawnTrail() {
  // Searches the whole document, so it expects one mounted trail at a time. A mark's name is cut
  // from its icon class: "tabler-icon-chevron-left" gives "chevron-left". An svg without such a
  // class gives undefined and fails the comparison.
  return [...document.querySelectorAll('li[itemprop="itemListElement"]')].map((item) => {
    const link = item.querySelector('a.cy-breadcrumb-title')!;
    return {
      marks: [...item.querySelectorAll('svg')].map(
        (mark) => mark.getAttribute('class')?.match(/tabler-icon-([\w-]+)/)?.[1],
      ),
      title: link.textContent,
      // The microdata id is the target as given; the framework's link may trim a trailing slash in tests.
      target: link.getAttribute('itemid'),
      position: item.querySelector('meta[itemprop="position"]')?.getAttribute('content'),
    };
  });
}

/**
 * One entry that stays on every device, four links hidden off desktop, and a closing title that is
 * hidden too and has no href.
 */
const LISTING_TRAIL: Crumb[] = [
  { title: 'Back to Search', href: '/usedcars/', useBack: true },
  { title: 'Used Cars', href: '/usedcars/', usePipe: true, hideOnMobile: true },
  { title: 'Volkswagen', href: '/usedcars/Volkswagen/', hideOnMobile: true },
  { title: 'Polo', href: '/usedcars/Volkswagen/Polo/', hideOnMobile: true },
  { title: '1.0 TSI', href: '/usedcars/Volkswagen/Polo/1.0-TSI/', hideOnMobile: true },
  { title: '2021 Volkswagen Polo 1.0 TSI', hideOnMobile: true },
];

describe('Breadcrumbs', () => {
  it('draws a lone "home" as the home page with a back chevron at position 1, with the microdata', () => {
    const { container } = renderWithProviders(<Breadcrumbs crumbs={['home']} />, onDevice('desktop'));
    // The back chevron belongs to "home" standing alone; with further entries after it, as in the
    // paging case below, Home has no mark.
    expect(drawnTrail()).toEqual([{ marks: ['chevron-left'], title: 'Home', target: '/', position: '1' }]);
    const list = container.querySelector('ol.cy-breadcrumb')!;
    expect(list).toHaveAttribute('itemtype', 'https://schema.org/BreadcrumbList');
    expect(list.querySelector('li')).toHaveAttribute('itemtype', 'https://schema.org/ListItem');
    const link = list.querySelector('a')!;
    expect(link).toHaveAttribute('itemtype', 'http://schema.org/Thing');
    expect(link).toHaveAttribute('itemprop', 'item');
    expect(link).toHaveAttribute('itemid', '/');
    expect(link).toHaveAttribute('title', 'Home');
    expect(link.querySelector('span[itemprop="name"]')).toHaveTextContent('Home');
    expect(list.parentElement).toHaveClass('centered-column', 'main-content', 'global-breadcrumbs');
    expect(link).toHaveAttribute('href', '/');
  });

  it('draws a listing trail on desktop with its marks, the title linking to the current path', () => {
    renderWithProviders(<Breadcrumbs crumbs={LISTING_TRAIL} />, onDevice('desktop'));
    // The first entry gets the back chevron, the second the pipe and the later ones a right
    // chevron. The last target comes from the mocked router, as its crumb names none.
    expect(drawnTrail()).toEqual([
      { marks: ['chevron-left'], title: 'Back to Search', target: '/usedcars/', position: '1' },
      { marks: ['minus-vertical'], title: 'Used Cars', target: '/usedcars/', position: '2' },
      { marks: ['chevron-right'], title: 'Volkswagen', target: '/usedcars/Volkswagen/', position: '3' },
      { marks: ['chevron-right'], title: 'Polo', target: '/usedcars/Volkswagen/Polo/', position: '4' },
      { marks: ['chevron-right'], title: '1.0 TSI', target: '/usedcars/Volkswagen/Polo/1.0-TSI/', position: '5' },
      {
        marks: ['chevron-right'],
        title: '2021 Volkswagen Polo 1.0 TSI',
        target: '/for-sale/used/polo/42/',
        position: '6',
      },
    ]);
    // A dotted name keeps its address's trailing slash, as every crumb does on the site.
    expect(screen.getByRole('link', { name: '1.0 TSI' })).toHaveAttribute('href', '/usedcars/Volkswagen/Polo/1.0-TSI/');
  });

  // Tablet counts with the phones here: anything but desktop drops the five hideOnMobile entries,
  // including the closing title.
  it.each(['mobile', 'app', 'tablet'] as const)('keeps only the back entry of a listing trail on %s', (device) => {
    renderWithProviders(<Breadcrumbs crumbs={LISTING_TRAIL} />, onDevice(device));
    expect(drawnTrail()).toEqual([
      { marks: ['chevron-left'], title: 'Back to Search', target: '/usedcars/', position: '1' },
    ]);
  });

  // Two of the five crumbs go: the paging title "?P=2", although it has an href, and the text
  // "undefined", which stands for a blank title.
  it('drops paging and blank titles and closes up the positions; a middle entry without href links nowhere', () => {
    renderWithProviders(
      <Breadcrumbs
        crumbs={[
          'home',
          { title: '?P=2', href: '/x/' },
          { title: 'undefined' },
          { title: 'News' },
          { title: 'Article', href: '/a/' },
        ]}
      />,
      onDevice('desktop'),
    );
    // Marks and positions follow the entries that remain. News was fourth in the input but is now
    // second, so it gets position 2 and the pipe without asking for one. Having no href and not
    // being last, it ends with an empty target instead of the current path.
    expect(drawnTrail()).toEqual([
      { marks: [], title: 'Home', target: '/', position: '1' },
      { marks: ['minus-vertical'], title: 'News', target: '', position: '2' },
      { marks: ['chevron-right'], title: 'Article', target: '/a/', position: '3' },
    ]);
  });

  // In second place useBack adds to the pipe and does not replace it.
  it('draws back chevron and pipe, in that order, for a second entry with useBack', () => {
    renderWithProviders(
      <Breadcrumbs crumbs={['home', { title: 'Results', href: '/r/', useBack: true }]} />,
      onDevice('desktop'),
    );
    expect(drawnTrail()[1].marks).toEqual(['chevron-left', 'minus-vertical']);
  });

  it('draws the box and an empty list for an empty trail', () => {
    const { container } = renderWithProviders(<Breadcrumbs crumbs={[]} />, onDevice('desktop'));
    // The list element must still exist and have no children; a trail that draws nothing at all
    // would fail here.
    expect(container.querySelector('.global-breadcrumbs ol.cy-breadcrumb')).toBeEmptyDOMElement();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });
});
