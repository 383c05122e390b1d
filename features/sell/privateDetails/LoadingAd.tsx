import { Loader, Text } from '@mantine/core';

import classes from '../screens/PrivateAdPages.module.css';

/** The private ad's pages while its record is on the way. */
export function LoadingAd() {
  return (
    <div className={classes.loading} role="status">
      <Loader />
      <Text>Loading ad...</Text>
    </div>
  );
}
