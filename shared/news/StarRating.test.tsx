/*
 * Checks the star row through the state each star records on its svg, its accessible name and its
 * gradient ids.
 */
import { render } from '@testing-library/react';
import { StarRating } from './StarRating';

const drawn = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('svg')).map((star) => star.getAttribute('data-star'));

describe('StarRating', () => {
  // A half star needs a position exactly 0.5 above the rating: 3.5 + 0.5 is 4, so the fourth is
  // half, while 3.3 + 0.5 matches no position and the fourth stays empty.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.3, ['full', 'full', 'full', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('draws %s out of 5', (stars, expected) => {
    const { container, getByRole } = render(<StarRating stars={stars} />);
    expect(drawn(container)).toEqual(expected);
    expect(getByRole('img')).toHaveAccessibleName(`${stars} out of 5 stars`);
  });

  it('gives each half star a gradient of its own, small unless asked', () => {
    const { container } = render(
      <>
        <StarRating stars={1.5} />
        <StarRating stars={2.5} size="lg" />
      </>,
    );
    // Ratings 1.5 and 2.5 draw one half star each, so two distinct ids are expected.
    const ids = Array.from(container.querySelectorAll('linearGradient')).map((gradient) => gradient.id);
    expect(new Set(ids).size).toBe(2);
    expect(Array.from(container.querySelectorAll('svg')).map((star) => star.getAttribute('width'))).toEqual([
      ...Array(5).fill('13'),
      ...Array(5).fill('18'),
    ]);
  });
});
