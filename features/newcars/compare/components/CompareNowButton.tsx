import { useDevice } from '@/core/device';
import { PlainButton } from '@/shared/plainKit/PlainButton';
import { useCompareNow } from '../useCompareNow';
import classes from './CompareNowButton.module.css';

/** "Compare Now (<count>)"; off the desktop it sits in a bar stuck to the bottom of the screen. */
export function CompareNowButton() {
  const { isDesktop } = useDevice();
  const { goToCompareCars, loading, count } = useCompareNow();
  const button = (
    <PlainButton
      id="cy-compare-button"
      variant="unnamed"
      disabled={count === 0}
      loading={loading}
      onClick={() => void goToCompareCars()}
      fullWidth={!isDesktop}
    >
      {`Compare Now (${count})`}
    </PlainButton>
  );
  return isDesktop ? button : <div className={classes.bottomBar}>{button}</div>;
}
