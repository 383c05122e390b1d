/** WhatsApp contact of a listing: the offered mode, the lead body and the chat link. */
import { apiFetch } from '@/core/http/apiFetch';
import type { FetcherWithAuth } from '@/core/http/fetcherWithAuth';
import type { RawAnswer } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import { whatsappSendUrl } from '@/core/runtimeConfig';
import { SELLER_KINDS } from '@/core/constants';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { isWhatsappBackEnabled, isWhatsappEnabled } from './dealerSettings';

export type WhatsappMode = 'call-back' | 'direct' | 'none';

type Settings = Parameters<typeof isWhatsappEnabled>[0];

/** What the listing's WhatsApp buttons offer; an inactive listing and a private seller offer none. */
export function listingWhatsappMode(vehicle: VehicleListItem | null | undefined, settings: Settings): WhatsappMode {
  if (!vehicle || vehicle.attributes.seller_type === SELLER_KINDS.person) return 'none';
  if (vehicle.attributes.vfs_status === 'Inactive') return 'none';
  if (isWhatsappBackEnabled(settings)) return 'call-back';
  return isWhatsappEnabled(settings) ? 'direct' : 'none';
}

/** The modal's mode: direct unless the dealer asks to call buyers back. */
export const modalWhatsappMode = (settings: Settings): Exclude<WhatsappMode, 'none'> =>
  isWhatsappBackEnabled(settings) ? 'call-back' : 'direct';

export interface WhatsappNumber {
  agent_whatsapp_number: string;
  agent_whatsapp_number_id: number | string;
}

/** The dealer's WhatsApp number, from the data of the API's envelope. */
export async function fetchWhatsappNumber(dealerId: string | number): Promise<WhatsappNumber> {
  const answer = await apiFetch<ApiEnvelope<WhatsappNumber | null>>(
    buildApiUrl({ route: `/dealer/${encodeURIComponent(String(dealerId))}/whatsapp-number` }),
  );
  const found = answer?.data;
  if (!found?.agent_whatsapp_number) throw new Error('No WhatsApp number in the answer');
  return found;
}

export interface WhatsappLeadPayload {
  mobile: string;
  email: string;
  message?: string;
  area: string;
  clientUserId: string | null;
  id: string | number;
  source: string;
  name: string;
  type: 'whatsapp' | 'whatsapp-back';
  products: string[];
  agentWhatsappNumberId: number | string | null;
  wantsRequests: boolean;
}

export function buildWhatsappLeadPayload({
  values,
  storedMessage,
  area,
  userId,
  vehicleId,
  source,
  mode,
  featuredQuery,
  numberId,
}: {
  values: { name: string; email: string; mobile: string; wantsRequests: boolean };
  storedMessage: string | undefined;
  area: string;
  userId: string | null;
  vehicleId: string | number;
  source: string;
  mode: Exclude<WhatsappMode, 'none'>;
  featuredQuery: string;
  numberId: number | string | null;
}): WhatsappLeadPayload {
  return {
    mobile: values.mobile,
    email: values.email,
    ...(storedMessage ? { message: storedMessage } : {}),
    area,
    clientUserId: userId,
    id: vehicleId,
    source,
    name: values.name,
    type: mode === 'direct' ? 'whatsapp' : 'whatsapp-back',
    products: featuredQuery === '1' ? ['featured'] : [],
    agentWhatsappNumberId: mode === 'direct' ? numberId : null,
    wantsRequests: values.wantsRequests,
  };
}

/** One try: a lost answer must never send the lead twice. */
export const postWhatsappLead = (fetcherWithAuth: FetcherWithAuth, payload: WhatsappLeadPayload): Promise<RawAnswer> =>
  fetcherWithAuth(
    buildApiUrl({ route: '/leads/stock/whatsapp' }),
    { raw: true, tries: 1 },
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, data: JSON.stringify(payload) },
  );

/** The chat with the dealer, its first message about this car already typed. */
export function whatsappChatUrl(number: string, dealerName: string, vehicle: VehicleListItem): string {
  const a = vehicle.attributes;
  const text = `Hey ${dealerName}, I'm interested in this car advertised on Drivora: ${String(a.title ?? '')} for R${String(a.price ?? '')}. ${String(a.website_url ?? '')}.`;
  return `${whatsappSendUrl()}?phone=${encodeURIComponent(number)}&text=${encodeURIComponent(text)}`;
}
