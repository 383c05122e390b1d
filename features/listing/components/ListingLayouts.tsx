import { Divider, Space } from '@mantine/core';
import dynamic from 'next/dynamic';
import { DeviceRender } from '@/core/device';
import { useAppSelector } from '@/core/store/hooks';
import { isSold } from '@/features/search';
import { selectVehicle, sellerIdOf } from '../viewCarReducer';
import classes from './ListingLayouts.module.css';
import { ContactSeller } from './ContactSeller';
import { ListingFinanceCalculator } from './ListingFinanceCalculator';
import { ListingGallery } from './ListingGallery';
import { ListingNotes } from './ListingNotes';
import { ListingSummaryBlock } from './ListingSummaryBlock';
import { ShowRoom } from './ShowRoom';
import { SoldCarImage } from './SoldCarImage';
import { VehicleSpecsSection } from './VehicleSpecsSection';
import { ViewMoreCarsFromDealer } from './ViewMoreCarsFromDealer';
import { WhyChooseUs } from './WhyChooseUs';

// Desktops only, rendered with the page there; phones never load it.
const VehicleLeadContactSellerForm = dynamic(() =>
  import('./VehicleLeadContactSellerForm').then((m) => m.VehicleLeadContactSellerForm),
);

const SimilarCars = dynamic(() => import('./SimilarCars').then((m) => m.SimilarCars), { ssr: false });

/** On phones, a sold car's page ends with cars like it. */
function SoldSimilarCars({ sellerId, hideSelf }: { sellerId?: string; hideSelf?: boolean }) {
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
function ContactParts({ sold }: { sold: boolean }) {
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

/** What every layout shows of a car for sale, above its own parts. */
function ForSaleTop() {
  return (
    <>
      <ListingGallery />
      <ListingSummaryBlock />
      <ListingNotes />
    </>
  );
}

function useListing() {
  const vehicle = useAppSelector(selectVehicle);
  return { vehicle, sold: isSold(vehicle), price: Number(vehicle?.attributes.price ?? 0) };
}

/** A featured dealer's listing: its offering and showroom at the bottom. */
export function FeaturedDealerListing() {
  const { vehicle, sold, price } = useListing();
  return (
    <>
      {!sold ? (
        <>
          <ForSaleTop />
          <ListingFinanceCalculator initialAmount={price} />
          <VehicleSpecsSection />
        </>
      ) : null}
      <SoldCarImage />
      <ContactParts sold={sold} />
      <WhyChooseUs />
      <ShowRoom
        title={
          <>
            More cars from <strong>{String(vehicle?.attributes.agent_name ?? '')}</strong>
          </>
        }
      />
    </>
  );
}

/** A private seller's listing: no finance, specification or dealer parts. */
export function PrivateListing() {
  const { sold } = useListing();
  return (
    <>
      {!sold ? (
        <>
          <ForSaleTop />
          <Divider my="md" />
        </>
      ) : null}
      <SoldCarImage />
      <ContactParts sold={sold} />
      <SoldSimilarCars />
      <Space h="xl" />
    </>
  );
}

/** Any other dealer's listing, with the link to the dealer's page. */
export function DealerListing() {
  const { vehicle, sold, price } = useListing();
  return (
    <>
      {!sold ? (
        <>
          <ForSaleTop />
          <ListingFinanceCalculator initialAmount={price} />
          <VehicleSpecsSection />
        </>
      ) : null}
      <SoldCarImage />
      <ContactParts sold={sold} />
      <ViewMoreCarsFromDealer />
      <SoldSimilarCars sellerId={sellerIdOf(vehicle)} hideSelf />
    </>
  );
}
