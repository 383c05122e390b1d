/**
 * Everything the stand-in API knows, in memory: the generated fixtures and what clients change
 * (accounts and their lists, dealer sessions, stock e-mails). Made fresh on every start; an
 * area keeps its changing data here, never in a module of its own.
 */
import { createAccountStore, type AccountStore } from './account/accountState';
import { createAlertStore, type AlertStore } from './alerts/alertState';
import {
  createDealerSessions,
  type DealerDetailsEdit,
  type DealerSession,
  type FileExportStamp,
  type PremiumPayment,
  type SavedStockVehicle,
  type LeadExport,
  type StockExport,
  type StockMail,
} from './dealer/dealerState';
import { buildFixtures, type Fixtures, type Vehicle } from './fixtures';
import { createSellStore, type SellStore } from './sell/sellState';
import { createPrivateAdStore, type PrivateAdStore } from './sell/privateAdsState';
import { seedPrivateAds } from './sell/seededPrivateAds';
import { createContactStore, type ContactStore } from './listing/contactState';
import type { PartnerLead } from './partner/partnerLeadRoutes';
import { createSiteStore, type SiteStore } from './site/siteState';

export interface MockSettings {
  seed: string | number;
  /** The one-time sign-in code every SMS "sends". */
  otpCode: string;
  /** Public origin of the web site, for the listings' absolute addresses. */
  siteUrl: string;
  /** The `X-Token` the asset-finance lead endpoint expects. */
  vafLeadToken: string;
}

export interface MockState {
  settings: MockSettings;
  fixtures: Fixtures;
  accounts: AccountStore;
  /** Dealer token to its session. */
  dealerSessions: Map<string, DealerSession>;
  /** The stock e-mails accepted, oldest first. */
  stockMails: StockMail[];
  /** Stock statuses the dealers set, by vehicle id (over the seeded one). */
  stockStatuses: Map<number, string>;
  /** The stock exports asked for, oldest first. */
  stockExports: StockExport[];
  /** Stock vehicles the dealers added or edited, by vfs_id. */
  stockVehicles: Map<number, SavedStockVehicle>;
  /** The leads exports asked for, oldest first. */
  leadExports: LeadExport[];
  /** The contact details dealers saved, by dealer id. */
  dealerDetails: Map<number, DealerDetailsEdit>;
  /** The id and time the exports list gave each export asked for, once it first listed it. */
  fileExportStamps: WeakMap<StockExport | LeadExport, FileExportStamp>;
  /** Premium-package payment requests by their gateway id. */
  premiumPayments: Map<string, PremiumPayment>;
  /** Dealers whose premium package the gateway approved. */
  premiumPaid: Set<number>;
  /** Sell-car users and vehicles, uploaded vehicle photos. */
  sell: SellStore;
  /** Private advertisements by uuid. */
  privateAds: PrivateAdStore;
  alerts: AlertStore;
  /** Stock and WhatsApp leads and listing reports. */
  contact: ContactStore;
  /** The partner leads accepted (asset finance, insurance, warranty), oldest first. */
  partnerLeads: PartnerLead[];
  /** Contact-page messages and survey ratings. */
  site: SiteStore;
}

/** A private seller's car that is on sale: the running private ad's listing. */
export function runningPrivateListing(vehicles: readonly Vehicle[]): number | undefined {
  return vehicles.find(
    ({ kind, attributes: a }) => kind === 'car' && a.seller_type === 'person' && !a.sold && a.vfs_status === '',
  )?.id;
}

export function createMockState(settings: MockSettings): MockState {
  const fixtures = buildFixtures({ seed: settings.seed, siteUrl: settings.siteUrl });
  return {
    settings,
    fixtures,
    accounts: createAccountStore(fixtures.vehicles.map((vehicle) => vehicle.id)),
    dealerSessions: createDealerSessions(fixtures.dealers[0].id),
    stockMails: [],
    stockStatuses: new Map(),
    stockExports: [],
    stockVehicles: new Map(),
    leadExports: [],
    dealerDetails: new Map(),
    fileExportStamps: new WeakMap(),
    premiumPayments: new Map(),
    premiumPaid: new Set(),
    sell: createSellStore(),
    privateAds: seedPrivateAds(createPrivateAdStore(), runningPrivateListing(fixtures.vehicles)),
    alerts: createAlertStore(),
    contact: createContactStore(),
    partnerLeads: [],
    site: createSiteStore(),
  };
}
