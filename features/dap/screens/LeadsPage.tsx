import { useRouter } from 'next/router';
import { clientOnly } from '@/core/clientOnly';
import { DapLoading } from '../components/DAPLayout';
import { DEALER_SETTINGS } from '../dealerSettings';
import { LEAD_TYPES } from '../leads/stockLead';
import { DapScreen } from './DapScreen';
import { LEADS_REFUSAL } from './refusals';

const LEADS_GUARD = { settings: [DEALER_SETTINGS.noLeads, DEALER_SETTINGS.flexiDeactivated], message: LEADS_REFUSAL };

// The layout draws the lists only in the browser, once the dealer's session is known.
const LeadsList = clientOnly(() => import('../leads/LeadsList').then((m) => m.LeadsList), { loading: DapLoading });
const PhoneLeadsList = clientOnly(() => import('../leads/phone/PhoneLeadsList').then((m) => m.PhoneLeadsList), {
  loading: DapLoading,
});

/** "/dap/leads/" and "/dap/leads/[leadType]": the form leads, or the route's lead type. */
export default function LeadsPage() {
  const { query } = useRouter();
  const routeType = Array.isArray(query.leadType) ? query.leadType[0] : query.leadType;
  return (
    <DapScreen guard={LEADS_GUARD}>
      <LeadsList leadType={routeType || LEAD_TYPES.form} />
    </DapScreen>
  );
}

/** "/dap/leads/phone": the call-tracking leads. */
export function PhoneLeadsPage() {
  return (
    <DapScreen guard={LEADS_GUARD}>
      <PhoneLeadsList />
    </DapScreen>
  );
}
