import { DeviceRender } from '@/core/device';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import classes from './ContactParts.module.css';
import { useListing } from './ForSaleTop';
import { ContactSeller, SimilarCars } from './laterParts';
import { LeadFormOnDemand } from './leadFormOnDemand';
import { ContactSeller as SoldContactSeller } from './ContactSeller';

// A sold car's photo and dealer block are near the top of its short page: drawn by the server,
// their code comes with sold cars only, and the dealer block takes no press until it has hydrated.
// (A car for sale has its dealer block below the first screen.)
const SoldCarImage = hydrateWhenLoaded(() => import('./SoldCarImage').then((m) => m.SoldCarImage));

/** On phones, a sold car's page ends with cars like it. */
export function SoldSimilarCars({ sellerId, hideSelf }: { sellerId?: string; hideSelf?: boolean }) {
  const { vehicle, sold } = useListing();
  if (!sold || !vehicle) return null;
  return (
    <DeviceRender mobile app>
      <div className={classes.narrowOnly}>
        <SimilarCars
          make={String(vehicle.attributes.make ?? '')}
          model={String(vehicle.attributes.model ?? '')}
          hasBorderTop
          sellerId={sellerId}
          hiddenVehicleIds={hideSelf ? [vehicle.id] : undefined}
        />
      </div>
    </DeviceRender>
  );
}

/**
 * A sold car's photo and dealer block; for a car for sale, the dealer block and the two-column
 * lead form of the desktop.
 */
export function ContactParts({ sold }: { sold: boolean }) {
  return (
    <>
      {sold ? <SoldCarImage /> : null}
      {sold ? <SoldContactSeller /> : <ContactSeller />}
      {sold ? null : (
        <DeviceRender desktop>
          <LeadFormOnDemand id="bottom-contact-seller-form" />
        </DeviceRender>
      )}
    </>
  );
}
