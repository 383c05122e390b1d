/*
 * Stacks the seller's description, the options and two conditional notes. Each part reads the
 * store itself and returns null when it has nothing to say, so the parent needs no conditions. A
 * conditional note needs two things at once: the dealer's settings ask for it, and the vehicle
 * lacks the quality in question.
 */
import { Divider, Text } from '@mantine/core';
import { useAppSelector } from '@/core/store/hooks';
import { isFinanceAvailable, isFinanceRequired, isRoadworthy, isRoadworthyRequired } from '../dealerSettings';
import { selectDealer, selectVehicle } from '../viewCarReducer';
import classes from './ListingNotes.module.css';
import { ListingTextBlock } from './ListingTextBlock';
import { VehicleDescription } from './VehicleDescription';

/**
 * Used in casts only: the attribute is not converted, so the helper receives the value just as the
 * record holds it.
 */
type Flag = number | string | undefined;

function VehicleOptions() {
  const options = useAppSelector(selectVehicle)?.attributes.options;
  // Returning null drops the divider and label too, not just the text.
  if (!options) return null;
  return (
    <div>
      <Divider my="md" />
      <Text fw={700}>Options:</Text>
      <Text c="gray.7">{String(options)}</Text>
    </div>
  );
}

function VehicleIssuesNote() {
  const vehicle = useAppSelector(selectVehicle);
  const settings = useAppSelector(selectDealer)?.attributes.agent_settings;
  // For example, "roadworthy-required" with roadworthy 0 shows the note, while roadworthy 1 hides
  // it.
  if (!vehicle || !isRoadworthyRequired(settings) || isRoadworthy(vehicle.attributes.roadworthy as Flag)) return null;
  return (
    <ListingTextBlock
      id="vehicle-issues"
      label="Existing Vehicle Issues"
      description="This vehicle is sold without a roadworthy certificate and may require repair work. Please contact the dealer for more information."
    />
  );
}

function FinanceAvailabilityNote() {
  const vehicle = useAppSelector(selectVehicle);
  const settings = useAppSelector(selectDealer)?.attributes.agent_settings;
  // The same pattern for finance: "finance-required" with finance_available 0 shows the note.
  if (!vehicle || !isFinanceRequired(settings) || isFinanceAvailable(vehicle.attributes.finance_available as Flag))
    return null;
  return (
    <ListingTextBlock
      id="vehicle-finance-availability"
      label="Finance Availability"
      description="This vehicle does not qualify for vehicle asset finance. Please contact the dealership directly to find out more."
    />
  );
}

/** The seller's notes: description, options and the notes the dealer's settings ask for. */
export function ListingNotes() {
  return (
    <div className={classes.notes}>
      <VehicleDescription />
      <VehicleOptions />
      <VehicleIssuesNote />
      <FinanceAvailabilityNote />
    </div>
  );
}
