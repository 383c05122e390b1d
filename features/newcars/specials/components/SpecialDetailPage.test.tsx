/*
 * Renders the whole detail page and checks its outcomes: an expired special, a current one with
 * and without specification records, and no special at all. The builders below make a special that
 * ends at a chosen distance from now and records with chosen categories. Parts with their own code
 * are awaited with `find` queries; the rest is read directly with `get` and `query`.
 */
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import SpecialDetailPage from './SpecialDetailPage';

const DAY = 24 * 3600 * 1000;

/**
 * The sign of the offset picks the case: -1000 ended a second ago, `DAY` ends tomorrow. The
 * heading and the title differ on purpose in the result, so a test can tell which of them the page
 * shows.
 */
const special = (expiresInMs: number): NewCarSpecial => ({
  id: 124,
  slug: 'bmw-x3',
  heading: 'BMW X3 Deal',
  attributes: {
    title: 'BMW X3 xDrive20d',
    make: 'BMW',
    model: 'X3',
    area: '',
    featured: 'n',
    expiry_date: new Date(Date.now() + expiresInMs).toISOString(),
    image: { path: 'specials/124', name: 'bmw-x3', extension: '.jpg', count: 0, version: '1' },
  },
});

const spec = (variant: string, categories: NewCarSpec['attributes']['categories']): NewCarSpec => ({
  id: variant,
  _id: variant,
  attributes: { Make: 'BMW', Model: 'X3', Variant: variant, MMcode: '1', 'MM variant': variant, categories },
});

/**
 * Takes only links whose name ends in a bracketed number, such as "BMW for sale (40)", so the
 * crumbs do not count.
 */
const linkTexts = () => screen.queryAllByRole('link', { name: /\(\d+\)$/ }).map((link) => link.textContent);

describe('the special view', () => {
  // A count that is missing and a count of 0 both leave their link out, as the second and third
  // rows show.
  it.each([
    [
      { specialTotal: 12, makeTotal: 40, makeModelTotal: 7 },
      ['Car Specials (12)', 'BMW for sale (40)', 'BMW X3 for sale (7)'],
    ],
    [{ specialTotal: 12 }, ['Car Specials (12)']],
    [{ specialTotal: 0, makeTotal: 0 }, []],
  ])('offers, for an expired special with %j, the links %j and no specification', async (counts, links) => {
    renderWithProviders(
      <SpecialDetailPage
        selectedSpecial={special(-1000)}
        selectedSpecialSpecs={[spec('20d', { Summary: { Seats: '5' } })]}
        specialId={124}
        expiredLinkMetaData={{ make: 'BMW', model: 'X3', ...counts }}
      />,
    );
    // The ways on come with their own code.
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('BMW X3 Deal is no longer on special');
    expect(screen.getByText('Special has expired')).toBeVisible();
    expect(linkTexts()).toEqual(links);
    // The special was given a record, so it is the expiry that keeps the tabs away, not an empty
    // list.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows a current special with one tab per record, its "Summary" open and "std" as a tick', async () => {
    const { user } = renderWithProviders(
      <SpecialDetailPage
        selectedSpecial={special(1000)}
        selectedSpecialSpecs={[
          spec('20d', { Summary: { Seats: '5', Sunroof: '' }, Safety: { ABS: 'std', Airbags: 'STD' } }),
          spec('30i', { Safety: { ABS: 'std' } }),
        ]}
        specialId={124}
        descriptionHtml="<p>Cleaned</p>"
      />,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('BMW X3 xDrive20d');
    // The tabs below the description come with their own code.
    expect((await screen.findAllByRole('tab')).map((tab) => tab.textContent)).toEqual(['20d', '30i']);
    // `getByRole` throws on more than one match, so this also checks that a single panel is
    // exposed for the two records.
    const panel = screen.getByRole('tabpanel');
    expect(within(panel).getByText('Seats')).toBeVisible();
    // The record holds "Sunroof" with an empty value, which leaves out its row.
    expect(within(panel).queryByText('Sunroof')).toBeNull();
    // "Summary" is open from the start, while "Safety" has to be opened before its rows are read.
    await user.click(within(panel).getByRole('button', { name: 'Safety' }));
    expect(within(panel).getByLabelText('Standard')).toBeInTheDocument();
    // Case matters: "std" becomes the tick labelled "Standard", but "STD" stays as text.
    expect(within(panel).getByText('STD')).toBeInTheDocument();
    expect(document.getElementById('special-description')?.innerHTML).toBe('<p>Cleaned</p>');
  });

  it('shows no tabs for a special without records', () => {
    renderWithProviders(<SpecialDetailPage selectedSpecial={special(DAY)} selectedSpecialSpecs={[]} specialId={124} />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(document.getElementById('specs-container')).toBeNull();
  });

  it('shows the not-found page with the way back to the specials', async () => {
    renderWithProviders(<SpecialDetailPage />);
    expect(await screen.findByText("We can't seem to find the special you're looking for.")).toBeVisible();
    // Matches the address with or without a trailing slash.
    expect(screen.getByRole('link', { name: 'Back to Specials' }).getAttribute('href')).toMatch(
      /^\/new-car-specials\/?$/,
    );
  });
});
