/*
 * Checks that the light first draw of the carousel and the kit's full one cannot be told apart.
 * Both are reduced by one helper to comparable strings: root classes, generated style and slide
 * markup. One test follows a single carousel through the swap, the other renders both kinds side
 * by side.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { KitSwiperCarousel } from './KitSwiperCarousel';
import { SwiperCarousel, type SwiperOptions } from './SwiperCarousel';

/**
 * The widths are given out as slides per view; the component turns them into the percentages
 * below.
 */
const OPTIONS: SwiperOptions = {
  loop: false,
  spaceBetween: 6,
  breakpoints: { 0: { slidesPerView: 1 }, 320: { slidesPerView: 1.2 }, 768: { slidesPerView: 2.5 } },
};
/**
 * Each size is 100 divided by the slides in view, to four decimals: 100 / 1.2 gives 83.3333% and
 * 100 / 2.5 gives 40.0000%. Width 0 becomes "base".
 */
const SIZES = { base: '100.0000%', '320px': '83.3333%', '768px': '40.0000%' };

const cards = ['a', 'b', 'c'].map((name) => (
  <a key={name} href={`/${name}`}>
    Car {name}
  </a>
));

// The kit's markup with its generated selector named alike, for comparing two draws.
const normalised = (root: HTMLElement) => {
  // The selector differs for each rendered carousel, so it must be swapped out before two draws
  // can be equal. The base rule is removed after that swap, because its pattern is spelled with
  // SELECTOR.
  const selector = /__m__-[\w-]+/.exec(root.className)?.[0] ?? '';
  // The generated style element is expected directly before the root.
  const style = root.previousElementSibling?.textContent ?? '';
  const slides = root.querySelector('.mantine-Carousel-container')?.innerHTML ?? '';
  return {
    rootClasses: root.className.replace(selector, 'SELECTOR'),
    style: style
      .replaceAll(selector, 'SELECTOR')
      .replace('@container carousel (min-width: base){.SELECTOR{--carousel-slide-size:100.0000%;}}', ''),
    slides,
  };
};

describe('SwiperCarousel', () => {
  it('draws the kit’s slides, sizes and links before the swipe engine is in, then the kit’s carousel at the first touch', async () => {
    renderWithProviders(<SwiperCarousel options={OPTIONS}>{cards}</SwiperCarousel>);
    const plain = screen.getByRole('region');
    // Taken before the touch, because the swap removes this root from the document and its style
    // sibling with it.
    const plainDraw = normalised(plain);
    expect(screen.getAllByRole('group', { name: 'Carousel slide' })).toHaveLength(3);
    expect(screen.getByRole('link', { name: 'Car b' })).toHaveAttribute('href', '/b');

    fireEvent.pointerDown(plain);
    // The engine arrives through a dynamic import, so the swap happens some time after the touch;
    // the old root leaving the document marks it.
    await waitFor(() => expect(plain).not.toBeInTheDocument());
    const kit = screen.getByRole('region');
    expect(kit.querySelector('.mantine-Carousel-viewport')).not.toBeNull();
    expect(screen.getAllByRole('group', { name: 'Carousel slide' })).toHaveLength(3);
    expect(plainDraw.slides).toContain('Car c');
    expect(normalised(kit).slides).toBe(plainDraw.slides);
  });

  it('looks like the kit’s own carousel: the same classes, slide sizes and gap', () => {
    renderWithProviders(
      <>
        <div data-testid="kit">
          <KitSwiperCarousel slideGap={6} slideSize={SIZES} loop={false} className="row" slideClassName="slide">
            {cards}
          </KitSwiperCarousel>
        </div>
        <div data-testid="plain">
          <SwiperCarousel options={OPTIONS} slideClassName="slide">
            {cards}
          </SwiperCarousel>
        </div>
      </>,
    );
    const [kit, plain] = ['kit', 'plain'].map((id) =>
      screen.getByTestId(id).querySelector<HTMLElement>('[role=region]')!,
    );
    const kitDraw = normalised(kit);
    const plainDraw = normalised(plain);
    expect(plainDraw.style).toContain(
      '@container carousel (min-width: 768px){.SELECTOR{--carousel-slide-size:40.0000%;}}',
    );
    expect(plainDraw.style).toBe(kitDraw.style);
    // Keeps only the kit's own classes and the selector. The caller's class differs by design,
    // "row" on one side and a module class on the other.
    expect(plainDraw.rootClasses.split(' ').filter((name) => name.startsWith('m') || name === 'SELECTOR')).toEqual(
      kitDraw.rootClasses.split(' ').filter((name) => name.startsWith('m') || name === 'SELECTOR'),
    );
  });
});
