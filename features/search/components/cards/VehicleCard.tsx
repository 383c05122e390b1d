/**
 * The card kit every list of vehicles is built from: a linked frame and named parts that each
 * list arranges in its own order.
 */
import { Badge, Group, Title as Heading } from '@mantine/core';
import type { Icon } from '@tabler/icons-react';
import Link from 'next/link';
import { useEffect, useState, type ComponentPropsWithoutRef, type ReactNode } from 'react';
import { isApp } from '@/core/environment';
import { formatPrice } from '@/core/formatters';
import { firstImageUrl, IMAGE_SIZES, type VehicleImage } from '@/core/images';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { DEAL_RATING_TAGS, vehicleDealTags } from './dealRatingTags';
import { ImageBadges } from './ImageBadges';
import { ImageCountBar } from './ImageCountBar';
import { PriceDropBadge, percentagePriceDrop } from './PriceDropBadge';
import classes from './VehicleCard.module.css';

/**
 * Frozen values to compare a selected price type with. That type arrives as a plain string, so a
 * value outside this pair is possible and is treated as not being the listing price.
 */
export const PRICE_TYPES = Object.freeze({ listing: 'listing_price', monthly: 'monthly_payment' } as const);

/** Cards up to this position (and cards without one) load their pictures at once. */
const EAGER_INDEX_MAX = 2;

export interface CardSpec {
  /**
   * Not drawn by the card; it serves as the React key, so labels must be unique within one list of
   * specs.
   */
  label: string;
  value: string;
  icon: Icon;
}

/**
 * Joins class names and skips false, undefined and empty ones, so conditions can be written
 * inline: cx('a', false, 'b') gives 'a b'.
 */
const cx = (...names: (string | false | undefined)[]): string => names.filter(Boolean).join(' ');

export interface VehicleCardProps extends Omit<ComponentPropsWithoutRef<'a'>, 'href'> {
  children?: ReactNode;
  href?: string;
  /**
   * Written to the link as the text "true" or "false", since React leaves out an unknown attribute
   * with a boolean value. It also adds the highlight class.
   */
  highlight?: boolean;
  isVertical?: boolean;
}

/**
 * The remaining props are spread last on the link, so an onClick from a caller replaces the one
 * that toggles the overlay. className is taken out beforehand and merged, which keeps the card's
 * own classes.
 */
function VehicleCardFrame({
  children,
  href = '',
  highlight = false,
  isVertical = false,
  className,
  ...rest
}: VehicleCardProps) {
  const [loading, setLoading] = useState(false);

  // A press does not always leave the page, so the overlay also goes when the pointer leaves the
  // document. The listener exists only while the overlay is shown, and the cleanup removes it on
  // hiding or unmounting.
  useEffect(() => {
    if (!loading) return;
    const hide = () => setLoading(false);
    document.documentElement.addEventListener('mouseleave', hide);
    return () => document.documentElement.removeEventListener('mouseleave', hide);
  }, [loading]);

  return (
    <Link
      href={href}
      {...{ highlight: String(highlight) }}
      className={cx('vehicle-card', classes.card, highlight && classes.highlight, className)}
      onClick={() => {
        // The app covers page changes with its own loader.
        if (!isApp()) setLoading((shown) => !shown);
      }}
      {...rest}
    >
      {loading && <span className={classes.overlay} aria-hidden />}
      <div className={cx(classes.body, isVertical && classes.vertical)}>{children}</div>
    </Link>
  );
}

function Title({
  title,
  isPremium = false,
  lineClamp = 3,
}: {
  title: string;
  isPremium?: boolean;
  lineClamp?: number;
}) {
  return (
    <Heading
      order={3}
      lineClamp={lineClamp}
      className={cx('cy-result-title', classes.title, isPremium && classes.premiumTitle)}
    >
      {title}
    </Heading>
  );
}

/**
 * Amounts may be null or absent. The defaults, listing type and not eligible, lead to the listing
 * price alone.
 */
export interface PriceProps {
  selectedPriceType?: string;
  price?: number | null;
  estimatedMonthlyPrice?: number | null;
  isEligibleForFinance?: boolean;
  vehicle_price_drop_previous_price?: number | null;
}

const monthly = (amount: number | null | undefined): string => `${formatPrice(amount)} p/m*`;

function Price({
  selectedPriceType = PRICE_TYPES.listing,
  price,
  estimatedMonthlyPrice,
  isEligibleForFinance = false,
  vehicle_price_drop_previous_price: previousPrice,
}: PriceProps) {
  // The monthly figure leads only when the vehicle is eligible, a type other than listing is
  // selected and the figure is neither missing nor 0; otherwise the listing price leads.
  const monthlyFirst = isEligibleForFinance && selectedPriceType !== PRICE_TYPES.listing && !!estimatedMonthlyPrice;
  const main = monthlyFirst ? monthly(estimatedMonthlyPrice) : formatPrice(price);
  let second: string | null = null;
  // The second line carries whichever price the main line does not. With 189900 and 3500, the
  // monthly type puts the 3500 first and the 189900 below. Without a monthly figure that type gets
  // no second line, as the listing price already leads.
  if (isEligibleForFinance) {
    if (selectedPriceType === PRICE_TYPES.listing) second = monthly(estimatedMonthlyPrice);
    else if (estimatedMonthlyPrice) second = formatPrice(price);
  }
  // Both prices must be present and above 0 to work out a percentage. With only the previous price
  // known, the badge is still drawn and receives null.
  const drop = previousPrice && price ? percentagePriceDrop(price, previousPrice) : null;
  return (
    <div>
      <Group gap="xs" wrap="wrap" align="center">
        <Heading order={3} className={cx('vehicle-price', classes.price)}>
          {main}
        </Heading>
        {previousPrice ? <PriceDropBadge previousPrice={previousPrice} percentagePriceDrop={drop} /> : null}
      </Group>
      {second && <p className={classes.secondPrice}>{second}</p>}
    </div>
  );
}

/**
 * A row that pushes its children to opposite ends and does not wrap, so a long title narrows
 * instead of moving its neighbour below.
 */
function Header({ children }: { children?: ReactNode }) {
  return (
    <Group justify="space-between" align="flex-start" wrap="nowrap" gap="xs">
      {children}
    </Group>
  );
}

export interface CardImageProps {
  /**
   * When missing, it is passed to firstImageUrl as it is and the count bar shows 0.
   */
  image?: VehicleImage | null;
  carViewed?: boolean;
  premiumThumbs?: readonly string[];
  title: string;
  isPremium?: boolean;
  leadSubmitted?: boolean;
  isVertical?: boolean;
  /**
   * The card's position in its list, which decides how its pictures load. Leaving it out means
   * eager loading, so long lists should pass it.
   */
  index?: number;
}

const PREMIUM_THUMBS_SHOWN = 4;

function CardImage({
  image,
  carViewed = false,
  premiumThumbs = [],
  title,
  isPremium = false,
  leadSubmitted = false,
  isVertical = false,
  index,
}: CardImageProps) {
  // Tested against undefined rather than for truthiness, because 0 is a valid position. The result
  // applies to the thumbnails as well as the main picture.
  const eager = index === undefined || index <= EAGER_INDEX_MAX;
  const loading = eager ? 'eager' : 'lazy';
  // Thumbnails of a dealer that is not premium are ignored even when passed. The empty array then
  // leaves out the whole strip, and the spread style starts at three thumbnails.
  const thumbs = isPremium ? premiumThumbs.slice(0, PREMIUM_THUMBS_SHOWN) : [];
  return (
    <div className={cx(classes.imageColumn, isVertical && classes.imageColumnVertical)}>
      <div className={classes.picture}>
        <img
          src={firstImageUrl(image ? { ...image, title } : image, IMAGE_SIZES.searchResult)}
          alt={title}
          width={275}
          height={212}
          loading={loading}
          className={classes.mainImage}
        />
        <ImageBadges badges={leadSubmitted ? ['Enquired'] : []} />
      </div>
      {thumbs.length > 0 && (
        <div className={cx(classes.thumbs, thumbs.length > 2 && classes.thumbsSpread)}>
          {thumbs.map((src) => (
            <img key={src} src={src} alt="" width={120} height={90} loading={loading} className={classes.thumb} />
          ))}
        </div>
      )}
      <ImageCountBar imageCount={image?.count ?? 0} isViewed={carViewed} />
    </div>
  );
}

/** One spec: its icon and its value. */
export function CardSpecItem({ spec: { value, icon: SpecIcon } }: { spec: CardSpec }) {
  return (
    <span className={classes.spec}>
      <SpecIcon size={18} aria-hidden />
      {value}
    </span>
  );
}

function Specs({ specs }: { specs: readonly CardSpec[] }) {
  return (
    <Group gap="md" wrap="wrap" className={classes.specs}>
      {specs.map((spec) => (
        <CardSpecItem key={spec.label} spec={spec} />
      ))}
    </Group>
  );
}

/**
 * An id may not contain spaces, so they become hyphens: the tag 'great deal' on vehicle 7 gives
 * 'tag-7-great-deal'. The vehicle id keeps equal tags on different cards apart.
 */
const tagId = (vehicleId: string | number, tag: string): string => `tag-${vehicleId}-${tag.replaceAll(' ', '-')}`;

function Tags({ vehicle, fontSize = 'sm' }: { vehicle: VehicleListItem; fontSize?: string }) {
  const tags = vehicleDealTags(vehicle);
  return (
    <Group gap="xs" wrap="wrap" className={classes.tags}>
      {tags.map((tag) => {
        // Each tag has to be a key of DEAL_RATING_TAGS, as destructuring a missing entry would
        // throw. A new tag therefore needs its icon and colours there.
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
    </Group>
  );
}

/** The card frame with its parts: `VehicleCard.Title`, `.Price`, `.Header`, `.Image`, `.Specs`, `.Tags`. */
export const VehicleCard = Object.assign(VehicleCardFrame, {
  Title,
  Price,
  Header,
  Image: CardImage,
  Specs,
  Tags,
});
