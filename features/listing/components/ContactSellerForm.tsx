/*
 * Stacks the seller's contact ways above the lead form on one card. Once the form's state says the
 * lead is submitted, the heading, number and WhatsApp go, and the lead form's part is all that
 * remains.
 */
import { Stack, Title } from '@mantine/core';
import { SELLER_KINDS } from '@/core/constants';
import { DeviceRender } from '@/core/device';
import { useAppSelector } from '@/core/store/hooks';
import { selectDealer, selectLeadForm, selectVehicle } from '../viewCarReducer';
import { listingWhatsappMode } from '../whatsapp';
import classes from './ContactSellerForm.module.css';
import { LeadFormOnDemand } from './leadFormOnDemand';
import { ShowNumberButton } from './ShowNumberButton';
import { WhatsappButton } from './WhatsappButton';

/** The contact card: the seller's number and WhatsApp, then the lead form. */
export function ContactSellerForm() {
  const vehicle = useAppSelector(selectVehicle);
  const dealer = useAppSelector(selectDealer);
  const { submitted } = useAppSelector(selectLeadForm);
  const privateSeller = vehicle?.attributes.seller_type === SELLER_KINDS.person;
  // The private seller is ruled out before the dealer's settings are consulted, so they cannot
  // give such a listing a WhatsApp mode.
  const mode = privateSeller ? 'none' : listingWhatsappMode(vehicle, dealer?.attributes.agent_settings);

  // The number and WhatsApp are for the desktop only; on phones the heading sits straight above
  // the form, as the sticky bar already offers both.
  return (
    <div className={classes.card}>
      {submitted ? null : (
        <div className={classes.top}>
          <Title order={2} size="h4" className={classes.heading}>
            {privateSeller ? 'Contact Seller' : `Contact ${String(dealer?.attributes.agent_name ?? '')}`}
          </Title>
          <DeviceRender desktop>
            <Stack gap="xs" mt="sm">
              <ShowNumberButton numberType="dealer" showIcon id="top-right-contact-dealer-form" />
              <WhatsappButton mode={mode} place="top-right" id="whatsapp-dealer" />
            </Stack>
          </DeviceRender>
        </div>
      )}
      <LeadFormOnDemand id="vertical-contact-seller-form" hideTitle isVerticalForm />
    </div>
  );
}
