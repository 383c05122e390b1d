/*
 * Requests buying advice through the store when the income or risk assessment changes, and shows
 * the stored posts as cards.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { RowCard } from '@/shared/news/RowCard';
import { clearUsefulBuyingAdvice, selectAffordabilityInfo, selectUsefulBuyingAdvice } from '../affordabilityCalculator';
import { fetchUsefulBuyingAdvice } from '../affordabilityOperations';
import classes from './UsefulArticles.module.css';

/** Buying advice for the buyer's risk level, once an income is given. */
export function UsefulArticles() {
  const dispatch = useAppDispatch();
  const { income, riskAssessment } = useAppSelector(selectAffordabilityInfo);
  const posts = useAppSelector(selectUsefulBuyingAdvice);

  // An income going from 0 to 20000 fetches, and going back to 0 clears the posts so that old
  // advice does not linger. A change from 20000 to 25000 fetches again even if the risk stays the
  // same.
  useEffect(() => {
    if (income > 0) void dispatch(fetchUsefulBuyingAdvice(riskAssessment));
    else dispatch(clearUsefulBuyingAdvice());
  }, [dispatch, income, riskAssessment]);

  // With no posts the heading is left out too.
  if (posts.length === 0) return null;
  return (
    <section className={classes.articles} aria-labelledby="useful-articles-heading">
      <h2 id="useful-articles-heading" className={classes.title}>
        Useful articles
      </h2>
      <div className={classes.grid}>
        {posts.map((post) => (
          <RowCard key={post.id} post={post} medium />
        ))}
      </div>
    </section>
  );
}
