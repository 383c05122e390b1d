/** What buyers sent from listings, kept per start (part of `MockState`). */

export interface StockLead {
  leadId: number;
  vehicleIds: number[];
  name: string;
  email: string;
  mobile: string;
  /** The account's id when the lead came with a bearer token. */
  accountId: number | null;
  createdAt: string;
}

export interface WhatsappLead {
  vehicleId: number;
  type: 'whatsapp' | 'whatsapp-back';
  mobile: string;
  /** What the dealer's leads list shows of it. */
  leadId?: number;
  name?: string;
  email?: string;
  createdAt?: string;
}

export interface ListingReport {
  vfsId: number;
  optionIds: number[];
}

export interface ContactStore {
  stockLeads: StockLead[];
  whatsappLeads: WhatsappLead[];
  reports: ListingReport[];
  nextLeadId: number;
}

export const createContactStore = (): ContactStore => ({
  stockLeads: [],
  whatsappLeads: [],
  reports: [],
  nextLeadId: 50_001,
});
