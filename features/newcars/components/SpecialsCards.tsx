import { useMemo } from 'react';
import type { NewCarSpecial } from '../ncsReducer';
import { splitForDisplay } from '../specialsList';
import { FeaturedNCSListing } from './FeaturedNCSListing';
import { NCSListing } from './NCSListing';

export interface SpecialsCardsProps {
  specials: readonly NewCarSpecial[];
  /** The featured cards' blurbs by special, cleaned on the way in. */
  blurbs: Record<string, string>;
}

/** The list's cards: the featured specials first, then the standard ones. */
export function SpecialsCards({ specials, blurbs }: SpecialsCardsProps) {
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
