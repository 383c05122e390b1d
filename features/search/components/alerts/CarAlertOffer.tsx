import { CarAlertBanner } from './CarAlertBanner';
import { CreateCarAlertButton } from './CreateCarAlertButton';

/** The banner that offers an alert for the current search, with its create button. */
export function CarAlertOffer() {
  return (
    <CarAlertBanner>
      <CreateCarAlertButton />
    </CarAlertBanner>
  );
}
