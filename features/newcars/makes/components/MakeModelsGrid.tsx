/*
 * Turns the store's model options into headed groups of cards for the selected make. It reads the
 * options and the make from the new-car specs state and fetches nothing itself. Loading is checked
 * first, then missing data, and only then are the groups drawn.
 */
import '@mantine/core/styles/SimpleGrid.css';
import { SimpleGrid, Skeleton, Title } from '@mantine/core';
import { useAppSelector } from '@/core/store/hooks';
import { selectModelOptions, selectSelectedMake } from '../../specs/newCarSpecsDesktop';
import { modelsOfGroup } from '@/shared/newCarSpecs/specRecords';
import classes from './MakeModelsGrid.module.css';
import { ModelCard } from './ModelCard';

const COLUMNS = { base: 1, sm: 2, md: 3 };

/**
 * Three blocks fill one row at the widest column setting; the grid shows two such groups while
 * loading.
 */
function PlaceholderGroup() {
  return (
    <div className={classes.group} aria-busy="true">
      <Skeleton className={classes.titleBar} />
      <SimpleGrid cols={COLUMNS}>
        {[0, 1, 2].map((index) => (
          <div key={index}>
            <Skeleton className={classes.imageBlock} />
            <Skeleton className={classes.shortBar} />
            <Skeleton className={classes.longBar} />
          </div>
        ))}
      </SimpleGrid>
    </div>
  );
}

/** The selected make's models in the server's groups; groups without models are left out. */
export default function MakeModelsGrid() {
  const { items, loading } = useAppSelector(selectModelOptions);
  const make = useAppSelector(selectSelectedMake);

  // Comes before the check on the make, so the placeholders show during a load even when no make
  // is selected.
  if (loading) {
    return (
      <>
        <PlaceholderGroup />
        <PlaceholderGroup />
      </>
    );
  }
  // Missing items become an empty object, which ends in the null return below and not in an error.
  const groups = Object.entries(items ?? {});
  if (!make || groups.length === 0) return null;
  return (
    <div className={classes.grid}>
      {groups.map(([heading, group], groupIndex) => {
        // A group may be an array or a keyed object; modelsOfGroup gives a plain list either way,
        // so its length can be tested before a heading is drawn.
        const models = modelsOfGroup(group);
        if (models.length === 0) return null;
        return (
          <section key={heading} className={classes.group}>
            <Title order={2} className={classes.heading}>
              {heading}
            </Title>
            <SimpleGrid cols={COLUMNS}>
              {models.map((summary, index) => (
                <ModelCard key={summary.id} make={make} summary={summary} first={groupIndex === 0 && index === 0} />
              ))}
            </SimpleGrid>
          </section>
        );
      })}
    </div>
  );
}
