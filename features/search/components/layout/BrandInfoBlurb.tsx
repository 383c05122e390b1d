/*
 * Fetches the content system's entry for a make (and model) after mounting and splits the answer
 * in two. The description goes into local state and is drawn here; the related news goes into the
 * store, from which SearchLayout fills its news grid. A failed request is logged and changes
 * neither of them.
 */
import { Anchor, Text, Title } from '@mantine/core';
import Link from 'next/link';
import { useEffect, useState } from 'react';
import { buildRoute, ROUTES } from '@/core/routes';
import { sanitizeHtml } from '@/core/sanitizeHtml';
import { useAppDispatch } from '@/core/store/hooks';
import { fetchBrandInfo } from '@/core/content/brandInfo';
import { setUsedCarPosts } from '../../searchCarReducer';
import classes from './BrandInfoBlurb.module.css';

export interface BrandInfoBlurbProps {
  brandTitle?: string;
  make?: string;
  model?: string;
}

/** What the content system says about the make (and model), and its news in the related-news grid. */
export default function BrandInfoBlurb({ brandTitle = '', make = '', model = '' }: BrandInfoBlurbProps) {
  const dispatch = useAppDispatch();
  const [description, setDescription] = useState('');

  useEffect(() => {
    if (!make) return;
    // The cleanup sets this to false, so a late answer for an earlier make or model can't replace
    // the newer one.
    let live = true;
    fetchBrandInfo({ make, model })
      .then((answer) => {
        if (!live) return;
        // Dispatched even without news: the posts then become an empty array.
        dispatch(setUsedCarPosts((answer?.relatedNews ?? []) as unknown as Parameters<typeof setUsedCarPosts>[0]));
        setDescription(answer?.brandInfo?.[0]?.description ?? '');
      })
      .catch((error: unknown) => console.error('Error fetching brand information:', error));
    return () => {
      live = false;
    };
  }, [make, model, dispatch]);

  // Covers the wait for the answer as well as an answer without a description.
  if (!description) return null;
  return (
    <section className={`centered-column ${classes.blurb}`}>
      <Title order={2} ta="center">
        {brandTitle}
      </Title>
      {/* Content-system markup, cut down to formatting before it is shown. */}
      <div className={classes.description} dangerouslySetInnerHTML={{ __html: sanitizeHtml(description) }} />
      {make === 'Audi' && !model && (
        <Text>
          Learn more about the popular{' '}
          <Anchor component={Link} href={buildRoute(ROUTES.MODEL_LANDING_PAGE, { make: 'Audi', model: 'A3' })}>
            Audi A3
          </Anchor>
          .
        </Text>
      )}
    </section>
  );
}
