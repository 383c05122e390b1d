/*
 * Passes at most three posts to the shared carousel section, each drawn as a news card in its own
 * slide.
 */
import { CarouselSection } from '@/shared/cards/CarouselSection';
import type { NewsPost } from '@/core/content/newsPost';
import { NewsCard } from './NewsCard';
import classes from './NewsCarousel.module.css';

const SHOWN = 3;

export interface NewsCarouselProps {
  posts?: readonly NewsPost[] | null;
  title?: string;
  link?: string;
}

/** Up to three news posts in a row that swipes on phones; nothing without posts. */
export function NewsCarousel({ posts, title, link }: NewsCarouselProps) {
  // Cutting comes before dropping empty entries, so a gap is not refilled: [a, null, b, c] shows a
  // and b.
  const shown = (posts ?? []).slice(0, SHOWN).filter(Boolean);
  // Returning before the section is drawn also removes the title and the link.
  if (shown.length === 0) return null;
  return (
    <CarouselSection
      title={title}
      link={link}
      seeAllLinkId="cy-see-similar-articles"
      slides={shown.map((post) => (
        <div key={post.id} className={classes.slide}>
          <NewsCard post={post} />
        </div>
      ))}
      additionalConfig={{ spaceBetween: 15, slidesOffsetBefore: 15, slidesOffsetAfter: 15, swipeOnDesktop: false }}
    />
  );
}
