/**
 * The parts of a vehicle card that only show facts (price, specs, deal tags): nothing in them
 * responds to a press, so a list may hydrate them after its first paint.
 */
import { Badge } from '@mantine/core';
import type { Icon } from '@tabler/icons-react';
import { formatPrice } from '@/core/formatters';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { PlainGroup } from '@/shared/plainKit/PlainGroup';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { DEAL_RATING_TAGS, vehicleDealTags } from './dealRatingTags';
import { PriceDropBadge, percentagePriceDrop } from './PriceDropBadge';
// The card's own sheet, which its frame brings with the page: the facts drawn by the server are
// styled before their code arrives.
import classes from './VehicleCard.module.css';

/**
 * `CardPrice` compares only with `listing`, so a type other than that one, known or not, counts as
 * the monthly choice.
 */
export const PRICE_TYPES = Object.freeze({ listing: 'listing_price', monthly: 'monthly_payment' } as const);

/**
 * `label` is not drawn: it serves as the React key, so it must be unique within one card's list of
 * specs.
 */
export interface CardSpec {
  label: string;
  value: string;
  icon: Icon;
}

/**
 * Falsy entries drop out, which lets callers write `condition && className` without leaving
 * "false" or "undefined" in the class attribute.
 */
const cx = (...names: (string | false | undefined)[]): string => names.filter(Boolean).join(' ');

export interface PriceProps {
  selectedPriceType?: string;
  price?: number | null;
  estimatedMonthlyPrice?: number | null;
  isEligibleForFinance?: boolean;
  vehicle_price_drop_previous_price?: number | null;
}

const monthly = (amount: number | null | undefined): string => `${formatPrice(amount)} p/m*`;

export function CardPrice({
  selectedPriceType = PRICE_TYPES.listing,
  price,
  estimatedMonthlyPrice,
  isEligibleForFinance = false,
  vehicle_price_drop_previous_price: previousPrice,
}: PriceProps) {
  // The monthly figure leads only if the car is eligible, the type is not listing and the figure
  // is neither missing nor 0. With 189900 and 3500 the main line is the monthly 3500; with a null
  // figure it falls back to 189900.
  const monthlyFirst = isEligibleForFinance && selectedPriceType !== PRICE_TYPES.listing && !!estimatedMonthlyPrice;
  const main = monthlyFirst ? monthly(estimatedMonthlyPrice) : formatPrice(price);
  let second: string | null = null;
  // The second line holds whichever figure the main line does not. For the monthly type it needs a
  // monthly figure, because without one the main line already shows the price and would be
  // repeated. A car that is not eligible gets no second line.
  if (isEligibleForFinance) {
    if (selectedPriceType === PRICE_TYPES.listing) second = monthly(estimatedMonthlyPrice);
    else if (estimatedMonthlyPrice) second = formatPrice(price);
  }
  // Both prices must be non-zero before dividing; otherwise the drop is null and the badge draws
  // nothing. The current price goes first: 180000 after 200000 gives 10. The listing price is used
  // even when the monthly figure leads.
  const drop = previousPrice && price ? percentagePriceDrop(price, previousPrice) : null;
  return (
    <div>
      <PlainGroup variablesClass={classes.priceRow}>
        <PlainTitle order={3} className={cx('vehicle-price', classes.price)} variablesClass={classes.h3Sizes}>
          {main}
        </PlainTitle>
        {previousPrice ? <PriceDropBadge previousPrice={previousPrice} percentagePriceDrop={drop} /> : null}
      </PlainGroup>
      {second && <p className={classes.secondPrice}>{second}</p>}
    </div>
  );
}

/** One spec: its icon and its value. */
export function CardSpecItem({ spec: { value, icon: SpecIcon } }: { spec: CardSpec }) {
  // The icon is hidden from assistive technology, so the value is the only text that gets
  // announced.
  return (
    <span className={classes.spec}>
      <SpecIcon size={18} aria-hidden />
      {value}
    </span>
  );
}

export function CardSpecs({ specs }: { specs: readonly CardSpec[] }) {
  return (
    <PlainGroup className={classes.specs} variablesClass={classes.specsRow}>
      {specs.map((spec) => (
        <CardSpecItem key={spec.label} spec={spec} />
      ))}
    </PlainGroup>
  );
}

/**
 * The vehicle id keeps the same tag on different cards apart, and all spaces are replaced because
 * an HTML id may not contain them: "fast seller" on vehicle 7 becomes `tag-7-fast-seller`.
 */
const tagId = (vehicleId: string | number, tag: string): string => `tag-${vehicleId}-${tag.replaceAll(' ', '-')}`;

export function CardTags({ vehicle, fontSize = 'sm' }: { vehicle: VehicleListItem; fontSize?: string }) {
  const tags = vehicleDealTags(vehicle);
  return (
    <PlainGroup className={classes.tags} variablesClass={classes.tagsRow}>
      {tags.map((tag) => {
        // The entry is destructured with no fallback, so a tag returned by `vehicleDealTags`
        // without an entry in `DEAL_RATING_TAGS` would throw while rendering. Tags also serve as
        // keys, so they must not repeat within a vehicle.
        const { icon: TagIcon, iconColor, background, color } = DEAL_RATING_TAGS[tag];
        return (
          <Badge
            key={tag}
            id={tagId(vehicle.id, tag)}
            variant="light"
            size="lg"
            fw={400}
            fz={fontSize}
            tt="capitalize"
            color={background}
            c={color}
            bg={background}
            leftSection={<TagIcon size={18} color={iconColor} aria-hidden />}
          >
            {tag.replaceAll('-', ' ')}
          </Badge>
        );
      })}
    </PlainGroup>
  );
}
