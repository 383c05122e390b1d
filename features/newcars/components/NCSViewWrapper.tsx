import dynamic from 'next/dynamic';
import { useState } from 'react';
import { DeviceRender } from '@/core/device';
import { SITE_URL } from '@/core/constants';
import { toBoolean } from '@/core/formatters';
import { useAppSelector } from '@/core/store/hooks';
import { selectShowNCSLeadModal, selectShowWhatsappModal } from '@/features/listing';
import { SocialSharing } from '@/features/listing/components';
import type { AdSlotProps } from '@/shared/ads/AdSlot';
import { USED_CARS_AD_SLOTS } from '@/shared/ads/usedCarsAdSlots';
import type { NewCarSpecial } from '../ncsReducer';
import { specialPath } from '../specialsAddress';
import type { ExpiredLinkMetaData } from '../specialsPageProps';
import type { NewCarSpec } from '../specRecords';
import type { ContactDealerModalProps } from './ContactDealerModal';
import { NCSLeadForm } from './NCSLeadForm';
import { NCSWhatsappForm } from './NCSWhatsappForm';
import { SpecialContactBar } from './SpecialContactBar';
import { SpecialMainContent } from './SpecialMainContent';
import { SpecialSpecsTabs } from './SpecialSpecsTabs';
import classes from './NCSViewWrapper.module.css';

const LazyAdSlot = dynamic<AdSlotProps>(() => import('@/shared/ads/AdSlot').then((module) => module.AdSlot), {
  ssr: false,
});

// The phone's contact modal comes with its first opening.
const ContactDealerModal = dynamic<ContactDealerModalProps>(() => import('./ContactDealerModal'), { ssr: false });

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
            <aside className={classes.lead} aria-label="Contact the dealer">
              <NCSLeadForm special={special} whatsappEnabled={whatsappEnabled} holdsWhatsappModal />
              <div className={classes.share}>
                <SocialSharing
                  title={special.attributes.title}
                  url={`${SITE_URL()}${specialPath(special)}`}
                  shareText
                />
              </div>
            </aside>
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
