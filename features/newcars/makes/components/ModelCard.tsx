import { Card, Text, Title } from '@mantine/core';
import { firstPlainImageUrl, IMAGE_SIZES } from '@/core/images';
import { formatPrice } from '@/core/formatters';
import { buildNewCarsUrl, ROUTES } from '@/core/routes';
import { ClickableCard } from '@/shared/cards/ClickableCard';
import type { ModelSummary } from '@/shared/newCarSpecs/specRecords';
import classes from './ModelCard.module.css';

const PRICE_TEXT_LIMIT = 30;

function variantLabel(count: number | undefined): string | null {
  if (!count) return null;
  return `${count > 1 ? 'Variants' : 'Variant'}: ${count}`;
}

/**
 * One model of the selected make, leading to its make-and-model page. The first card's photo is
 * the page's largest paint: it loads at once and first; the others as they come near the window.
 */
export function ModelCard({ make, summary, first = false }: { make: string; summary: ModelSummary; first?: boolean }) {
  const href = buildNewCarsUrl(ROUTES.NEW_CARS_MAKE_MODEL, make, summary.model);
  const variants = variantLabel(summary.variant_count);
  return (
    <Card id={`${summary.id}-card`} withBorder radius="md" className={classes.card}>
      <div className={classes.frame}>
        <img
          src={firstPlainImageUrl(summary.image, IMAGE_SIZES.medium)}
          alt={`image of ${summary.model}`}
          width={320}
          height={170}
          loading={first ? undefined : 'lazy'}
          fetchPriority={first ? 'high' : undefined}
          className={classes.picture}
        />
      </div>
      <Title order={3} className={classes.title}>
        {summary.model}
      </Title>
      <Text>{`From ${formatPrice(summary.min_price)}`.slice(0, PRICE_TEXT_LIMIT)}</Text>
      {variants ? <Text size="sm">{variants}</Text> : null}
      <ClickableCard href={href} label={summary.model} />
    </Card>
  );
}
