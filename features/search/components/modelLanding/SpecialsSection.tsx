/*
 * Picks the landing model's specials out of the store and lays them out as cards. The filtered
 * list is cut to the row's size, topped up with a card to similar specials when short, and then
 * shown as a plain row or a carousel.
 */
import { isApp } from '@/core/environment';
import { useAppSelector } from '@/core/store/hooks';
import { CarouselSection, CarouselSectionHeader } from '@/shared/cards/CarouselSection';
import { selectFilteredSpecials } from '@/core/specials/ncsReducer';
import { CarSpecial } from './CarSpecial';
import { landingSpecials, SPECIALS_SHOWN } from './landingSpecials';
import { LANDING_NAME } from './modelLandingCopy';
import { SimilarSpecialsCard } from './SimilarSpecialsCard';
import classes from './SpecialsSection.module.css';

export interface SpecialsSectionProps {
  /** Their sanitised blurbs, by special. */
  specialBlurbs: Record<string, string>;
  /**
   * Where the heading's link leads, in both layouts.
   */
  link: string;
  isDesktop: boolean;
}

/**
 * The model's specials (of those the page's step loaded): a row on desktops, a carousel on
 * phones; a card to similar ones when few.
 */
export function SpecialsSection({ specialBlurbs, link, isDesktop }: SpecialsSectionProps) {
  const kept = landingSpecials(useAppSelector(selectFilteredSpecials));
  // With no special left for the model the whole section goes, heading included.
  if (kept.length === 0) return null;
  const cards = kept.map((special) => (
    <CarSpecial key={special.id} {...special} blurbHtml={specialBlurbs[String(special.id)] ?? ''} showCTA={false} />
  ));
  // Here one or two specials are left, the two amounts SimilarSpecialsCard has words for.
  if (kept.length < SPECIALS_SHOWN) {
    cards.push(<SimilarSpecialsCard key="similar" currentAmount={kept.length} isDesktop={isDesktop} />);
    cards.push(<div key="spacer" className={classes.spacer} />);
  }
  // One special gives special, similar card and spacer, all kept; two give four entries, and the
  // cut drops the spacer.
  const row = cards.slice(0, SPECIALS_SHOWN);
  const title = `Special deals on new and used ${LANDING_NAME} cars`;
  // The app gets the carousel even when isDesktop is true.
  return isDesktop && !isApp() ? (
    <section>
      <CarouselSectionHeader title={title} link={link} seeAllLinkId="ga-search-specials" />
      <div className={classes.row}>{row}</div>
    </section>
  ) : (
    <CarouselSection title={title} link={link} seeAllLinkId="ga-view-specials" slides={row} />
  );
}
