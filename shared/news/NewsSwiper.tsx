/*
 * Passes at most three posts to the shared carousel section as hero cards, with the section title
 * at heading level 3.
 */
import { CarouselSection } from '@/shared/cards/CarouselSection';
import type { NewsPost } from '@/core/content/newsPost';
import { HeroCard } from './HeroCard';
import classes from './NewsSwiper.module.css';

const SHOWN = 3;

export interface NewsSwiperProps {
  posts?: readonly NewsPost[] | null;
  title?: string;
  link?: string;
}

/** Up to three news posts as hero cards in a row that swipes on phones; nothing without posts. */
export function NewsSwiper({ posts, title, link }: NewsSwiperProps) {
  // Missing or null posts count as an empty list. Empty entries go after the cut, so [a, null, b,
  // c] gives two slides, not three.
  const shown = (posts ?? []).slice(0, SHOWN).filter(Boolean);
  // Without a slide the title and the link are not drawn either.
  if (shown.length === 0) return null;
  return (
    <CarouselSection
      title={title}
      link={link}
      seeAllLinkId="cy-see-similar-articles"
      titleOrder={3}
      slides={shown.map((post) => (
        <div key={post.id} className={classes.slide}>
          <HeroCard post={post} />
        </div>
      ))}
      additionalConfig={{ spaceBetween: 15, slidesOffsetBefore: 15, slidesOffsetAfter: 15, swipeOnDesktop: false }}
    />
  );
}
