/*
 * Draws the home page's buying advice and reviews, each as a desktop grid or a mobile carousel.
 * The four exported components read their posts from the store and take no props, which lets them
 * fill the slots of HomeMiddleSections. Two private components do the drawing and differ only in
 * the container around the cards.
 */
import '@mantine/core/styles/Grid.css';
import { Grid } from '@mantine/core';
import type { NewsPost } from '@/core/content/newsPost';
import { useAppSelector } from '@/core/store/hooks';
import { specialsSwiperOptions } from '@/features/newcars';
import { SwiperCarousel } from '@/shared/cards/SwiperCarousel';
import { NewsCard } from '@/shared/news/NewsCard';
import { selectBuyingAdvice, selectReviews } from '../homePageReducer';

/**
 * Matches the grid's layout: three cards of span 4 fill its 12 columns, so a fourth would wrap to
 * a second row.
 */
const SHOWN = 3;

function NewsGrid({ posts, showExcerpt }: { posts: NewsPost[]; showExcerpt: boolean }) {
  // Without posts nothing is drawn, not even an empty grid. Fewer than three posts are fine, as
  // slice returns what there is.
  if (posts.length === 0) return null;
  return (
    <Grid columns={12} align="stretch">
      {posts.slice(0, SHOWN).map((post) => (
        <Grid.Col key={post.id} span={4}>
          <NewsCard post={post} showExcerpt={showExcerpt} />
        </Grid.Col>
      ))}
    </Grid>
  );
}

function NewsSlides({ posts, showExcerpt }: { posts: NewsPost[]; showExcerpt: boolean }) {
  // Returns before the carousel is mounted, so it never starts without slides.
  if (posts.length === 0) return null;
  return (
    <SwiperCarousel options={specialsSwiperOptions}>
      {posts.slice(0, SHOWN).map((post) => (
        <NewsCard key={post.id} post={post} showExcerpt={showExcerpt} />
      ))}
    </SwiperCarousel>
  );
}

/** Desktop: the first three buying-advice articles. */
export function HomeBuyingAdviceGrid() {
  return <NewsGrid posts={useAppSelector(selectBuyingAdvice)} showExcerpt={false} />;
}

/** Desktop: the first three featured reviews with their excerpts. */
export function HomeNewsReviewsGrid() {
  return <NewsGrid posts={useAppSelector(selectReviews)} showExcerpt />;
}

/** Mobile: the first three buying-advice articles as a carousel. */
export function HomeBuyingAdvice() {
  return <NewsSlides posts={useAppSelector(selectBuyingAdvice)} showExcerpt={false} />;
}

/** Mobile: the first three featured reviews as a carousel. */
export function HomeNewsReviews() {
  return <NewsSlides posts={useAppSelector(selectReviews)} showExcerpt />;
}
