import { IconPhoto } from '@/shared/icons/cardIcons';
import { RecentlyViewedIcon } from '@/core/navigation/recentlyViewedIcon';
import classes from './ImageCountBar.module.css';

/** The bar under a card's picture: the photo count, and "Viewed" for a car the user opened. */
export function ImageCountBar({ imageCount = 0, isViewed = false }: { imageCount?: number; isViewed?: boolean }) {
  return (
    <div className={classes.bar}>
      <span className={classes.item}>
        <IconPhoto size={16} aria-hidden />
        {imageCount}
      </span>
      {isViewed && (
        <span className={classes.item}>
          <RecentlyViewedIcon size={16} aria-hidden />
          Viewed
        </span>
      )}
    </div>
  );
}
