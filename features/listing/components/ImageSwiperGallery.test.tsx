/*
 * Takes the gallery through no photos, one photo and many, checking the counter, the thumbnails
 * and the full-screen button. The carousel's code arrives after the first render, so the tests
 * wait for it before they judge what it draws.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { GalleryImage } from '@/core/images';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ImageSwiperGallery } from './ImageSwiperGallery';

// The carousel watches its slides; jsdom has no observer of its own.
beforeAll(() => {
  // Installed only where the observer is missing, so a real one is kept. The methods do nothing,
  // and no slide is ever reported as coming into view.
  if (!('IntersectionObserver' in window)) {
    class IntersectionObserverStub {
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    }
    Object.assign(window, { IntersectionObserver: IntersectionObserverStub });
  }
});

/**
 * The index goes into each address, which keeps the addresses apart; the carousels use them as
 * keys. Widths and heights are text, as the type has them.
 */
const photos = (count: number): GalleryImage[] =>
  Array.from({ length: count }, (_, i) => ({
    original: `https://img.test/car/${i}.jpg`,
    originalWidth: '600',
    originalHeight: '450',
    originalTitle: '2020-Toyota-Corolla',
    originalAlt: `2020-Toyota-Corolla_${i}`,
    thumbnail: `https://img.test/thumb/${i}.jpg`,
    thumbnailWidth: '100',
    thumbnailHeight: '75',
    thumbnailAlt: `Thumbnail: 2020-Toyota-Corolla_${i}`,
    fullscreen: `https://img.test/full/${i}.jpg`,
  }));

/**
 * Finds the counter by its shape, such as "9 / 12". The query form gives null when there is none,
 * so its absence can be asserted.
 */
const counter = () => screen.queryByText(/^\d+ \/ \d+$/);

describe('ImageSwiperGallery', () => {
  // Each row is a list of arguments, so [[]] passes one empty list, while [undefined] passes no
  // list at all.
  it.each([[undefined], [[]]])('shows only the placeholder without photos (%j)', (list) => {
    renderWithProviders(<ImageSwiperGallery imageUrls={list} />);
    expect(screen.getByAltText('Image not found')).toBeInTheDocument();
    expect(counter()).toBeNull();
    expect(screen.queryByRole('button', { name: 'View photos full screen' })).toBeNull();
  });

  it('has neither counter nor thumbnails for one photo, but still opens full screen', async () => {
    const { router } = renderWithProviders(<ImageSwiperGallery imageUrls={photos(1)} />, {
      address: '/for-sale/Used/x/1/',
    });
    expect(counter()).toBeNull();
    // Without this wait the next check would prove nothing: before the carousel has loaded there
    // are no thumbnails for any number of photos.
    await waitFor(() => expect(document.querySelector('.mantine-Carousel-root')).not.toBeNull());
    expect(screen.queryByRole('button', { name: /Show photo/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'View photos full screen' }));
    // Opening shows as a hash added to the page's address; the push is shallow and does not
    // scroll.
    expect(router.push).toHaveBeenCalledWith('/for-sale/Used/x/1/#modal', undefined, { shallow: true, scroll: false });
  });

  it('counts the photos, moves with the thumbnails, and starts again for another vehicle', async () => {
    const { rerender } = renderWithProviders(<ImageSwiperGallery imageUrls={photos(12)} />);
    expect(counter()).toHaveTextContent('1 / 12');
    // The first photo stands in until the carousel is loaded.
    expect(document.querySelectorAll('img')).toHaveLength(1);
    expect(await screen.findAllByRole('button', { name: /Show photo/ })).toHaveLength(12);
    expect(screen.getByAltText('2020-Toyota-Corolla image:0')).toHaveAttribute('loading', 'eager');
    expect(screen.getByAltText('2020-Toyota-Corolla image:1')).toHaveAttribute('loading', 'lazy');
    // Button names count from 1 but the alt texts from 0, so "Show photo 9" belongs to index 8.
    await userEvent.click(screen.getByRole('button', { name: 'Show photo 9' }));
    expect(counter()).toHaveTextContent('9 / 12');
    // The suffix changes every photo's address, so the list reads as another vehicle's. The
    // counter must go back to 1; an index kept from before would give "9 / 5".
    rerender(<ImageSwiperGallery imageUrls={photos(5).map((p) => ({ ...p, original: `${p.original}?b` }))} />);
    expect(counter()).toHaveTextContent('1 / 5');
  });
});
