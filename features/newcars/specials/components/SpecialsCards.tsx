import { useEffect, useMemo } from 'react';
import { HEADER_HEIGHT } from '@/core/constants';
import { isApp } from '@/core/environment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLastViewedSpecial, setLastViewedSpecial, type NewCarSpecial } from '@/core/specials/ncsReducer';
import { splitForDisplay } from '../specialsList';
import { FeaturedNCSListing } from './FeaturedNCSListing';
import { NCSListing } from './NCSListing';

export interface SpecialsCardsProps {
  specials: readonly NewCarSpecial[];
  /** The featured cards' blurbs by special, cleaned on the way in. */
  blurbs: Record<string, string>;
}

const SCROLL_BACK_DELAY_MS = 100;
/** Where the card of the special seen last stands after the way back: below the header and the filter bar. */
const scrollBackOffset = (): number => 220 + (isApp() ? HEADER_HEIGHT : 0) + 5;

/**
 * Back from a special, its card comes into view where it was. It runs with the cards, whose code
 * may arrive after the list's: the card is there to scroll to.
 */
function useScrollBack() {
  const dispatch = useAppDispatch();
  const lastViewed = useAppSelector(selectLastViewedSpecial);
  useEffect(() => {
    if (lastViewed === null || lastViewed === undefined) return undefined;
    const timer = setTimeout(() => {
      const card = document.getElementById(String(lastViewed));
      if (card) {
        try {
          const top = card.getBoundingClientRect().top + window.scrollY - scrollBackOffset();
          window.scrollTo({ top, behavior: 'instant' });
        } catch (error) {
          console.log('fallback', error);
          card.scrollIntoView(false);
        }
      }
      dispatch(setLastViewedSpecial(null));
    }, SCROLL_BACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [lastViewed, dispatch]);
}

/** The list's cards: the featured specials first, then the standard ones. */
export function SpecialsCards({ specials, blurbs }: SpecialsCardsProps) {
  useScrollBack();
  const { featured, standard } = useMemo(() => splitForDisplay(specials), [specials]);
  return (
    <>
      {featured.map((special, index) => (
        <FeaturedNCSListing key={special.id} index={index} special={special} blurbHtml={blurbs[String(special.id)]} />
      ))}
      <section id="cy-standard-specials" aria-label="Specials">
        {standard.map((special) => (
          <NCSListing key={special.id} special={special} />
        ))}
      </section>
    </>
  );
}
