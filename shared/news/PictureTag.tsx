import { VideoIcon } from './VideoIcon';
import classes from './PictureTag.module.css';

/** The tag in a news card picture's corner: "Featured", else a video mark, else none. */
export function PictureTag({ featured, video }: { featured: boolean; video: boolean }) {
  if (featured) return <span className={classes.tag}>Featured</span>;
  if (!video) return null;
  return (
    <span className={classes.tag}>
      <VideoIcon width={20} height={20} fill="#fff" role="img" aria-hidden={false} aria-label="Video" />
    </span>
  );
}
