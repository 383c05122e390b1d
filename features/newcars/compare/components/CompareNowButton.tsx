import { Button } from '@mantine/core';
import { useDevice } from '@/core/device';
import { useCompareNow } from '../useCompareNow';
import classes from './CompareNowButton.module.css';

/** "Compare Now (<count>)"; off the desktop it sits in a bar stuck to the bottom of the screen. */
export function CompareNowButton() {
  const { isDesktop } = useDevice();
  const { goToCompareCars, loading, count } = useCompareNow();
  const button = (
    <Button
      id="cy-compare-button"
      disabled={count === 0}
      loading={loading}
      onClick={() => void goToCompareCars()}
      fullWidth={!isDesktop}
    >
      {`Compare Now (${count})`}
    </Button>
  );
  return isDesktop ? button : <div className={classes.bottomBar}>{button}</div>;
}
