/*
 * Exercises the cards and banners of this folder through the shared test providers, with the store
 * preloaded for a device and a sign-in state. The vehicle count is mocked throughout and analytics
 * are read back from window.dataLayer, so both are reset before each test. Spies and environment
 * stubs are undone after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { modals } from '@mantine/modals';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { sharedInitialState, type DeviceType } from '@/core/store/sharedReducer';
import { fetchVehicleCount } from '@/core/vehicles/fetchVehicleCount';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CarouselSection } from './CarouselSection';
import { ClickableCard } from './ClickableCard';
import { HeroBanner } from './HeroBanner';
import { LimitReachedCard } from './LimitReachedCard';
import { LoginPromptBanner } from './LoginPromptBanner';
import { SearchCarsCtaCard } from './SearchCarsCtaCard';
import { SkeletonCard } from './SkeletonCard';

// Vitest hoists this call above the imports, so the card under test receives the mock too.
vi.mock('@/core/vehicles/fetchVehicleCount', () => ({ fetchVehicleCount: vi.fn() }));

type DataLayerWindow = Window & { dataLayer?: Record<string, unknown>[] };
/**
 * Reads the window afresh on each call, and a missing dataLayer counts as no events.
 */
const openModalEvents = () =>
  ((window as DataLayerWindow).dataLayer ?? []).filter((entry) => entry.event === 'open_modal');

/**
 * Defaults to a signed-out desktop user; a token makes the user signed in. The other fields keep
 * their initial values.
 */
const state = ({ device = 'desktop', token = null }: { device?: DeviceType; token?: string | null } = {}) => ({
  preloadedState: {
    sharedReducer: { ...sharedInitialState(), device },
    userReducer: { ...USER_INITIAL_STATE, token },
  },
});

beforeEach(() => {
  delete (window as DataLayerWindow).dataLayer;
  // Drops earlier calls and answers, without which the "called once" check would also count the
  // previous device's render.
  vi.mocked(fetchVehicleCount).mockReset();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('SearchCarsCtaCard', () => {
  // The final slash is optional in these patterns, so they hold whichever way the link writes it.
  // Mobile and app share the address that opens the filter.
  it.each([
    ['desktop', /^\/usedcars\/?$/],
    ['mobile', /^\/usedcars\/?#filter$/],
    ['app', /^\/usedcars\/?#filter$/],
  ] as const)('on %s counts the cars once and links to the search', async (device, target) => {
    vi.mocked(fetchVehicleCount).mockResolvedValue(1234);
    renderWithProviders(<SearchCarsCtaCard title="No saved cars" subtitle="Save cars you like" />, state({ device }));
    expect(screen.getByRole('heading', { level: 2, name: 'No saved cars' })).toBeInTheDocument();
    // The number appears only after the mocked promise resolves, so the query has to wait for the
    // redraw.
    const button = await screen.findByRole('link', { name: 'Search 1234 cars' });
    expect(button.getAttribute('href')).toMatch(target);
    expect(fetchVehicleCount).toHaveBeenCalledTimes(1);
  });

  it('names no number when the count fails', async () => {
    vi.mocked(fetchVehicleCount).mockRejectedValue(new Error('down'));
    renderWithProviders(<SearchCarsCtaCard title="Empty" subtitle="Nothing here" />, state());
    // The count is requested in an effect, and the rejected promise must leave the label as it
    // began.
    await waitFor(() => expect(fetchVehicleCount).toHaveBeenCalled());
    expect(screen.getByRole('link', { name: 'Search cars' })).toBeInTheDocument();
  });
});

// Both prompts share these tests. Each row carries a function rather than an element, so every
// test draws its own, then the button's name and the source its analytics event must report.
describe.each([
  ['LoginPromptBanner', () => <LoginPromptBanner />, 'Login or Signup', 'login_prompt'],
  [
    'LimitReachedCard',
    () => <LimitReachedCard body="You have saved 3 of 3 cars." />,
    'Login / Signup',
    'limit_reached',
  ],
])('%s', (_name, draw, buttonName, source) => {
  it('draws nothing at all for a signed-in user', () => {
    renderWithProviders(
      <>
        <hr data-testid="before" />
        {draw()}
        <hr data-testid="after" />
      </>,
      state({ token: 'token-1' }),
    );
    // The two rules being direct neighbours proves that not even an empty wrapper is left between
    // them.
    expect(screen.getByTestId('before').nextSibling).toBe(screen.getByTestId('after'));
  });

  it('sends one "open_modal" before it opens the sign-in modal', async () => {
    // Filled at the moment the modal is asked for, this records the order of the two calls, which
    // counting them afterwards could not show.
    const seenBeforeOpening: number[] = [];
    const open = vi.spyOn(modals, 'openContextModal').mockImplementation(() => {
      seenBeforeOpening.push(openModalEvents().length);
      return 'login';
    });
    renderWithProviders(draw(), state());
    await userEvent.click(screen.getByRole('button', { name: buttonName }));
    expect(openModalEvents()).toEqual([expect.objectContaining({ event: 'open_modal', modal: 'login', source })]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ modal: 'login', title: 'Sign In', innerProps: {} }));
    // A 1 means the event was already in the dataLayer on opening; a 0 would mean the modal came
    // first.
    expect(seenBeforeOpening).toEqual([1]);
  });
});

describe('LimitReachedCard', () => {
  it('shows its heading and the caller’s message', () => {
    renderWithProviders(<LimitReachedCard body="You have saved 3 of 3 cars." />, state());
    expect(screen.getByRole('heading', { level: 3, name: 'Limit Reached' })).toBeInTheDocument();
    expect(screen.getByText('You have saved 3 of 3 cars.')).toBeInTheDocument();
  });
});

describe('SkeletonCard', () => {
  it('draws the placeholders of a vehicle row', () => {
    const { container } = renderWithProviders(<SkeletonCard />);
    // The three class names looked up here are plain global ones, so they can be queried without
    // the CSS module.
    expect(container.querySelector('.vehicle-price')).toHaveTextContent('Loading');
    expect(container.querySelector('.area')).toHaveTextContent('Loading');
    expect(container.querySelector('.region')).toHaveTextContent('Loading');
    expect(screen.getByText('Est. Loading p/m')).toBeInTheDocument();
    expect(screen.getByText('Loading km away')).toBeInTheDocument();
  });
});

describe('ClickableCard', () => {
  // jsdom cannot navigate; the click's own effect is what is looked at.
  const stopNavigation = (event: Event) => event.preventDefault();
  // The click reaches the document only after bubbling up through the card, so the default is
  // prevented last. Adding and removing must use the same function reference, or the listener
  // would stay for later tests.
  beforeEach(() => document.addEventListener('click', stopNavigation));
  afterEach(() => document.removeEventListener('click', stopNavigation));

  // Queried anew each time, because the overlay enters and leaves the DOM during a test.
  const overlay = () => document.querySelector('.mantine-LoadingOverlay-root');

  it('covers the card with a link and shows the overlay after a click on the web, until the pointer leaves', async () => {
    renderWithProviders(<ClickableCard href="/for-sale/used/polo/42/" label="2021 Volkswagen Polo" />);
    const link = screen.getByRole('link', { name: '2021 Volkswagen Polo' });
    expect(link).toHaveClass('clickable-card');
    expect(overlay()).not.toBeInTheDocument();
    fireEvent.click(link);
    await waitFor(() => expect(overlay()).toBeInTheDocument());
    // Leaving the root element stands for the pointer leaving the page, which takes the overlay
    // away again.
    fireEvent.mouseLeave(document.documentElement);
    await waitFor(() => expect(overlay()).not.toBeInTheDocument());
  });

  it('only follows the link in the app', () => {
    // Set before the render, so that the card sees the app environment from the start; the shared
    // cleanup removes it.
    vi.stubEnv('DRIVORA_APP_OS', 'ios');
    renderWithProviders(<ClickableCard href="/for-sale/used/polo/42/" label="Polo" />);
    fireEvent.click(screen.getByRole('link', { name: 'Polo' }));
    expect(overlay()).not.toBeInTheDocument();
  });

  // Next can take a last segment with a dot, such as "1.8-XS", for a file name and drop the slash
  // after it. The address is therefore compared exactly, query included, where other tests accept
  // either form.
  it.each(['/newcars/Toyota/Corolla-Cross/1.8-XS/?id=1002', '/new-car-specials/bmw-x3-2.0d/'])(
    'keeps the trailing slash of %s, whose last segment has a dot',
    (href) => {
      renderWithProviders(<ClickableCard href={href} label="Dotted" />);
      expect(screen.getByRole('link', { name: 'Dotted' })).toHaveAttribute('href', href);
    },
  );
});

describe('HeroBanner', () => {
  it('draws heading, subheading and button, the heading block linking to its route', async () => {
    const onButtonClick = vi.fn();
    renderWithProviders(
      <HeroBanner
        id="hero"
        heading="Sell your car"
        subheading="Fast"
        buttonText="Start"
        buttonId="ga-start"
        onButtonClick={onButtonClick}
        route="/sell-car/"
      />,
    );
    // Climbs from the heading to its enclosing anchor, which shows that the heading itself is part
    // of the link.
    expect(screen.getByRole('heading', { level: 1, name: 'Sell your car' }).closest('a')?.getAttribute('href')).toMatch(
      /^\/sell-car\/?$/,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Fast' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
    expect(document.getElementById('hero')).toHaveClass('banner-bg');
  });

  it('draws no button without its text, and only the children when given', () => {
    // With only a heading given, neither the subheading nor the button may leave an empty element
    // behind.
    const { rerender } = renderWithProviders(<HeroBanner heading="Heading only" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
    // Children replace the whole content: the heading and button text are still passed here, yet
    // neither may appear.
    rerender(
      <HeroBanner heading="Hidden" buttonText="Hidden too">
        <p>Own content</p>
      </HeroBanner>,
    );
    expect(screen.getByText('Own content')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('CarouselSection', () => {
  // Eight slides, more than the five a section draws, so the cut can be seen.
  const slides = Array.from({ length: 8 }, (_, i) => <article key={i}>Car {i + 1}</article>);

  it('draws at most five slides under its header with the "See all" link', () => {
    renderWithProviders(
      <CarouselSection slides={slides} title="Recently viewed" link="/recently-viewed/" seeAllLinkId="ga-see-all" />,
      state(),
    );
    // Comparing the texts checks the order as well as the number: the first five are kept.
    expect(screen.getAllByRole('article').map((slide) => slide.textContent)).toEqual([
      'Car 1',
      'Car 2',
      'Car 3',
      'Car 4',
      'Car 5',
    ]);
    expect(screen.getByRole('heading', { level: 2, name: 'Recently viewed' })).toBeInTheDocument();
    // On desktop three cards show side by side; elsewhere the next card peeks in at the edge.
    expect(screen.getAllByRole('article')[0].parentElement?.className).toMatch(/desktopSlide/);
    const seeAll = screen.getByRole('link', { name: 'See all' });
    expect(seeAll).toHaveAttribute('id', 'ga-see-all');
    expect(seeAll.getAttribute('href')).toMatch(/^\/recently-viewed\/?$/);
  });

  it('draws no header and no "See all" link without a title', () => {
    // Two slides stay below the limit and are both drawn. The link is passed on purpose, to show
    // that without a title it has no effect.
    renderWithProviders(<CarouselSection slides={slides.slice(0, 2)} link="/x/" />, state({ device: 'mobile' }));
    expect(screen.getAllByRole('article')).toHaveLength(2);
    // Matches the generated name of the module's slide class; a desktopSlide class would not fit,
    // as no underscore precedes "slide" there.
    expect(screen.getAllByRole('article')[0].parentElement?.className).toMatch(/_slide_/);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'See all' })).not.toBeInTheDocument();
  });
});
