/*
 * Renders the page with empty lists for a given device and checks the parts that need no data: the
 * banner and its image size, the section headings and their order, and the app's title bar. The
 * app case sets both the store's device and an environment variable.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWith } from '@/test/store';
import LuxuryPerformanceClassicPage from './LuxuryPerformanceClassicPage';

const EMPTY = { vehicles: {}, articles: {}, videoReviews: {} };
const render = (device: 'desktop' | 'mobile' | 'app') =>
  renderWithProviders(<LuxuryPerformanceClassicPage {...EMPTY} />, { store: storeWith({ sharedReducer: { device } }) });

describe('LuxuryPerformanceClassicPage', () => {
  it.each([
    ['desktop', 'h-500'],
    ['mobile', 'h-350'],
  ] as const)('shows the banner on the %s web, sized for it, then the three kinds of car', async (device, height) => {
    const { container } = render(device);
    expect(screen.getByRole('heading', { level: 1, name: 'Luxury, Performance & Classic Cars' })).toBeInTheDocument();
    const banner = container.querySelector<HTMLElement>('.banner-bg')!;
    expect(banner.style.getPropertyValue('--hero-image')).toContain(height);
    // The sections come from a part loaded on demand, hence the awaited query. Level 2 keeps out
    // the banner's own heading, which also ends in "Cars", and the sections keep their headings
    // although every list is empty.
    const headings = await screen.findAllByRole('heading', { level: 2, name: /Cars$/ });
    expect(headings.map((heading) => heading.textContent)).toEqual(['Luxury Cars', 'Performance Cars', 'Classic Cars']);
  });

  it('has no banner in the app, whose title bar names the page', async () => {
    vi.stubEnv('DRIVORA_APP_OS', 'android');
    const { container } = render('app');
    expect(container.querySelector('.banner-bg')).toBeNull();
    expect(await screen.findByText('Luxury, Performance and Classic')).toBeInTheDocument();
  });
});
