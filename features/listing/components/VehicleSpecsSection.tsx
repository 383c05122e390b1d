/*
 * Draws a titled card with the specification of the vehicle held in the store. The vehicle goes
 * into `useVehicleSpecs`, whose answer picks what appears: a skeleton while it loads, nothing when
 * there are no rows, otherwise the note and the accordion.
 */
import { Divider, Skeleton, Text, Title } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { useAppSelector } from '@/core/store/hooks';
import { useVehicleSpecs } from '../useVehicleSpecs';
import { selectVehicle } from '../viewCarReducer';
import classes from './VehicleSpecsSection.module.css';

// The specification arrives in the browser only, so its accordion loads with it.
const SpecsAccordion = clientOnly(() => import('./SpecsAccordion').then((m) => m.SpecsAccordion));

/** The new-vehicle specification of the car's model code, added in the browser. */
export function VehicleSpecsSection() {
  const vehicle = useAppSelector(selectVehicle);
  const { specs, loading } = useVehicleSpecs(vehicle);
  const title = vehicle?.attributes.title;
  // A missing vehicle ends here too. The return has to stay below both hooks, because React needs
  // the same hooks in the same order on every render.
  if (!title) return null;
  if (loading) return <Skeleton height={400} my="md" />;
  if (!specs || specs.length === 0) return null;
  return (
    <>
      <Divider my="md" />
      <div id="specs-container" className={`accordion car-view-specs-accordion ${classes.card}`}>
        <div className={classes.header}>
          <Title order={2} size="h4">
            {String(title)}
          </Title>
          <Text size="sm" c="gray.7">
            Note: These are new vehicle specs and are not necessarily the specs of the advertised vehicle.
          </Text>
        </div>
        <SpecsAccordion specs={specs} />
      </div>
    </>
  );
}
