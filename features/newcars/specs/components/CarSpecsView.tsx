/*
 * Lays out one variant in a single column, from title and price through gallery and specifications
 * to the disclaimer and the compare bar. The spec is the only input: title, price, gallery images
 * and quick specs are derived from it on each render, and the whole record goes to the compare
 * controls. The view holds no state of its own.
 */
import { Group, Text, Title } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { ImageSwiperGallery } from '@/features/listing/components';
import { specPrice, specTitle, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { phoneGalleryImages, quickSpecsOf } from '../variantView';
import { AddToCompare } from '../../compare/components/AddToCompare';
import { NEW_CAR_SPECS_DISCLAIMER } from '../specsDisclaimer';
import { QuickSpecs } from './QuickSpecs';
import { StickyCompareBar } from '../../compare/components/StickyCompareBar';
import classes from './CarSpecsView.module.css';
import { SpecsSection } from './SpecsSection';

// The pop-over and its positioning load after the page.
const SharePopover = clientOnly(() => import('@/features/listing/components').then((module) => module.SharePopover));

/** The phone and app variant page; "Compare Now" and "Enquire" sit in the sticky bar. */
export function CarSpecsView({ spec }: { spec: NewCarSpec }) {
  // Heading, share pop-over, gallery and specifications share this one title; a spec without a
  // title gives an empty string, so they still get text.
  const title = specTitle(spec) ?? '';
  // Without a price the heading shows only "(Recommended retail)".
  const price = specPrice(spec);
  return (
    <div className={classes.view}>
      <Title order={1} className={classes.title}>
        {title}
      </Title>
      <Title order={2} className={classes.price}>
        {price ? `${price} ` : ''}
        <span className={classes.retail}>(Recommended retail)</span>
      </Title>
      <Group justify="space-between" className={classes.row}>
        <AddToCompare car={spec} />
        <SharePopover title={title} />
      </Group>
      <ImageSwiperGallery imageUrls={phoneGalleryImages(spec, title)} hideThumbs height={267} width={400} />
      <QuickSpecs {...quickSpecsOf(spec)} />
      <SpecsSection title={title} categories={spec.attributes.categories} />
      <Text size="xs" className={classes.disclaimer}>
        {NEW_CAR_SPECS_DISCLAIMER}
      </Text>
      <StickyCompareBar
        hideOnDisabled
        buttons={[
          { type: 'compare', car: spec },
          { type: 'usedstock', car: spec },
        ]}
      />
    </div>
  );
}
