import dynamic from 'next/dynamic';
import { DeviceRender } from '@/core/device';
import classes from './ContactParts.module.css';
import { ContactSeller } from './ContactSeller';
import { useListing } from './ForSaleTop';
import { LeadFormOnDemand } from './leadFormOnDemand';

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

/** The dealer block, then, for a car for sale, the two-column lead form of the desktop. */
export function ContactParts({ sold }: { sold: boolean }) {
  return (
    <>
      <ContactSeller />
      {sold ? null : (
        <DeviceRender desktop>
          <LeadFormOnDemand id="bottom-contact-seller-form" />
        </DeviceRender>
      )}
    </>
  );
}
