import { browserOnlyAfterHydration } from '@/core/hydrateWhenLoaded';
import { useRouter } from 'next/router';
import { DealerDetailsWaiting } from '../dealerFlow/components/DealerDetailsWaiting';

// The draft lives in the browser, so the server only ever draws the waiting view: what the page
// shows for the draft (the form with its pickers, the not-found view, the head) loads with its
// first run, not with its first load.
// Its code is fetched once the page has hydrated.
const DealerAdditionalDetails = browserOnlyAfterHydration(
  () => import('../dealerFlow/components/DealerAdditionalDetails').then((module) => module.DealerAdditionalDetails),
  Waiting,
);

const queryText = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));

function Waiting() {
  const { query } = useRouter();
  return <DealerDetailsWaiting vehicleId={queryText(query.id)} />;
}

/** "/sell-car/additional-car-details/<id>": the older dealer flow's last step, for the car in the seller's draft. */
export default function DealerAdditionalDetailsPage() {
  const { query } = useRouter();
  return <DealerAdditionalDetails routeId={queryText(query.id)} />;
}
