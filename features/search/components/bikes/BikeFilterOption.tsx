import { IconCheck } from '@tabler/icons-react';
import { buildRoute, ROUTES } from '@/core/routes';
import type { BikeFilterOptionData } from '../../bikes';
import classes from './BikeFilterOption.module.css';

/** A choice's own page: the make or the province alone, without the other choice or the sort. */
export const bikeOptionHref = (option: BikeFilterOptionData): string =>
  buildRoute(ROUTES.BIKE_SEARCH, { '...make': option.value });

/** True when the choice is drawn as a link: counted, and not the one picked. */
export const isBikeOptionLink = (option: BikeFilterOptionData, picked: boolean): boolean => option.count > 0 && !picked;

/** One choice of a bike select: its count, grey at 0, red and ticked when picked. */
export function BikeFilterOption({ option, picked }: { option: BikeFilterOptionData; picked: boolean }) {
  const text = `${option.label} (${option.count})`;
  if (option.count === 0) return <span className={classes.empty}>{text}</span>;
  if (picked) {
    return (
      <span className={classes.picked}>
        <IconCheck size={14} aria-hidden /> {text}
      </span>
    );
  }
  return <span>{text}</span>;
}
