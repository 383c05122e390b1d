/*
 * Lays out the featured specials from the store as a grid and reports them to analytics under the
 * home page's list name. The same memoised list goes to the cards and to the report.
 */
import '@mantine/core/styles/Grid.css';
import { Grid } from '@mantine/core';
import { useRouter } from 'next/router';
import { useEffect, useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectFilteredSpecials } from '@/core/specials/ncsReducer';
import { trackSpecialsList } from '@/shared/analytics/events';
import { featuredSpecials } from '../featuredSpecials';
import { NewCarSpecialCard } from './NewCarSpecialCard';

export const FEATURED_GRID_LIST_NAME = 'Featured Specials - HP';

/** Up to three featured specials in a row of three. */
export function FeaturedSpecialsGrid() {
  const filtered = useAppSelector(selectFilteredSpecials);
  // Memoised so that the effect below sees the same array until the filtered list changes; a new
  // array on each draw would report each time.
  const featured = useMemo(() => featuredSpecials(filtered), [filtered]);
  const { asPath } = useRouter();

  // Reports again whenever the list or the address changes, so a list that arrives after mounting
  // is still counted.
  useEffect(() => {
    if (featured && !asPath.includes('#')) trackSpecialsList(FEATURED_GRID_LIST_NAME, featured);
  }, [featured, asPath]);

  if (!featured || featured.length === 0) return null;
  // Twelve columns with a span of 4 for each card make three to a row.
  return (
    <Grid columns={12} gap="md" align="stretch">
      {featured.map((special) => (
        <Grid.Col key={special.id} span={4} id={String(special.id)}>
          <NewCarSpecialCard id={special.id} slug={special.slug} attributes={special.attributes} />
        </Grid.Col>
      ))}
    </Grid>
  );
}
