/*
 * Draws one card per variant and tells each card whether its id is among the viewed specs held in
 * the store.
 */
import { selectViewed } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { VariantCard } from './VariantCard';
import classes from './VariantGrid.module.css';

/**
 * Built once at module level, so every render passes the same selector function to the store hook.
 */
const selectViewedSpecs = selectViewed('specs');

/** The variants in the answer's order (cheapest first), those already opened marked "Viewed". */
export function VariantGrid({ variants }: { variants: readonly NewCarSpec[] }) {
  // Holds ids as strings, hence the `String(...)` below: `includes` compares strictly and would
  // not match 77 with "77".
  const viewed = useAppSelector(selectViewedSpecs);
  return (
    <div className={classes.grid}>
      {variants.map((variant) => (
        <VariantCard
          key={variant.id}
          id={variant.id}
          attributes={variant.attributes}
          specViewed={viewed.includes(String(variant.id))}
        />
      ))}
    </div>
  );
}
