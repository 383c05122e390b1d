import { useId } from 'react';
import classes from './StarRating.module.css';

export interface StarRatingProps {
  stars: number;
  best?: number;
  size?: 'sm' | 'lg';
}

const FULL = '#FAE523';
const EMPTY = '#C9C9C9';
const STAR = 'M6.5 0.6l1.8 3.9 4.2 0.5-3.1 2.9 0.8 4.2-3.7-2.1-3.7 2.1 0.8-4.2-3.1-2.9 4.2-0.5z';

/** `best` stars in a row: full up to the rating, a half one for a rating ending in .5. */
export function StarRating({ stars, best = 5, size = 'sm' }: StarRatingProps) {
  // Each half star's gradient needs an id of its own on the page.
  const gradient = `half-star-${useId().replace(/:/g, '')}`;
  const px = size === 'sm' ? 13 : 18;
  return (
    <span className={classes.row} role="img" aria-label={`${stars} out of ${best} stars`}>
      {Array.from({ length: best }, (_, index) => {
        const position = index + 1;
        const half = position > stars && position === stars + 0.5;
        const fill = position <= stars ? FULL : half ? `url(#${gradient})` : EMPTY;
        return (
          <svg
            key={position}
            viewBox="0 0 13 13"
            width={px}
            height={px}
            aria-hidden
            data-star={position <= stars ? 'full' : half ? 'half' : 'empty'}
          >
            {half ? (
              <defs>
                <linearGradient id={gradient}>
                  <stop offset="50%" stopColor={FULL} />
                  <stop offset="50%" stopColor={EMPTY} />
                </linearGradient>
              </defs>
            ) : null}
            <path d={STAR} fill={fill} />
          </svg>
        );
      })}
    </span>
  );
}
