import { Text } from '@mantine/core';
import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { CAR_ALERT_RESULT_THRESHOLD } from '@/core/search/searchConstants';
import { selectSearchResultsCount } from '../../searchReducer';
import classes from './CarAlertBanner.module.css';

/** The offer of an alert for the current search; none for a search too wide for one. */
export function CarAlertBanner({ children }: { children?: ReactNode }) {
  const count = useAppSelector(selectSearchResultsCount);
  if (Number(count ?? 0) > CAR_ALERT_RESULT_THRESHOLD) return null;
  return (
    <div className={classes.banner}>
      <Text fw={700} className={classes.heading}>
        Get alerted of new stock uploaded that match your search criteria.
      </Text>
      {children}
    </div>
  );
}
