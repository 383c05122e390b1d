/*
 * Checks the landing page from two sides: the component rendered over a preloaded store, and its
 * loading step run against a mock API. The render helper passes a BMW 3 Series while the tests
 * expect Audi A3 texts, which pins that the page's copy is fixed and that only figures, specials
 * and blurbs vary. The last test joins both sides: what the step leaves in the store and returns
 * is fed to the render.
 */
import { screen, within } from '@testing-library/react';
import { DEVICES } from '@/core/constants';
import { sharedInitialState } from '@/core/store/sharedReducer';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupMockApi } from '@/test/mockApi';
import { makeStore, makeBaseStore } from '@/test/store';
import { getModelLandingProps, loadModelLanding } from '../modelLanding';
import type { SearchPageContext } from './loadingStep';
import ModelLandingPage from './ModelLandingPage';

const mock = setupMockApi();

// The parts that load after the page: fetched once here, so that each test waits only for React.
beforeAll(async () => {
  await Promise.all([
    import('../components/modelLanding/SpecialsSection'),
    import('../components/modelLanding/StockCarousel'),
    import('../components/modelLanding/InfoTab'),
    import('../components/modelLanding/ModelFaq'),
    import('@/shared/news/NewsSwiper'),
  ]);
});

/**
 * The make is the same for each special, so the model alone decides whether one belongs in the A3
 * row. The id shows up in the title, which lets a test tell from the headings which specials were
 * kept.
 */
const special = (id: number, model: string): NewCarSpecial => ({
  id,
  slug: `special-${id}`,
  attributes: {
    title: `Special ${id}`,
    make: 'Audi',
    model,
    area: '',
    expiry_date: '',
    featured: 'n',
    blurb: '<p>Deal</p>',
  },
});

function renderLanding(
  specials: NewCarSpecial[],
  device: string = DEVICES.desktop,
  specialBlurbs?: Record<string, string>,
) {
  // A preloaded slice replaces the whole slice, so the store's own starting state fills in the
  // other fields and only the filtered specials are swapped.
  const base = makeStore().getState();
  return renderWithProviders(
    <ModelLandingPage
      vehicles={[]}
      relatedNews={[]}
      make="BMW"
      model="3 Series"
      usedStockCount={42}
      startingPrice="R 689 000"
      specialBlurbs={specialBlurbs}
    />,
    {
      preloadedState: {
        sharedReducer: { ...sharedInitialState(), device: device as never },
        ncsReducer: { ...base.ncsReducer, filteredSpecials: specials },
      },
    },
  );
}

const specialsTitle = 'Special deals on new and used Audi A3 cars';

describe('the model landing page', () => {
  // One A3 gives the "only one" note. With A3, Q5 and A3 the Q5 drops out, leaving specials 1 and
  // 3 and the "only two" note. Four A3s are cut to the first three, and a null note means that the
  // link to similar specials must be missing too.
  it.each([
    [[special(1, 'A3')], ['Special 1'], 'There is currently only one Audi A3 on special'],
    [
      [special(1, 'A3'), special(2, 'Q5'), special(3, 'A3')],
      ['Special 1', 'Special 3'],
      'There are currently only two Audi A3 on special',
    ],
    [[1, 2, 3, 4].map((id) => special(id, 'A3')), ['Special 1', 'Special 2', 'Special 3'], null],
  ])('fills the specials row from the A3 specials', async (specials, shown, note) => {
    renderLanding(specials);
    // The section arrives late, hence the wait. Narrowing to its own element keeps level 4
    // headings of other sections out of the list.
    const row = (await screen.findByText(specialsTitle)).closest('section')!;
    expect(
      within(row)
        .getAllByRole('heading', { level: 4 })
        .map((h) => h.textContent),
    ).toEqual(shown);
    if (note) expect(within(row).getByText(note)).toBeInTheDocument();
    else expect(within(row).queryByText('View similar car specials')).toBeNull();
  });

  it('hides the row without A3 specials, and shows the Audi A3 copy with the loaded figures', async () => {
    renderLanding([special(2, 'Q5')]);
    expect(await screen.findByRole('tab', { name: 'Reliability' })).toHaveAttribute('aria-selected', 'true');
    // A check for something missing would pass on a page that is still loading, so other late
    // sections are awaited before it.
    await screen.findByText('Frequently Asked Questions');
    expect(screen.queryByText(specialsTitle)).toBeNull();
    expect(screen.getByRole('button', { name: 'Audi A3 cars for sale (42)' })).toHaveAttribute(
      'id',
      'ga-search-used-stock',
    );
    expect(screen.getByText('New Audi A3 from R 689 000')).toBeInTheDocument();
  });

  it('puts the count in the bottom bar on phones instead of the banner', () => {
    renderLanding([], DEVICES.mobile);
    // The banner draws a button and the bottom bar a link with the same text, so the role tells
    // them apart. Both are in the first render, so nothing is awaited.
    expect(screen.queryByRole('button', { name: /cars for sale \(42\)/ })).toBeNull();
    expect(screen.getByRole('link', { name: 'Audi A3 cars for sale (42)' })).toHaveAttribute(
      'id',
      'cy-contact-sellers',
    );
  });

  it("loads the address's make and model: specials, count, three featured newest first, posts, price", async () => {
    // Has to be set before the step runs: the post requests are then sent to the mock server under
    // "/cms", where the path check below finds them.
    vi.stubEnv('CMS_API_URL', `${mock.api().url}/cms`);
    // The store a page starts with: the slices the step writes join it.
    const store = makeBaseStore();
    // The step gets by with a store and a query here, without a request or response, hence the
    // cast.
    const props = await getModelLandingProps({
      store,
      query: { make: 'Audi', model: 'A3' },
    } as unknown as SearchPageContext);
    expect(store.getState().ncsReducer.filteredSpecials).toEqual(expect.any(Array));
    // Decoded so that the patterns can be written with plain brackets, as in "page[limit]=3". The
    // first and last entries also pin the order: the specials are asked for first and the specs
    // last.
    const paths = (await mock.requests()).map((r) => decodeURIComponent(r.path));
    expect(paths[0]).toMatch(/^\/v2\/specials\?/);
    expect(paths.find((p) => p.includes('page[limit]=3'))).toMatch(/agent_featured.*2.*sort\[year\]=desc/);
    // The three post ids, 110001 to 110003, share this prefix, so one filter counts them all.
    expect(paths.filter((p) => p.includes('/cms/wp-json/wp/v2/posts/11000'))).toHaveLength(3);
    expect(paths.at(-1)).toMatch(/^\/v1\/specs\?/);
    expect(props.vehicles.length).toBeLessThanOrEqual(3);
    expect(props.relatedNews.map((post) => post?.id)).toEqual([110001, 110002, 110003]);
    expect(props.startingPrice).toBe('R 689 000');
    // Counted from the fixtures instead of written as a number, so adding an A3 to them doesn't
    // break the test.
    expect(props.usedStockCount).toBe(
      mock.api().state.fixtures.vehicles.filter((v) => v.attributes.make === 'Audi' && v.attributes.model === 'A3')
        .length,
    );
  });

  it("sanitises the row's blurbs in the loading step (a link keeps its text: the card is one link), and the cards show them", async () => {
    // Replaces the specials answer with one A3 whose blurb holds a link, an image and a script,
    // and one Q5. Only the key 501 may come back: the link is unwrapped to its text, and the image
    // and script are gone.
    await mock.fault({
      path: '/v2/specials',
      body: {
        status: 'success',
        message: '',
        data: [
          {
            ...special(501, 'A3'),
            attributes: {
              ...special(501, 'A3').attributes,
              blurb:
                '<p>Save <a href="javascript:alert(1)">now</a><img src=x onerror=alert(2)></p><script>alert(3)</script>',
            },
          },
          special(502, 'Q5'),
        ],
      },
    });
    const store = makeStore();
    // The step hands over its results in two ways: the blurbs are returned, while the specials
    // land in the store. The render below needs both.
    const { specialBlurbs } = await loadModelLanding(store, 'Audi', 'A3');
    expect(specialBlurbs).toEqual({ '501': '<p>Save now</p>' });
    renderLanding(store.getState().ncsReducer.filteredSpecials ?? [], DEVICES.desktop, specialBlurbs);
    // Finding the card through its nearest link also proves that the whole card is one link, in
    // which a second link from the blurb would be nested.
    const card = (await screen.findByRole('heading', { level: 4, name: 'Special 501' })).closest('a')!;
    expect(within(card).getByText('Save now').outerHTML).toBe('<p>Save now</p>');
  });
});
