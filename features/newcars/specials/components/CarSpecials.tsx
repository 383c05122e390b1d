/*
 * Shows the featured specials from the store in a carousel and reports them to analytics. The
 * filtered list is narrowed once per change and feeds both the cards and the report. The report
 * happens on mounting or not at all, while the cards follow later changes of the list.
 */
import { useRouter } from 'next/router';
import { useEffect, useMemo, useRef } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectFilteredSpecials } from '@/core/specials/ncsReducer';
import { specialsSwiperOptions } from '../../makes/landingPage';
import { trackSpecialsList } from '@/shared/analytics/events';
import { featuredSpecials } from '../featuredSpecials';
import { SwiperCarousel } from '@/shared/cards/SwiperCarousel';
import { NewCarSpecialCard } from './NewCarSpecialCard';

/** The featured specials as a carousel; reports their list once per display. */
export function CarSpecials() {
  const filtered = useAppSelector(selectFilteredSpecials);
  const featured = useMemo(() => featuredSpecials(filtered), [filtered]);
  const { asPath } = useRouter();
  // A ref and not state, because marking the report as done should not cause another draw.
  const reported = useRef(false);

  useEffect(() => {
    // Only the first look after mounting counts, even when the list arrives later.
    if (reported.current) return;
    reported.current = true;
    // Nothing is reported for an address with a fragment.
    if (!featured || asPath.includes('#')) return;
    // The query is dropped first, so "/?x=1" still counts as the home page and gets the "HP" list
    // name.
    const [path] = asPath.split('?');
    trackSpecialsList(path === '/' ? 'Featured Specials - HP' : 'Featured Specials', featured);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!featured) return null;
  return (
    <SwiperCarousel options={specialsSwiperOptions}>
      {featured.map((special) => (
        <NewCarSpecialCard key={special.id} id={special.id} slug={special.slug} attributes={special.attributes} />
      ))}
    </SwiperCarousel>
  );
}
