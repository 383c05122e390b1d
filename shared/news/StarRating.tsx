import { IconStar, IconStarFilled, IconStarHalfFilled } from '@tabler/icons-react';
import classes from './StarRating.module.css';

export interface StarRatingProps {
  stars: number;
  best?: number;
  size?: 'sm' | 'lg';
}

/** `best` stars in a row: full up to the rating, a half one for a rating ending in .5. */
export function StarRating({ stars, best = 5, size = 'lg' }: StarRatingProps) {
  const px = size === 'sm' ? 13 : 18;
  return (
    <span className={classes.row} role="img" aria-label={`${stars} out of ${best} stars`}>
      {Array.from({ length: best }, (_, index) => {
        const position = index + 1;
        const Icon = position <= stars ? IconStarFilled : position === stars + 0.5 ? IconStarHalfFilled : IconStar;
        return <Icon key={position} size={px} className={classes.star} aria-hidden />;
      })}
    </span>
  );
}
