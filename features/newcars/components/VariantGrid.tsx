import { SimpleGrid } from '@mantine/core';
import { selectViewed } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { NewCarSpec } from '../specRecords';
import { VariantCard } from './VariantCard';

const selectViewedSpecs = selectViewed('specs');

/** The variants in the answer's order (cheapest first), those already opened marked "Viewed". */
export function VariantGrid({ variants }: { variants: readonly NewCarSpec[] }) {
  const viewed = useAppSelector(selectViewedSpecs);
  return (
    <SimpleGrid cols={{ base: 1, sm: 2, md: 3 }} spacing="md">
      {variants.map((variant) => (
        <VariantCard
          key={variant.id}
          id={variant.id}
          attributes={variant.attributes}
          specViewed={viewed.includes(String(variant.id))}
        />
      ))}
    </SimpleGrid>
  );
}
