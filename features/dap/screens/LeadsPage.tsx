import { useRouter } from 'next/router';
import { clientOnly } from '@/core/clientOnly';
import { DAPLayout, DapLoading } from '../components/DAPLayout';
import { DEALER_SETTINGS } from '../dealerSettings';
import { LEAD_TYPES } from '../leads/stockLead';
import { DealerSettingGuard } from '../list/DealerSettingGuard';
import { DapHead } from './DapHead';

export const LEADS_REFUSAL = 'You do not have permission to view leads. Please contact your administrator.';
const LEADS_GUARD = [DEALER_SETTINGS.noLeads, DEALER_SETTINGS.flexiDeactivated];

// The layout draws the lists only in the browser, once the dealer's session is known.
const LeadsList = clientOnly(() => import('../leads/LeadsList').then((m) => m.LeadsList), { loading: DapLoading });
const PhoneLeadsList = clientOnly(() => import('../leads/phone/PhoneLeadsList').then((m) => m.PhoneLeadsList), {
  loading: DapLoading,
});

/** A leads page's frame: the head, the dealer's session and the guard of the leads. */
function LeadsFrame({ children }: { children: React.ReactNode }) {
  return (
    <>
      <DapHead />
      <DAPLayout>
        <DealerSettingGuard settings={LEADS_GUARD} mode="hide-for-setting" message={LEADS_REFUSAL}>
          {children}
        </DealerSettingGuard>
      </DAPLayout>
    </>
  );
}

/** "/dap/leads/" and "/dap/leads/[leadType]": the form leads, or the route's lead type. */
export default function LeadsPage() {
  const { query } = useRouter();
  const routeType = Array.isArray(query.leadType) ? query.leadType[0] : query.leadType;
  return (
    <LeadsFrame>
      <LeadsList leadType={routeType || LEAD_TYPES.form} />
    </LeadsFrame>
  );
}

/** "/dap/leads/phone": the call-tracking leads. */
export function PhoneLeadsPage() {
  return (
    <LeadsFrame>
      <PhoneLeadsList />
    </LeadsFrame>
  );
}
