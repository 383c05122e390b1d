import { useState } from 'react';
import { selectUserInitialised } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';

const selectVehicleLeads = (state: RootState): readonly (string | number)[] | undefined =>
  state.userReducer.submittedLeads?.vehicles;

/**
 * Whether the user sent a lead for the vehicle. Known only in the browser once the user state is
 * loaded, so a server-rendered card never says "Enquired"; until then the last answer stays.
 * Ids are compared as text: the lead list stores text, records carry numbers or text.
 */
export function useIsVehicleEnquired(id: string | number): boolean {
  const loaded = useAppSelector(selectUserInitialised);
  const leads = useAppSelector(selectVehicleLeads);
  const [enquired, setEnquired] = useState(false);
  const next = loaded && leads ? leads.some((lead) => String(lead) === String(id)) : enquired;
  if (next !== enquired) setEnquired(next);
  return next;
}
