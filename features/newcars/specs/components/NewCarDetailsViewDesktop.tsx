/*
 * Shows one variant on desktop and lets the visitor collect it for comparison. Title, price and
 * amount are derived from the id and attributes on each render, while the compare list lives in
 * the store and decides what the compare button says and does. The calculator, contact form and
 * similar cars load as separate client-side chunks; the first two have placeholders that hold
 * their room, so the layout does not jump when they arrive.
 */
import { Button, Group, Text, Title } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { useState } from 'react';
import { useDevice } from '@/core/device';
import { formatPrice, parseRand, toBoolean } from '@/core/formatters';
import { buildGalleryImages } from '@/core/images';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ImageSwiperGallery } from '@/features/listing/components';
import type { NewsPost } from '@/core/content/newsPost';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import type { Crumb } from '@/shared/layouts/crumbs';
import { addVehicleToCompareList, selectCompareVehicles } from '../../compare/compareCarsReducer';
import { isInCompareList, specPrice, specTitle, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { useCompareNow } from '../../compare/useCompareNow';
import { quickSpecsOf } from '../variantView';
import { NEW_CAR_SPECS_DISCLAIMER } from '../specsDisclaimer';
import { QuickSpecs } from './QuickSpecs';
import classes from './NewCarDetailsViewDesktop.module.css';
import { SpecsSection } from './SpecsSection';
import { SocialSharing } from '@/features/listing/components';
import { RelatedNewsBox } from './RelatedNewsBox';

// Below the fold: loaded after the page.
const FinanceCalculator = clientOnly(
  () => import('@/shared/finance/FinanceCalculator').then((module) => module.FinanceCalculator),
  { loading: () => <div className={classes.calculatorRoom} /> },
);

// The form, its fields and reCAPTCHA come after the page, into reserved room.
const NewCarSpecContactForm = clientOnly(
  () => import('../../leads/components/NewCarSpecContactForm').then((module) => module.NewCarSpecContactForm),
  { loading: () => <div className={classes.formRoom} /> },
);

// Below the fold, with its own request for the used cars.
const SimilarCars = clientOnly(() => import('@/features/listing/components').then((module) => module.SimilarCars));

const RELATED_NEWS_LIMIT = 3;

/**
 * Takes the record's id and attributes as separate props, and the view puts them together again as
 * `spec` for the helpers. The posts may be null or absent and are handed to the news box as they
 * are.
 */
export interface NewCarDetailsViewDesktopProps extends Pick<NewCarSpec, 'id' | 'attributes'> {
  posts?: readonly NewsPost[] | null;
  crumbs: readonly Crumb[];
}

/** The desktop variant page: under its crumbs, specs in the main column, the dealer contact beside them. */
export function NewCarDetailsViewDesktop({ id, attributes, posts, crumbs }: NewCarDetailsViewDesktopProps) {
  const dispatch = useAppDispatch();
  const { device } = useDevice();
  // Read from the store and not from local state, so a variant added elsewhere also counts as
  // listed here.
  const listed = isInCompareList(useAppSelector(selectCompareVehicles), id);
  const { goToCompareCars, loading, count } = useCompareNow();
  // Remembers a press in this view, for the label while the store does not list the variant.
  const [added, setAdded] = useState(false);
  const spec = { id, attributes };
  const title = specTitle(spec) ?? '';
  const price = specPrice(spec);
  // The price as parsed from its text. It may not be a number, so the calculator gets it only
  // after a type check and otherwise starts without an initial amount.
  const amount = parseRand(price);

  // One button with two jobs: a listed variant goes on to the comparison and returns early, so it
  // is not added or reported again; any other variant is added to the list and then reported to
  // analytics. The report waits for its import, so the add never waits for analytics. In the
  // reported item the id and price come after the spread and win over attributes of the same name.
  const compare = () => {
    if (listed) {
      void goToCompareCars();
      return;
    }
    setAdded(true);
    // The cast is needed because `spec` is rebuilt here from just the id and attributes, not
    // passed in as a whole record.
    dispatch(addVehicleToCompareList(spec as NewCarSpec));
    // The analytics item's builder loads with the first press.
    void import('../newCarSpecsOperations').then(({ pushNewCarsSpecsToDataLayer }) =>
      dispatch(pushNewCarsSpecsToDataLayer({ ...attributes, id, price })),
    );
  };
  // The listed case comes first because only it shows the count: with two vehicles counted it
  // reads "Compare Now (2)". A press not reflected in the list reads "Compare Now", and an
  // untouched variant "Add to compare".
  const compareLabel = listed ? `Compare Now (${count})` : added ? 'Compare Now' : 'Add to compare';

  // The button's spinner is tied to `listed`, so loading for the comparison shows only where a
  // press would go there. A variant without an image passes null to the gallery builder, and an
  // unknown device counts as desktop. The disable_lead_form flag removes the sharing links along
  // with the contact form; similar cars and related news stay.
  return (
    <CenterColumnLayout crumbs={crumbs} showBannerAds={false} showTakeOverAds={false}>
      <div className={classes.view}>
        <div className={classes.main}>
          <Title order={1} className={classes.title}>
            {title}
          </Title>
          <Group justify="space-between" className={classes.priceRow}>
            <Title order={2} className={classes.price}>
              {formatPrice(amount)} <span className={classes.retail}>(Recommended retail)</span>
            </Title>
            <Button variant="outline" loading={listed && loading} onClick={compare}>
              {compareLabel}
            </Button>
          </Group>
          <ImageSwiperGallery
            imageUrls={buildGalleryImages(
              device ?? 'desktop',
              attributes.image ? { ...attributes.image, title } : null,
            )}
            width={650}
            height={310}
          />
          <QuickSpecs {...quickSpecsOf(spec)} />
          <SpecsSection title={title} categories={attributes.categories} />
          <div className={classes.calculator}>
            <FinanceCalculator initialAmount={typeof amount === 'number' ? amount : undefined} />
          </div>
          <Text size="xs" className={classes.disclaimer}>
            {NEW_CAR_SPECS_DISCLAIMER}
          </Text>
        </div>
        <div className={classes.side}>
          {toBoolean(attributes.disable_lead_form) ? null : (
            <>
              <NewCarSpecContactForm vehicle={spec} />
              <SocialSharing shareText="Share: " url={attributes.website_url ?? ''} title={title} />
            </>
          )}
          <SimilarCars make={attributes.Make} model={attributes.Model} />
          <RelatedNewsBox posts={posts} make={attributes.Make} model={attributes.Model} limit={RELATED_NEWS_LIMIT} />
        </div>
      </div>
    </CenterColumnLayout>
  );
}
