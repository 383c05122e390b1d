/*
 * Renders a tag section with a prepared store and checks what reaches the page and the analytics
 * data layer. The fixtures build cars and posts from an id and a title, and `renderSection` sets
 * the device and the viewed ids. Cars and posts of another tag are mixed in to show that a section
 * picks only its own.
 */
import { screen, within } from '@testing-library/react';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import type { NewsPost } from '@/core/content/newsPost';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWith } from '@/test/store';
import { VEHICLE_TAG_SECTIONS } from '../vehicleTagSections';
import { VehicleTagSection } from './VehicleTagSection';

type DataLayerWindow = Window & { dataLayer?: { event?: string; items?: { item_list_name?: string }[] }[] };
/**
 * Reads the window at each call and gives an empty list when nothing has been pushed yet.
 */
const listViews = () =>
  ((window as DataLayerWindow).dataLayer ?? []).filter((entry) => entry.event === 'view_item_list');

/**
 * The address is made from the title with its spaces turned into dashes, so car 11 ends in
 * `2024-BMW-X5-M50i/11/`, which the link checks rely on.
 */
const car = (id: number, title: string): VehicleRecord => ({
  id,
  type: 'vehicle',
  attributes: {
    title,
    price: 950000,
    mileage: '12 000 Km',
    website_url: `http://localhost:3000/for-sale/used/${title.replace(/ /g, '-')}/${id}/`,
    image: { path: 'stock/1', name: 'car', extension: '.jpg', count: 4, version: 1 },
  },
});
/**
 * Every post has the same reading time, so one search for "4 minutes" can show that no video card
 * prints it.
 */
const post = (id: number, title: string): NewsPost => ({
  id,
  slug: `post-${id}`,
  title,
  excerpt: `About ${title}`,
  read_time: '4 minutes',
  featured_image: `http://localhost:4010/images/news/${id}.jpg`,
  categories: [{ id: 1, name: 'Car Reviews', slug: 'car-reviews' }],
});

/**
 * Picked by position: these tests need luxury first and classic third in the list.
 */
const luxury = VEHICLE_TAG_SECTIONS[0];
const classic = VEHICLE_TAG_SECTIONS[2];

function renderSection(
  section: (typeof VEHICLE_TAG_SECTIONS)[number],
  lists: Pick<Parameters<typeof VehicleTagSection>[0], 'vehicles' | 'articles' | 'videoReviews'>,
  device: 'desktop' | 'mobile' = 'desktop',
  viewed: string[] = [],
) {
  // The viewed ids are strings while the cars have numeric ids; the carousel converts before it
  // compares.
  const store = storeWith({ sharedReducer: { device }, userReducer: { viewed: { vehicles: viewed, specs: [] } } });
  return renderWithProviders(<VehicleTagSection {...section} {...lists} />, { store });
}

beforeEach(() => {
  // Events pile up on the window, so each test starts without the data layer to count only its
  // own.
  delete (window as DataLayerWindow).dataLayer;
});

describe('VehicleTagSection', () => {
  it('shows the newest cars, the reviews and the videos of its own tag', () => {
    renderSection(
      luxury,
      {
        vehicles: {
          luxury: [car(11, '2024 BMW X5 M50i'), car(12, '2023 Porsche Cayenne')],
          performance: [car(13, 'Golf GTI')],
        },
        articles: { luxury: [post(1, 'Driven: Mercedes-Benz S-Class')], performance: [post(2, 'Hot hatch test')] },
        videoReviews: { luxury: [post(3, 'Video: BMW i7'), post(4, 'Video: Range Rover')] },
      },
      'desktop',
      ['12'],
    );

    expect(screen.getByRole('heading', { level: 2, name: 'Luxury Cars' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /See all/ })).toHaveAttribute(
      'href',
      expect.stringMatching(/^\/usedcars\/luxury\/?$/),
    );
    // The pattern also matches the GTI of the performance list; if it leaked in, the list of links
    // below would have a third entry.
    const cards = screen.getAllByRole('link', { name: /BMW X5|Cayenne|GTI/ });
    // The test router drops the trailing "/" that the site keeps.
    expect(cards.map((link) => link.getAttribute('href'))).toEqual([
      expect.stringMatching(/^\/for-sale\/used\/2024-BMW-X5-M50i\/11\/?\?ref=luxury-performance-classic$/),
      expect.stringMatching(/^\/for-sale\/used\/2023-Porsche-Cayenne\/12\/?\?ref=luxury-performance-classic$/),
    ]);
    expect(within(cards[0]).queryByText('Viewed')).toBeNull();
    expect(within(cards[1]).getByText('Viewed')).toBeInTheDocument();

    // Narrows the search to the section around the heading, since car and video links are on the
    // same page.
    const reviews = screen.getByRole('heading', { level: 2, name: 'Luxury Car Reviews' }).closest('section')!;
    expect(
      within(reviews)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual([expect.stringContaining('Driven: Mercedes-Benz S-Class')]);
    expect(within(reviews).getByText('Featured')).toBeInTheDocument();
    expect(within(reviews).getByText(/About Driven/)).toBeInTheDocument();

    const videos = screen.getByRole('heading', { level: 2, name: 'Luxury Cars Videos' }).closest('section')!;
    expect(within(videos).getAllByRole('link')).toHaveLength(2);
    expect(within(videos).queryByText('4 minutes')).toBeNull();
    // Looks inside the videos section only, because the cars above are in a carousel on the
    // desktop too.
    expect(videos.querySelector('.mantine-Carousel-root')).toBeNull();

    // The outer list holds events and the inner one their items: a single event with two cars,
    // each named after the upper-case tag.
    expect(listViews().map((entry) => entry.items?.map((item) => item.item_list_name))).toEqual([
      ['PCL Landing Page - LUXURY', 'PCL Landing Page - LUXURY'],
    ]);
  });

  it('shows only its title and search link without lists, and still reports the empty list', () => {
    // Covers both kinds of nothing: an empty list for the cars, and no entry for the tag in the
    // reviews and videos.
    renderSection(classic, { vehicles: { classic: [] }, articles: {}, videoReviews: {} });
    expect(screen.getByRole('heading', { level: 2, name: 'Classic Cars for Sale' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /See all/ })).toHaveAttribute(
      'href',
      expect.stringMatching(/^\/usedcars\/classic\/?$/),
    );
    expect(screen.queryByRole('heading', { name: /Reviews|Videos/ })).toBeNull();
    // The one link left is "See all", so no card was drawn.
    expect(screen.queryAllByRole('link')).toHaveLength(1);
    // The report is sent from an effect that runs before the carousel's empty check matters, hence
    // one event without items.
    expect(listViews()).toEqual([expect.objectContaining({ items: [] })]);
  });

  it('puts the videos in a carousel on phones', () => {
    renderSection(
      luxury,
      { vehicles: {}, articles: {}, videoReviews: { luxury: [post(3, 'Video: BMW i7')] } },
      'mobile',
    );
    const videos = screen.getByRole('heading', { level: 2, name: 'Luxury Cars Videos' }).closest('section')!;
    expect(videos.querySelector('.mantine-Carousel-root')).not.toBeNull();
    expect(within(videos).getByRole('link')).toHaveTextContent('Video: BMW i7');
  });
});
