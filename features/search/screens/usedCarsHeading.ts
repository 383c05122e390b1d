import { useRouter } from 'next/router';
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectSelectedOptions } from '../searchReducer';
import { buildSearchTitle } from '../seoLanding';
import { firstText } from './loadingStep';

/** The used-car results' heading: the visitor's "heading" parameter, else one built from the chosen options. */
export function useUsedCarsHeading(title: string): string {
  const router = useRouter();
  const options = useAppSelector(selectSelectedOptions).usedCars;
  const headingParam = firstText(router.query.heading);
  const generated = useMemo(() => buildSearchTitle(options), [options]);
  // The heading is the visitor's own text: shown as text only, never as markup.
  return headingParam ? `${headingParam} results` : generated || title;
}
