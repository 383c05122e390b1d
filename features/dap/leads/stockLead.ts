/** One form or WhatsApp lead of the dealer's leads list, and the links a dealer answers it by. */
import { deploymentSettings, whatsappSendUrl } from '@/core/runtimeConfig';
import { buildRoute, ROUTES } from '@/core/routes';
import { dapListingLink } from '../stock/stockItem';

export const LEAD_TYPES = Object.freeze({ form: 'form', whatsapp: 'whatsapp' } as const);

export interface StockLead {
  lead: {
    id: number;
    created_at: string;
    name: string;
    mobile: string;
    email: string;
    province: string;
  };
  vehicle: {
    vfs_id: number;
    year: number | string;
    name: string;
    price: number | string | null;
    mileage: number | string;
  };
}

/** "WhatsApp Leads", else the type with each word's first letter capitalised ("Form Leads"). */
export function leadsHeading(leadType: string): string {
  if (leadType === LEAD_TYPES.whatsapp) return 'WhatsApp Leads';
  return `${leadType} Leads`.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** The year and the name: "2019 Toyota Corolla 1.6 Prestige". */
export const leadVehicleTitle = ({ vehicle }: Pick<StockLead, 'vehicle'>): string => `${vehicle.year} ${vehicle.name}`;

export const leadListingLink = (row: StockLead): string => dapListingLink(row.vehicle.vfs_id, leadVehicleTitle(row));

export const leadStockLink = (row: StockLead): string =>
  buildRoute(ROUTES.DEALER_STOCK_FILTER, { id: row.vehicle.vfs_id });

export const telLink = (number: string): string => `tel:${number}`;

/** The reply's subject names the vehicle and the lead; encoded whole, so an "&" in it cuts nothing. */
export function leadMailLink(row: StockLead, withSubject = true): string {
  const subject = `Re: ${leadVehicleTitle(row)} Enquiry (Drivora ref: ${row.lead.id})`;
  return `mailto:${row.lead.email}${withSubject ? `?subject=${encodeURIComponent(subject)}` : ''}`;
}

/** The product's own no-reply senders show no address: "noreply.…@" and the product's e-mail domain. */
export function hideNoReplyEmail(email: string, domain: string = deploymentSettings.EMAIL_DOMAIN): string {
  const lower = email.toLowerCase();
  return lower.startsWith('noreply.') && lower.endsWith(`@${domain.toLowerCase()}`) ? '' : email;
}

export const whatsappReplyText = (row: StockLead, dealerName: string): string =>
  `Hi ${row.lead.name}, this is ${dealerName}. Thanks for enquiring about the ${leadVehicleTitle(row)} on Drivora. Please let me know if I can be of assistance.`;

/** The prepared WhatsApp reply: the number as the buyer entered it, the text encoded as one value. */
export const whatsappReplyLink = (row: StockLead, dealerName: string): string =>
  `${whatsappSendUrl()}?phone=${row.lead.mobile}&text=${encodeURIComponent(whatsappReplyText(row, dealerName))}`;
