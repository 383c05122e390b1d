import dynamic from 'next/dynamic';
import { useState } from 'react';
import { DeviceRender } from '@/core/device';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { toBoolean } from '@/core/formatters';
import { useAppSelector } from '@/core/store/hooks';
import { selectShowNCSLeadModal, selectShowWhatsappModal } from '@/features/listing';
import type { AdSlotProps } from '@/shared/ads/AdSlot';
import { USED_CARS_AD_SLOTS } from '@/shared/ads/usedCarsAdSlots';
import type { NewCarSpecial } from '../ncsReducer';
import type { ExpiredLinkMetaData } from '../specialsPageProps';
import type { NewCarSpec } from '../specRecords';
import type { ContactDealerModalProps } from './ContactDealerModal';
import type { NCSWhatsappFormProps } from './NCSWhatsappForm';
import { SpecialContactBar } from './SpecialContactBar';
import { SpecialMainContent } from './SpecialMainContent';
import type { SpecialDealerBlockProps } from './SpecialDealerBlock';
import classes from './NCSViewWrapper.module.css';

const LazyAdSlot = dynamic<AdSlotProps>(() => import('@/shared/ads/AdSlot').then((module) => module.AdSlot), {
  ssr: false,
});

// The phone's contact modal comes with its first opening.
const ContactDealerModal = dynamic<ContactDealerModalProps>(() => import('./ContactDealerModal'), { ssr: false });

// The phone's WhatsApp modal draws nothing until opened; it is placed (and asks for the number) once its code is in.
const NCSWhatsappForm = dynamic<NCSWhatsappFormProps>(
  () => import('./NCSWhatsappForm').then((module) => module.NCSWhatsappForm),
  { ssr: false },
);

// The desktop's enquiry block beside the special: drawn by the server, it takes presses once its code has come.
const SpecialDealerBlock = hydrateWhenLoaded<SpecialDealerBlockProps>(
  () => import('./SpecialDealerBlock').then((module) => module.SpecialDealerBlock),
  { inertUntilHydrated: true },
);

// Below the gallery and the description: hydrated once its code has come.
const SpecialSpecsTabs = hydrateWhenLoaded(() =>
  import('./SpecialSpecsTabs').then((module) => module.SpecialSpecsTabs),
);

/** The phone's ways to the dealer: the bar while no modal is open, the contact and WhatsApp modals. */
function PhoneContact({ special, whatsappEnabled }: { special: NewCarSpecial; whatsappEnabled: boolean }) {
  const leadOpen = useAppSelector(selectShowNCSLeadModal);
  const whatsappOpen = useAppSelector(selectShowWhatsappModal);
  const [contactPlaced, setContactPlaced] = useState(false);
  if (leadOpen && !contactPlaced) setContactPlaced(true);
  return (
    <>
      {leadOpen || whatsappOpen ? null : <SpecialContactBar whatsappEnabled={whatsappEnabled} />}
      <div className={classes.barRoom} />
      {contactPlaced ? <ContactDealerModal special={special} whatsappEnabled={whatsappEnabled} /> : null}
      <NCSWhatsappForm special={special} whatsappEnabled={whatsappEnabled} />
    </>
  );
}

export interface NCSViewWrapperProps {
  special: NewCarSpecial;
  specs: readonly NewCarSpec[];
  expired: boolean;
  expiredLinkMetaData: ExpiredLinkMetaData;
  descriptionHtml: string;
}

/** The special's page below the crumbs: the main column and, for a current special, the ad column. */
export function NCSViewWrapper({ special, specs, expired, expiredLinkMetaData, descriptionHtml }: NCSViewWrapperProps) {
  const whatsappEnabled = toBoolean(special.attributes.whatsapp_enabled);
  return (
    <div className={classes.columns}>
      <div className={classes.main}>
        <SpecialMainContent
          special={special}
          expired={expired}
          expiredLinkMetaData={expiredLinkMetaData}
          descriptionHtml={descriptionHtml}
        />
        {!expired && specs.length > 0 ? <SpecialSpecsTabs title={special.attributes.title} specs={specs} /> : null}
        <hr className={classes.rule} />
        <p className={classes.disclaimer}>
          Disclaimer: The specials data and pictures are supplied by our advertising partners. Neither Drivora nor its
          partners accept responsibility for any errors or omissions, or for any loss arising from them. The dealer will
          give you the final quotation when you enquire.
        </p>
      </div>
      {expired ? null : (
        <>
          <DeviceRender desktop>
            <SpecialDealerBlock special={special} whatsappEnabled={whatsappEnabled} />
            <div className={classes.ad}>
              <LazyAdSlot adType={USED_CARS_AD_SLOTS.SIDEBAR} />
            </div>
          </DeviceRender>
          <DeviceRender mobile app>
            <PhoneContact special={special} whatsappEnabled={whatsappEnabled} />
          </DeviceRender>
        </>
      )}
    </div>
  );
}
