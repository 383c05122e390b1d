/** The stock lead of a listing: its body, the request, and how its answer is read. */
import type { FetcherWithAuth } from '@/core/http/fetcherWithAuth';
import type { RawAnswer } from '@/core/http/apiFetch';
import { buildApiUrl } from '@/core/routes';

export interface StockLeadPayload {
  id?: string | number;
  /** The wishlist's several-sellers enquiry sends up to five vehicles in place of `id`. */
  ids?: (string | number)[];
  clientUserId?: string | null;
  name: string;
  email: string;
  mobile: string;
  message: string;
  captcha?: string;
  captchaV2?: string;
  area: string;
  ip?: string;
  products?: string[];
  source?: string;
  type?: string;
  wantsNews: boolean;
  wantsRequests?: boolean;
}

interface StockLeadBody {
  data?: { lead_ids?: (string | number)[]; error_message?: string } | null;
}

/** The wishlist's enquiry to the sellers of up to five cars: these fields and no others. */
export interface SeveralSellersLeadPayload {
  name: string;
  email: string;
  mobile: string;
  area: string;
  message: string;
  captcha: string;
  ids: (string | number)[];
  wantsNews: boolean;
}

/** The raw answer of the stock-lead request: the HTTP status, the body, and the failure for 400 and more. */
export type StockLeadResult = RawAnswer<StockLeadBody | null | undefined>;

/** The listing's "ref" values that the lead passes on as the product the buyer came through. */
const LEAD_PRODUCTS = Object.freeze(['featured', 'hp-featured']);

export const leadProducts = (ref: string | null | undefined): string[] =>
  ref && LEAD_PRODUCTS.includes(ref) ? [ref] : [];

export const leadMessage = (title: string): string => `Interested in: ${title}.`;

export interface ListingLeadValues {
  name: string;
  email: string;
  mobile: string;
  area: string;
  message: string;
  wantsNews: boolean;
  wantsRequests: boolean;
}

/** The single-car lead of a listing, its keys in the order the API documents them. */
export function buildStockLeadPayload({
  vehicleId,
  userId,
  ref,
  source,
  values,
}: {
  vehicleId: string | number;
  userId: string | null;
  ref: string | null | undefined;
  source: string;
  values: ListingLeadValues;
}): StockLeadPayload {
  return {
    id: vehicleId,
    clientUserId: userId,
    name: values.name,
    email: values.email,
    mobile: values.mobile,
    message: values.message,
    captcha: '',
    captchaV2: '',
    area: values.area,
    ip: '',
    products: leadProducts(ref),
    source,
    type: 'used',
    wantsNews: values.wantsNews,
    wantsRequests: values.wantsRequests,
  };
}

/** One try: a lost answer must never send the lead twice. */
export const postStockLead = (
  fetcherWithAuth: FetcherWithAuth,
  payload: StockLeadPayload | SeveralSellersLeadPayload,
): Promise<StockLeadResult> =>
  fetcherWithAuth<StockLeadBody>(
    buildApiUrl({ route: '/leads/stock', apiVersion: '3' }),
    { raw: true, tries: 1 },
    {
      method: 'POST',
      headers: { 'Content-type': 'application/json', Accept: 'application/json' },
      data: JSON.stringify(payload),
    },
  );

export type LeadOutcome = 'delivered' | 'failed';

/**
 * Any 2xx is delivered, and so is a refusal as a duplicate (the dealer already has the buyer's
 * enquiry); everything else, redirects included, failed, so the buyer is told and may send again.
 */
export function stockLeadOutcome(answer: StockLeadResult): LeadOutcome {
  const refused = answer.status >= 400 || Boolean(answer.error);
  if (!refused) return answer.status >= 200 && answer.status < 300 ? 'delivered' : 'failed';
  const reason = answer.data?.data?.error_message;
  return typeof reason === 'string' && reason.includes('duplicate') ? 'delivered' : 'failed';
}

/** The first new lead's id, or the empty text. */
export const firstLeadId = (answer: StockLeadResult): string | number => answer.data?.data?.lead_ids?.[0] ?? '';

export const LEAD_FAILURE_ALERT = 'Your contact submission was not sent... Please try again later';

/** No answer came: the enquiry may have arrived all the same. */
export const LEAD_UNANSWERED_ALERT =
  'Your enquiry may not have been sent: the answer did not come in time. Please check your email for a confirmation before you send it again.';
