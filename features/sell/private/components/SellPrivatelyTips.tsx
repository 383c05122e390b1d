/*
 * Asks the CMS for a fixed list of articles after mount and draws a card for those that arrive;
 * until then the heading stands over an empty grid.
 */
import { Title } from '@mantine/core';
import { useEffect, useState } from 'react';
import { fetchCmsPost } from '@/core/content/cmsPost';
import { type NewsPost } from '@/core/content/newsPost';
import { RowCard } from '@/shared/news/RowCard';
import classes from './SellPrivatelyTips.module.css';

export const TIPS_POST_IDS = [120001, 120002, 120003] as const;

/** Three articles on selling privately, fetched together once the page shows; one that cannot be had is left out. */
export function SellPrivatelyTips() {
  const [posts, setPosts] = useState<NewsPost[]>([]);
  useEffect(() => {
    let live = true;
    // Promise.all keeps the order of the ids, whichever answer comes first, and waits for the
    // slowest. Answers of [A, null, C] leave the cards A and C.
    void Promise.all(TIPS_POST_IDS.map((id) => fetchCmsPost(id))).then((answers) => {
      if (live) setPosts(answers.filter((post): post is NewsPost => post !== null));
    });
    // After unmount, a late answer must not reach setPosts.
    return () => {
      live = false;
    };
  }, []);
  return (
    <section className={classes.section}>
      <Title order={2} className={classes.heading}>
        Tips for selling your car privately
      </Title>
      <div className={classes.grid}>
        {posts.map((post) => (
          <RowCard key={post.id} post={post} medium />
        ))}
      </div>
    </section>
  );
}
