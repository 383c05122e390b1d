/*
 * Shows one variant as a card and derives its quick figures from the nested spec record. Title,
 * price and single values are read through the shared spec helpers; variantQuickLines turns them
 * into labelled lines with icons, and the card draws whatever lines remain. Ticking the compare
 * box also loads the analytics code and dispatches the car to it.
 */
import { Badge, Card, Group, Text, Title } from '@mantine/core';
import { IconAutomaticGearbox, IconChargingPile, IconManualGearbox } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { firstPlainImageUrl, IMAGE_SIZES } from '@/core/images';
import { buildNewCarsUrl, ROUTES } from '@/core/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { upperFirst } from '@/core/strings';
import { slugify } from '@/core/urlHelpers';
import { ClickableCard } from '@/shared/cards/ClickableCard';
import { CarIcon, FuelPumpIcon } from '@/shared/icons/specIcons';
import { efficiencyOrRange, specPrice, specTitle, specValue, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { AddToCompare } from '../../compare/components/AddToCompare';
import { PerformanceIcon } from '../../specs/components/PerformanceIcon';
import { ViewedIcon } from './ViewedIcon';
import classes from './VariantCard.module.css';

const ICON_SIZE = 18;

/**
 * The label is also the React key of the line, so no two lines of a card may share one.
 */
interface QuickLine {
  label: string;
  value: string;
  icon: ReactNode;
}

/** The card's four quick figures, each left out when the record has no value for it. */
export function variantQuickLines(spec: Pick<NewCarSpec, 'attributes'>): QuickLine[] {
  // The first letter is raised before any comparison, because the checks below match exact text: a
  // record saying "electric" would otherwise miss the charging icon.
  const fuel = upperFirst(specValue(spec, 'Engine', 'Fuel Type'));
  const gearshift = upperFirst(specValue(spec, 'Engine', 'Gearshift'));
  // Takes the full fuel name, before it is shortened to "Hybrid" for display. An electric car with
  // range "450 km" and average "6.9" gets the label Range and 450 km; a diesel with the same
  // values gets 6.9 as its consumption.
  const economy = efficiencyOrRange(
    fuel,
    specValue(spec, 'Economy', 'Fuel range'),
    specValue(spec, 'Economy', 'Average'),
  );
  const icon = { width: ICON_SIZE, height: ICON_SIZE, fill: 'currentColor' };
  // Every line is built first, even without a value, and the order here is the order on the card.
  // Any gearshift other than exactly "Manual" takes the automatic icon, CVT included.
  const lines: QuickLine[] = [
    { ...economy, icon: <CarIcon {...icon} /> },
    {
      label: 'Fuel type',
      value: fuel === 'Petrol-electric hybrid' ? 'Hybrid' : fuel,
      icon: fuel === 'Electric' ? <IconChargingPile size={ICON_SIZE} aria-hidden /> : <FuelPumpIcon {...icon} />,
    },
    { label: '0 - 100 Kph', value: specValue(spec, 'Performance', '0-100Kph'), icon: <PerformanceIcon {...icon} /> },
    {
      label: 'Transmission',
      value: gearshift,
      icon:
        gearshift === 'Manual' ? (
          <IconManualGearbox size={ICON_SIZE} aria-hidden data-icon="manual-gearbox" />
        ) : (
          <IconAutomaticGearbox size={ICON_SIZE} aria-hidden data-icon="automatic-gearbox" />
        ),
    },
  ];
  // An empty string marks a missing value. With only a manual gearshift and a 0-100 time in the
  // record, four lines go in and two come out.
  return lines.filter((line) => line.value !== '');
}

export interface VariantCardProps extends Pick<NewCarSpec, 'id' | 'attributes'> {
  /**
   * Puts the "Viewed" badge beside the tick box; left out, it counts as false.
   */
  specViewed?: boolean;
}

/** One variant of the make-and-model page: picture, compare tick box, price and quick figures. */
export function VariantCard({ id, attributes, specViewed = false }: VariantCardProps) {
  const dispatch = useAppDispatch();
  // The spec helpers and the compare box take a record, so the two props are put back together.
  const spec = { id, attributes };
  // The title serves as the picture's alt text and in both link labels, so a missing one becomes
  // an empty string and never the word "undefined".
  const title = specTitle(spec) ?? '';
  const price = specPrice(spec);
  // The path is built from the make, model and variant names, and the id travels in the query. It
  // is encoded so that a character such as "&" cannot end the parameter early.
  const link = `${buildNewCarsUrl(ROUTES.NEW_CARS_MAKE_MODEL_VARIANT, attributes.Make, attributes.Model, attributes.Variant)}?id=${encodeURIComponent(id)}`;
  // The card holds two links to the same page, one over the picture and one in the body. The
  // compare bar stands between those two boxes and inside neither, which keeps the tick box out of
  // the linked parts. The card's DOM id comes from the variant name alone, so "V 1001" becomes
  // "V-1001", and the same variant drawn twice repeats it. Without a price, the "(Recommended
  // retail)" note still shows.
  return (
    <Card id={slugify(attributes.Variant)} withBorder radius="md" padding={0} className={classes.card}>
      <div className={classes.pictureBox}>
        <img
          src={firstPlainImageUrl(attributes.image, IMAGE_SIZES.medium)}
          alt={title}
          width={320}
          height={170}
          loading="eager"
          className={classes.picture}
        />
        <ClickableCard href={link} label={title} />
      </div>
      <Group justify="space-between" className={classes.compareBar}>
        <AddToCompare
          car={spec}
          onAdded={() =>
            // The analytics item's builder loads with the first tick.
            void import('../../specs/newCarSpecsOperations').then(({ pushNewCarsSpecsToDataLayer }) =>
              dispatch(pushNewCarsSpecsToDataLayer({ ...attributes, id, price })),
            )
          }
        />
        {specViewed ? (
          <Badge leftSection={<ViewedIcon width={15} height={15} fill="#fff" />} className={classes.viewed}>
            Viewed
          </Badge>
        ) : null}
      </Group>
      <div className={classes.body}>
        <Title order={3} className={classes.title}>
          {title}
        </Title>
        <Text className={classes.price}>
          {price ? `${price} ` : ''}
          <span className={classes.retail}>(Recommended retail)</span>
        </Text>
        {variantQuickLines(spec).map((line) => (
          <Group key={line.label} justify="space-between" wrap="nowrap" className={classes.quickLine}>
            <Group gap={6} wrap="nowrap">
              {line.icon}
              <Text size="sm">{line.label}</Text>
            </Group>
            <Text size="sm" fw={600}>
              {line.value}
            </Text>
          </Group>
        ))}
        <ClickableCard href={link} label={`${title} specifications`} />
      </div>
    </Card>
  );
}
