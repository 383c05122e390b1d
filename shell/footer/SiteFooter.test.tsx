/*
 * Renders the site footer for a device given in the store and checks the desktop and mobile
 * variants and the credit line they share. Settings for outside addresses are stubbed before each
 * test, so the expected links do not depend on the machine. The phone tests also alter what the
 * browser reports about itself and must put it back. The credit line is tested through the whole
 * footer, because its tap count has to outlive a page change.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SiteFooter } from './SiteFooter';

/**
 * The visitor starts with a known id, which the sign-out test compares with the one that follows.
 */
const state = (device: 'desktop' | 'mobile') => ({
  sharedReducer: { ...sharedInitialState(), device },
  userReducer: { ...USER_INITIAL_STATE, id: 'u:1:1', initialised: true },
});
const renderFooter = (device: 'desktop' | 'mobile', address = '/') =>
  renderWithProviders(<SiteFooter />, { preloadedState: state(device), address });

/**
 * Throws when no link or more than one has the name, so each use also proves that the link is
 * there once.
 */
const linkTo = (name: string) => screen.getByRole('link', { name });
/**
 * null means that the link has no target and opens in the same tab.
 */
const targetOf = (name: string) => linkTo(name).getAttribute('target');

beforeEach(() => {
  vi.stubEnv('HOST', 'https://www.drivora.test');
  vi.stubEnv('ABOUT_US_URL', 'https://corporate.test/about');
  vi.stubEnv('CAREERS_URL', 'https://corporate.test/careers');
  vi.stubEnv('GOOGLE_PLAY_URL', 'https://play.test/drivora');
  vi.stubEnv('APP_STORE_URL', 'https://apps.test/drivora');
  vi.stubEnv('APP_GALLERY_URL', 'https://gallery.test/drivora');
  vi.stubEnv('SOCIAL_X_URL', 'https://x.test/drivora');
});
afterEach(() => vi.unstubAllEnvs());

describe('DesktopFooter', () => {
  it('shows the five columns with their links and targets', () => {
    renderFooter('desktop');
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Drivora',
      'Services',
      'Top Searches',
      'Newsletter',
      'Mobile Experience',
    ]);
    // Each row holds the link's name, its address and its target.
    const table: [string, string, string | null][] = [
      ['About us', 'https://corporate.test/about', '_blank'],
      ['Careers', 'https://corporate.test/careers', '_blank'],
      ['Contact us', '/contact-us/', null],
      ['Drivora Awards', '/content/best-new-cars-in-south-africa/', null],
      ['Terms of service', '/content/terms-of-service/', null],
      ['Privacy', '/privacy/', null],
      ['Code of Advertising Practice', '/static/pdfs/Drivora-Code-of-Advertising-Practice.pdf', '_blank'],
      ['Dealer Admin', '/dap/', '_blank'],
      ['Bikes search', '/usedbikes/', null],
      ['Trade In', '/content/trade-in/', null],
      ['Cheap used cars', 'https://www.drivora.test/usedcars/Cheap-cars/', null],
      ['Hybrid cars', 'https://www.drivora.test/usedcars/Hybrid-cars/', null],
    ];
    // Rebuilds the rows from the page and compares them in one go, so a failure shows every
    // differing link together.
    expect(table.map(([name]) => [name, linkTo(name).getAttribute('href'), targetOf(name)])).toEqual(table);
    // The heading's parent is its column, which limits the count to that column's links.
    const topSearches = screen.getByRole('heading', { name: 'Top Searches' }).parentElement!;
    expect(within(topSearches).getAllByRole('link')).toHaveLength(10);
    expect(screen.getByPlaceholderText('Your email address')).toBeVisible();
  });

  it('links the store badges in the same tab and the social profiles and IAB in new tabs', () => {
    const { container } = renderFooter('desktop');
    expect(
      ['app-download-android', 'app-download-apple', 'app-download-huawei'].map((id) => {
        // Found by id, so that the three badges are checked in a fixed order.
        const link = container.querySelector(`#${id}`)!;
        return [link.getAttribute('href'), link.getAttribute('target')];
      }),
    ).toEqual([
      ['https://play.test/drivora', null],
      ['https://apps.test/drivora', null],
      ['https://gallery.test/drivora', null],
    ]);
    const social = ['Facebook', 'X', 'Instagram', 'YouTube', 'TikTok'].map(linkTo);
    expect(social.map((link) => [link.getAttribute('target'), link.getAttribute('rel')])).toEqual(
      Array(5).fill(['_blank', 'noreferrer']),
    );
    // Index 1 is X in the list of names above.
    expect(social[1]).toHaveAttribute('href', 'https://x.test/drivora');
    // The desktop row draws its icons at 25, while the mobile footer asks for 20.
    expect(social[0].querySelector('svg')).toHaveAttribute('width', '25');
    // The label belongs to the drawing, so the link is reached by climbing from it.
    const iab = screen.getByRole('img', { name: 'IAB Logo' }).closest('a')!;
    expect([iab.getAttribute('target'), iab.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
  });
});

describe('MobileFooter', () => {
  // Sorts the two elements by their place in the page. The FOLLOWING bit is set when b comes after
  // a, and -1 then keeps a in front; the first element of the result is therefore the upper one.
  const order = () =>
    [screen.getByPlaceholderText('Get our newsletter'), linkTo('Facebook')].sort((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );

  // The second row shows that a query does not stop the address from counting as the home page.
  it.each([
    ['/', 'social first'],
    ['/?utm=x', 'social first'],
    ['/usedcars/', 'newsletter first'],
  ])('on %s puts the %s', (address, expected) => {
    renderFooter('mobile', address);
    const [first] = order();
    // The newsletter's element is an INPUT and the social one a link, so the tag name tells which
    // came first.
    expect(first.tagName === 'INPUT' ? 'newsletter first' : 'social first').toBe(expected);
  });

  it('lists its eleven links, the corporate ones in the same tab', () => {
    renderFooter('mobile');
    // Limits the search to the list that holds Motor Groups, leaving out the social and
    // credit-line links.
    const grid = within(linkTo('Motor Groups').closest('ul')!);
    // Covers the outer targetOf in this test, so that names are looked up in the list alone.
    const targetOf = (name: string) => grid.getByRole('link', { name }).getAttribute('target');
    const names = [
      'Motor Groups',
      'Contact Us',
      'Drivora Awards',
      'Terms of Service',
      'Privacy',
      'About Us',
      'Careers',
      'Dealer Advertising',
      'Code of Advertising Practice',
      'HDP Empowerment Programme',
      'Dealer Admin',
    ];
    // In the order of names: eight links stay in the tab and the last three open a new one.
    expect(names.map(targetOf)).toEqual([null, null, null, null, null, null, null, null, '_blank', '_blank', '_blank']);
    expect(grid.getAllByRole('link')).toHaveLength(11);
    expect(linkTo('About Us')).toHaveAttribute('href', 'https://corporate.test/about');
    expect(linkTo('Motor Groups')).toHaveAttribute('href', '/groups/');
  });

  /** Where the document's "ontouchend" handler property lives, so a test can take it away. */
  const touchOwner = (): object => {
    // The property may sit on the document or on one of its prototypes, and deleting it works only
    // on the object that owns it. The walk goes up until that object is found, and falls back to
    // the document when none has it.
    let owner: object | null = document;
    while (owner && !Object.hasOwn(owner, 'ontouchend')) owner = Object.getPrototypeOf(owner);
    return owner ?? document;
  };

  // An iPad can send a Mac's user agent, so touch support is what tells the two apart: the second
  // and third rows share one user agent and differ only in touch.
  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', false, true],
    ['an iPad reporting a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', true, true],
    ['a Mac without touch', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', false, false],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14)', true, false],
  ])('on %s offers the App Store: %s', (_phone, userAgent, touch, appStore) => {
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    const owner = touchOwner();
    // Keeps the full descriptor, so that the property can be put back exactly as it was.
    const handler = Object.getOwnPropertyDescriptor(owner, 'ontouchend');
    // Touch support is judged by whether the property exists, so setting it to null would not be
    // enough.
    if (!touch && handler) delete (owner as { ontouchend?: unknown }).ontouchend;
    // The try makes sure that a failed expectation does not leave the document without its touch
    // handler for later tests.
    try {
      renderFooter('mobile');
      const appStoreLink = screen.queryByRole('link', { name: 'Download our app on the App Store' });
      expect(Boolean(appStoreLink)).toBe(appStore);
      // Google Play is missing exactly when the App Store is offered, so the two are never shown
      // together.
      expect(screen.queryByRole('link', { name: 'Get it on Google Play' }) === null).toBe(appStore);
      if (appStoreLink)
        expect([appStoreLink.getAttribute('href'), appStoreLink.getAttribute('target')]).toEqual([
          'https://apps.test/drivora',
          '_blank',
        ]);
      else
        expect(screen.getByRole('link', { name: 'Explore it on AppGallery' })).toHaveAttribute(
          'href',
          'https://gallery.test/drivora',
        );
    } finally {
      // Defines the property again only if this test removed it.
      if (handler && !Object.hasOwn(owner, 'ontouchend')) Object.defineProperty(owner, 'ontouchend', handler);
      vi.restoreAllMocks();
    }
  });
});

describe('CreditLine', () => {
  const line = () => screen.getByText(/All rights reserved\./);

  // Three taps on the line and one on its link make four. The link's click counts because it
  // bubbles up to the line, and the count survives the address change because the footer stays
  // mounted. The next tap is the fifth.
  it('signs the consumer out on the fifth tap, across page changes, and counts taps on its link', async () => {
    const { store, setAddress } = renderFooter('desktop');
    const firstId = store.getState().userReducer.id;
    expect(line()).toHaveTextContent(`© ${new Date().getFullYear()} Drivora. All rights reserved.`);
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(line());
    fireEvent.click(within(line()).getByRole('link', { name: 'Drivora' }));
    setAddress('/usedcars/');
    // After four taps the id must be unchanged.
    expect(store.getState().userReducer.id).toBe(firstId);
    fireEvent.click(line());
    // Waits, because the sign-out code is loaded by a dynamic import on the fifth tap. A new id in
    // the store is the sign that it ran.
    await waitFor(() => expect(store.getState().userReducer.id).not.toBe(firstId));
    const secondId = store.getState().userReducer.id;

    // The count went back to 0 with the sign-out, so four more taps do nothing and the fifth signs
    // out again.
    for (let tap = 0; tap < 4; tap += 1) fireEvent.click(line());
    expect(store.getState().userReducer.id).toBe(secondId);
    fireEvent.click(line());
    await waitFor(() => expect(store.getState().userReducer.id).not.toBe(secondId));
  });
});
