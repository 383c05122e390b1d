import dynamic from 'next/dynamic';
import { DeviceRender } from '@/core/device';
import classes from './ContactParts.module.css';
import { useListing } from './ForSaleTop';
import { ContactSeller } from './laterParts';
import { LeadFormOnDemand } from './leadFormOnDemand';

// A sold car's dealer block is near the top of its short page: it responds with the page (and its
// code is among the server page's scripts); a car for sale has it below the first screen.
const SoldContactSeller = dynamic(() => import('./ContactSeller').then((m) => m.ContactSeller));
const SoldCarImage = dynamic(() => import('./SoldCarImage').then((m) => m.SoldCarImage));
const SimilarCars = dynamic(() => import('./SimilarCars').then((m) => m.SimilarCars), { ssr: false });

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
