import { clientOnly } from '@/core/clientOnly';
import { DapLoading } from '../components/DAPLayout';
import { DEALER_SETTINGS } from '../dealerSettings';
import { DapScreen } from './DapScreen';
import { LEADS_REFUSAL } from './refusals';

// The layout draws the list only in the browser, once the dealer's session is known.
const ExportsList = clientOnly(() => import('../exports/ExportsList').then((m) => m.ExportsList), {
  loading: DapLoading,
});

const EXPORTS_GUARD = { settings: [DEALER_SETTINGS.flexiDeactivated], message: LEADS_REFUSAL };

/** "/dap/exports/": the export files the dealer asked for. */
export default function ExportsPage() {
  return (
    <DapScreen guard={EXPORTS_GUARD}>
      <ExportsList />
    </DapScreen>
  );
}
