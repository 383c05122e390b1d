/*
 * Renders the two page layouts through the shared test providers, with the store preset to one
 * device kind, and checks which parts reach the document. Device and props together decide the
 * outcome: ad slots are expected on desktop and absent elsewhere, while titles, banner, right
 * column and popular searches follow the props. Several parts load their code late, so a test
 * waits for one of them before it checks what came with it or what must be missing. Slots are
 * found by element id, the other parts by role, text or class.
 */
import { screen, waitFor } from '@testing-library/react';
import { sharedInitialState, type DeviceType } from '@/core/store/sharedReducer';
import { AD_SLOTS } from '@/shared/ads/adSlots';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CenterColumnLayout } from './CenterColumnLayout';
import { ContentPageLayout } from './ContentPageLayout';

// Vitest lifts this call above the imports, so the layouts already receive the fake router when
// they load. It offers only asPath; a component reading another field of the router gets
// undefined.
vi.mock('next/router', () => ({ useRouter: () => ({ asPath: '/contact-us/' }) }));

/**
 * A fresh initial state is built on each call and only its device is replaced, so no test sees
 * another's store.
 */
const onDevice = (device: DeviceType) => ({ preloadedState: { sharedReducer: { ...sharedInitialState(), device } } });
/**
 * Gives null for an absent slot, which the negated document checks below accept.
 */
const slot = (id: string) => document.getElementById(id);

/**
 * These two ids are spelled out, while the sidebar's comes from the slot table: a renamed sidebar
 * slot is followed by itself, a renamed takeover or leaderboard must be changed here too.
 */
const TAKEOVER = 'div-gpt-ad-motoring-news-takeover';
const LEADERBOARD = 'div-gpt-ad-1000000000002-0';
const SIDEBAR = AD_SLOTS.default.SIDEBAR;

describe('CenterColumnLayout', () => {
  it('draws the trail, the motoring-news takeover and leaderboard, the title row and the content on desktop', async () => {
    renderWithProviders(
      <CenterColumnLayout
        crumbs={['home', { title: 'Contact' }]}
        title="Contact us"
        subTitle="We answer within a day"
        headSideContent={<button type="button">Call</button>}
        sidebarAd={SIDEBAR}
      >
        <p>Page content</p>
      </CenterColumnLayout>,
      onDevice('desktop'),
    );
    // The trail's code comes after the page's.
    await waitFor(() => expect(document.querySelector('.cy-breadcrumb')).toBeInTheDocument());
    // The ads load with the pages that show them.
    await waitFor(() => expect(slot(TAKEOVER)).toBeInTheDocument());
    // Checked without a wait of its own, so it relies on the leaderboard being in the document by
    // the time the takeover is.
    expect(slot(LEADERBOARD)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Contact us' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 4, name: 'We answer within a day' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Call' })).toBeInTheDocument();
    // The text sits in the test's own paragraph, so the search climbs to the nearest ancestor with
    // the content class.
    expect(screen.getByText('Page content').closest('.main-content')).toHaveClass('centered-column');
    // The sidebar slot gets a separate wait, so it may arrive later than the two slots above.
    await waitFor(() => expect(slot(SIDEBAR.id)).toBeInTheDocument());
  });

  // The page's own slot takes the place of the default leaderboard, and the takeover is switched
  // off by its own prop.
  it('uses the leaderboard the page names, and leaves out what the page turns off', async () => {
    const bannerAd = {
      id: 'div-gpt-ad-dealer-728-90',
      adSlot: '/1/NEW-DealerSearch_728x90',
      adSizes: [728, 90] as const,
    };
    renderWithProviders(
      <CenterColumnLayout crumbs={[]} bannerAd={bannerAd} showTakeOverAds={false} />,
      onDevice('desktop'),
    );
    // This wait comes first because the two absences below would hold trivially before the ad code
    // had drawn anything.
    await waitFor(() => expect(slot('div-gpt-ad-dealer-728-90')).toBeInTheDocument());
    expect(slot(TAKEOVER)).not.toBeInTheDocument();
    expect(slot(LEADERBOARD)).not.toBeInTheDocument();
  });

  // The sidebar slot is passed on purpose: the device must win over the prop.
  it.each(['mobile', 'app', 'tablet'] as const)('places no ad slot on %s whatever its props say', async (device) => {
    const { container } = renderWithProviders(
      <CenterColumnLayout crumbs={['home']} sidebarAd={SIDEBAR}>
        <p>Page content</p>
      </CenterColumnLayout>,
      onDevice(device),
    );
    await screen.findByText('Page content');
    // Matches by the start of the id, so a slot of whatever name with this prefix fails the test,
    // not just the three named above.
    expect(container.querySelector('[id^="div-gpt-"]')).not.toBeInTheDocument();
  });

  // The query names neither level nor text, so a heading of any kind would fail it.
  it('draws no heading for a subtitle without title', () => {
    renderWithProviders(<CenterColumnLayout crumbs={[]} subTitle="Alone" />, onDevice('desktop'));
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  // The first render has a logo but no banner image and must show neither picture. The second adds
  // the image and turns the banner ads off, which shows that the pictures don't depend on the
  // leaderboard.
  it('draws the banner and the logo only with a banner image, leaderboard or not', async () => {
    const { rerender } = renderWithProviders(<CenterColumnLayout crumbs={[]} logo="logo.png" />, onDevice('desktop'));
    expect(screen.queryByAltText('Group Banner')).not.toBeInTheDocument();
    expect(screen.queryByAltText('Group Logo')).not.toBeInTheDocument();
    rerender(<CenterColumnLayout crumbs={[]} bannerImage="banner.jpg" logo="logo.png" showBannerAds={false} />);
    // The patterns leave the host open and fix the folder, the file name and the requested height:
    // "banner.jpg" must end up as "featured-dealership/banner.jpg?tr=h-350", and the logo likewise
    // with 150.
    expect((await screen.findByAltText('Group Banner')).getAttribute('src')).toMatch(
      /featured-dealership\/banner\.jpg\?tr=h-350/,
    );
    expect(screen.getByAltText('Group Logo').getAttribute('src')).toMatch(/featured-dealership\/logo\.png\?tr=h-150/);
  });
});

describe('ContentPageLayout', () => {
  // Polls until the popular searches block exists and rejects when it never comes, so awaiting it
  // is already a check.
  const popularSearches = () =>
    waitFor(() => expect(document.getElementById('cy-most-popular-used-cars')).not.toBeNull());

  it('draws the title, the content and a right column with the default sidebar, popular searches and a search button', async () => {
    renderWithProviders(
      <ContentPageLayout crumbs={['home', { title: 'Wishlist' }]} title="My wishlist">
        <p>Saved cars</p>
      </ContentPageLayout>,
      onDevice('desktop'),
    );
    expect(screen.getByRole('heading', { level: 1, name: 'My wishlist' })).toBeInTheDocument();
    // Looks at the direct parent, so an extra wrapper around the children would break this test
    // even if the classes were still further up.
    expect(screen.getByText('Saved cars').parentElement).toHaveClass(
      'min-height-desktop-70',
      'pr-4-desktop',
      'flex-grow-1',
    );
    // The slot hydrates once its code has arrived.
    await waitFor(() => expect(slot(SIDEBAR.id)).toBeInTheDocument());
    await popularSearches();
    // The closing slash is optional, so the test holds with either form of the route.
    expect(screen.getByRole('link', { name: 'Search more cars' }).getAttribute('href')).toMatch(/^\/usedcars\/?$/);
  });

  it('draws the trail once its code is in, and follows crumbs that change', async () => {
    // Queries the document anew on each call, as the polling below needs; links outside the trail
    // are dropped.
    const trail = () => screen.queryAllByRole('link').filter((link) => link.closest('.cy-breadcrumb'));
    const texts = () => trail().map((link) => link.textContent);
    const { rerender } = renderWithProviders(
      <ContentPageLayout crumbs={['home', { title: 'Used Bikes', href: '/usedbikes/' }]} hidePopularSearches />,
      onDevice('mobile'),
    );
    // The plain text "home" is drawn as "Home", because a text crumb is turned into the home entry
    // whatever it says.
    await waitFor(() => expect(texts()).toEqual(['Home', 'Used Bikes']));
    // The list now differs in content and not just in identity, so the trail has to grow from two
    // links to three.
    rerender(
      <ContentPageLayout
        crumbs={['home', { title: 'Used Bikes', href: '/usedbikes/' }, { title: 'Honda', href: '/usedbikes/Honda/' }]}
        hidePopularSearches
      />,
    );
    await waitFor(() => expect(texts()).toEqual(['Home', 'Used Bikes', 'Honda']));
  });

  it('places no sidebar slot off the desktop', async () => {
    renderWithProviders(<ContentPageLayout crumbs={[]} />, onDevice('mobile'));
    // The late parts of the page get their time to load before the sidebar slot is declared
    // absent.
    await popularSearches();
    expect(slot(SIDEBAR.id)).not.toBeInTheDocument();
  });

  // Each row holds the wording for the test's name and the props to spread; the second sets
  // fullPage alone to show that it is enough.
  it.each([
    ['fullWidth', { fullWidth: true }],
    ['fullPage, even without fullWidth', { fullPage: true }],
  ])('leaves out the right column with %s', (_case, props) => {
    renderWithProviders(<ContentPageLayout crumbs={[]} {...props} />, onDevice('desktop'));
    expect(screen.queryByRole('complementary')).not.toBeInTheDocument();
    expect(slot(SIDEBAR.id)).not.toBeInTheDocument();
  });

  it('leaves out the popular searches and their button when asked', async () => {
    renderWithProviders(<ContentPageLayout crumbs={[]} hidePopularSearches />, onDevice('desktop'));
    // Also shows that hiding the searches leaves the right column and its ad in place.
    await waitFor(() => expect(slot(SIDEBAR.id)).toBeInTheDocument());
    expect(document.getElementById('cy-most-popular-used-cars')).not.toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Search more cars' })).not.toBeInTheDocument();
  });
});
