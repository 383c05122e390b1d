import dynamic from 'next/dynamic';
import { DeviceRender } from '@/core/device';
import classes from './ContactParts.module.css';
import { ContactSeller } from './ContactSeller';
import { useListing } from './ForSaleTop';

// Desktops only, rendered with the page there; phones never load it. (Declared here, a module the
// page imports itself, so that the server page lists its scripts.)
const VehicleLeadContactSellerForm = dynamic(() =>
  import('./VehicleLeadContactSellerForm').then((m) => m.VehicleLeadContactSellerForm),
);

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
          <VehicleLeadContactSellerForm id="bottom-contact-seller-form" />
        </DeviceRender>
      )}
    </>
  );
}
