/*
 * A spinner with a line of text, shown while the ad is awaited.
 */
import { Loader, Text } from '@mantine/core';

import classes from './AdStatus.module.css';

export function LoadingAdDetails() {
  return (
    <div className={classes.loading}>
      <Loader size={30} />
      <Text>Loading ad details...</Text>
    </div>
  );
}
