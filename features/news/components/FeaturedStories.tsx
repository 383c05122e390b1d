/*
 * Splits one ordered list of posts into a lead card and up to three smaller cards. The first post
 * leads, and the rows are taken from the list's end. The ad beside the lead is drawn on desktops,
 * and only when the page's slots define a sidebar.
 */
import type { NewsPost } from '@/core/content/newsPost';
import { DeviceRender } from '@/core/device';
import { AdSlot } from '@/shared/ads/AdSlot';
import { adSlotsFor } from '@/shared/ads/adSlots';
import { HeroCard } from '@/shared/news/HeroCard';
import { RowCard } from '@/shared/news/RowCard';
import classes from './FeaturedStories.module.css';

/** The featured story as a large card beside the sidebar ad, the next featured stories under it. */
export function FeaturedStories({ posts }: { posts: readonly NewsPost[] }) {
  const [hero] = posts;
  // The last three posts, but never the first, which is already the lead: two posts give one row,
  // four give three, and six start at index 3, so indexes 1 and 2 are not shown.
  const rows = posts.slice(Math.max(posts.length - 3, 1));
  const sidebar = adSlotsFor('MOTORING_NEWS')?.SIDEBAR;
  return (
    <section id="cy-featured-stories" className={classes.block}>
      <div className={classes.top}>
        <div className={classes.main}>{hero ? <HeroCard post={hero} isFeatured /> : null}</div>
        <div className={classes.side}>
          {sidebar ? (
            <DeviceRender desktop>
              <AdSlot adType={sidebar} />
            </DeviceRender>
          ) : null}
        </div>
      </div>
      <div className={classes.grid}>
        {rows.map((post, index) => (
          <RowCard key={post.id} post={post} heroDesktop featured fullHeight displayMobileReadTime index={index + 1} />
        ))}
      </div>
    </section>
  );
}
