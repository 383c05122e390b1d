/*
 * Puts the enquiry form and the share links into one labelled aside, both fed by the same special.
 * The shared address is absolute, the site's URL followed by the special's path, because it is
 * opened from outside the site.
 */
import { SITE_URL } from '@/core/constants';
import { toBoolean } from '@/core/formatters';
import { SocialSharing } from '@/features/listing/components';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import { specialPath } from '../specialPath';
import { NCSLeadForm } from '../../leads/components/NCSLeadForm';
import classes from './SpecialDealerBlock.module.css';

export interface SpecialDealerBlockProps {
  special: NewCarSpecial;
}

/** The desktop's block beside a current special: the enquiry form with WhatsApp, and the share links. */
export function SpecialDealerBlock({ special }: SpecialDealerBlockProps) {
  // Normalised once here, so the form gets a plain boolean whatever form the attribute has.
  const whatsappEnabled = toBoolean(special.attributes.whatsapp_enabled);
  return (
    <aside className={classes.lead} aria-label="Contact the dealer">
      <NCSLeadForm special={special} whatsappEnabled={whatsappEnabled} holdsWhatsappModal />
      <div className={classes.share}>
        <SocialSharing title={special.attributes.title} url={`${SITE_URL()}${specialPath(special)}`} shareText />
      </div>
    </aside>
  );
}
