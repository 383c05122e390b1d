import { selectViewed } from '@/core/session/userSelectors';
import { useAfterHydration } from '@/core/useAfterHydration';
import { useAppSelector } from '@/core/store/hooks';
import type { NewCarSpec } from '../specRecords';
import { VariantCard } from './VariantCard';
import classes from './VariantGrid.module.css';

const selectViewedSpecs = selectViewed('specs');
const NONE_VIEWED: readonly string[] = [];

/** The variants in the answer's order (cheapest first), those already opened marked "Viewed". */
export function VariantGrid({ variants }: { variants: readonly NewCarSpec[] }) {
  // The server knows no viewed list; the cards hydrate as drawn, then mark the viewed ones.
  const viewed = useAfterHydration(useAppSelector(selectViewedSpecs), NONE_VIEWED);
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
