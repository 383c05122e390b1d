/*
 * Draws one column of the compare page from the record it is given, or a way to fill the column
 * when that record is null. It holds no car itself: removing dispatches to the compare slice by
 * slot index, and the variant list gets the same index, so a change comes back as a new car prop.
 * The picker and the variant list are loaded separately in the browser, each with a placeholder
 * until its code arrives.
 */
import { Button, Card, Text, Title } from '@mantine/core';
import { IconPlus, IconTrash } from '@tabler/icons-react';
import { clientOnly } from '@/core/clientOnly';
import Link from 'next/link';
import { formatPrice } from '@/core/formatters';
import { firstPlainImageUrl, IMAGE_SIZES } from '@/core/images';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { LoadingDots } from '@/shared/navigation/LoadingDots';
import { SiteLink } from '@/shared/navigation/SiteLink';
import { PlainActionIcon } from '@/shared/plainKit/PlainActionIcon';
import { hyphenate } from '@/core/urlHelpers';
import { removeCompareSlotAndUser } from '../compareCarsReducer';
import { specTitle, specValue, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import classes from './CompareSlotCard.module.css';

// Opened on a click: the drop-down and its positioning load after the page.
const VariantSelector = clientOnly(() => import('./VariantSelector'), {
  loading: () => (
    <Button variant="default" fullWidth disabled className={classes.variantButton}>
      …
    </Button>
  ),
});

// The desktop's picker of an empty column, with its three lookups.
const AddCompareCarPicker = clientOnly(() => import('./AddCompareCarPicker'), {
  loading: () => <LoadingDots fill="#e0484e" />,
});

/** The Summary price formatted, else the General price as stored. */
function priceText(car: NewCarSpec): string {
  const summary = specValue(car, 'Summary', 'Price');
  // A summary price that starts with R loses each R and all white space before formatting: "R 299
  // 900" reaches formatPrice as "299900". Other text is passed on unchanged.
  if (summary) return formatPrice(summary.startsWith('R') ? summary.replace(/[R\s]/g, '') : summary);
  // An empty General price counts as absent too, because || also skips the empty string.
  return specValue(car, 'General', 'Price') || 'Price not available';
}

export interface CompareSlotCardProps {
  slotIndex: number;
  car: NewCarSpec | null;
  isDesktop: boolean;
}

/** One column's car, or the way to add one. */
export function CompareSlotCard({ slotIndex, car, isDesktop }: CompareSlotCardProps) {
  const dispatch = useAppDispatch();
  if (!car) {
    // The desktop fills the column in place. Elsewhere the visitor leaves for the new-cars route,
    // built here without a make, model or variant.
    if (isDesktop) return <AddCompareCarPicker slotIndex={slotIndex} />;
    return (
      <Link
        id="add-compare-vehicle-mobile"
        href={buildRoute(ROUTES.NEW_CARS_MAKE_MODEL_VARIANT)}
        className={classes.addCard}
      >
        <IconPlus size={28} aria-hidden />
        <span>Add Car</span>
      </Link>
    );
  }
  // A record without a title gets the empty string, which the photo's alt text below turns into
  // "placeholder".
  const title = specTitle(car) ?? '';
  const { Make, Model, Variant } = car.attributes;
  // The photo, title and price all lie in one link to this address, while the remove button and
  // the variant list stay outside it, so that using them does not navigate.
  const href = buildRoute(ROUTES.NEW_CARS_MAKE_MODEL_VARIANT, {
    make: hyphenate(Make),
    model: hyphenate(Model),
    variant: hyphenate(Variant),
  });
  return (
    <Card withBorder radius="md" className={classes.card}>
      <PlainActionIcon
        id="cy-remove-car"
        radius="xl"
        variant="filled"
        color="dark"
        size={null}
        className={classes.remove}
        aria-label={`Remove the ${title}`}
        onClick={() => dispatch(removeCompareSlotAndUser(slotIndex))}
      >
        <IconTrash size={16} aria-hidden />
      </PlainActionIcon>
      <SiteLink href={href} className={classes.link}>
        <img
          src={firstPlainImageUrl(car.attributes.image, IMAGE_SIZES.compareCars)}
          alt={title ? `${title} photo` : 'placeholder'}
          width={381}
          height={190}
          // The first column's photo is the page's largest paint.
          fetchPriority={slotIndex === 0 ? 'high' : undefined}
          className={classes.picture}
        />
        <Title order={3} id={`cy-title-${slotIndex}`} className={classes.title}>
          {title}
        </Title>
        <Text className={classes.price}>{priceText(car)}</Text>
      </SiteLink>
      <VariantSelector car={car} slotIndex={slotIndex} />
    </Card>
  );
}
