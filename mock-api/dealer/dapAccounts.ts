/**
 * The dealer-area records of the seeded dealers: the agent record, billing and lead statistics.
 * The first dealers carry the cases the dealer pages handle (under any seed, by position):
 * the demo dealer owes R 1 500.50 and its premium package waits for payment; the second is
 * "flexi-deactivated" with an active package; the third has "no-leads" and a failed premium
 * billing; the fourth takes its stock from feed 17; the fifth's record links its analytics report.
 */
import type { Dealer } from '../fixtures/dealers';
import type { DealerDetailsEdit } from './dealerState';

export const DAP_CASES = Object.freeze({ demo: 0, flexi: 1, noLeads: 2, feed: 3, report: 4 } as const);

/** Where this server serves a dealer's analytics report (followed by the dealer id). */
export const REPORT_PATH = '/reports/dealer/';

const caseOf = (dealers: readonly Dealer[], dealer: Dealer): number => dealers.indexOf(dealer);

/** The agent record the dealer area reads, with the contact details the dealer saved over it. */
export function agentOf(dealers: readonly Dealer[], dealer: Dealer, edit?: DealerDetailsEdit, origin = '') {
  const index = caseOf(dealers, dealer);
  const a = dealer.attributes;
  // The special cases carry only their own setting; the rest keep their generated ones.
  const settings =
    index === DAP_CASES.flexi
      ? ['flexi-deactivated']
      : index === DAP_CASES.noLeads
        ? ['no-leads']
        : index === DAP_CASES.demo || index === DAP_CASES.feed || index === DAP_CASES.report
          ? []
          : a.agent_settings;
  return {
    id: dealer.id,
    name: a.agent_name,
    email: a.agent_email,
    alternate_email: null,
    mobile: a.agent_whatsapp_number,
    phone: a.agent_tracking_number,
    sms_number: a.agent_whatsapp_number,
    whatsapp_numbers: index === DAP_CASES.flexi ? [] : [{ number: a.agent_whatsapp_number }],
    website: index === DAP_CASES.demo ? null : `https://www.${a.agent_email.split('@')[1]}`,
    settings,
    feed: index === DAP_CASES.feed ? { feed_id: 17, feed_name: 'AutoTrader Stock Feed' } : null,
    call_tracking: {
      enabled: a.agent_tracking_enabled === 1,
      tracking_number: a.agent_tracking_number,
      target_number: a.agent_whatsapp_number,
      tracking_number_secondary: '',
    },
    description: '',
    banner: a.agent_banner_image,
    logo: a.agent_logo_image,
    ...(index === DAP_CASES.report ? { dealer_report_link: `${origin}${REPORT_PATH}${dealer.id}` } : {}),
    ...edit,
  };
}

export function billingOf(dealers: readonly Dealer[], dealer: Dealer, paid: boolean) {
  const index = caseOf(dealers, dealer);
  const lumora =
    index === DAP_CASES.demo
      ? { is_lumora: true, status: paid ? 'active' : 'pending', billing_failed: false, prorated_amount: 1234.5 }
      : index === DAP_CASES.flexi
        ? { is_lumora: true, status: 'ACTIVE', billing_failed: false, prorated_amount: 999 }
        : index === DAP_CASES.noLeads
          ? { is_lumora: true, status: 'active', billing_failed: true, prorated_amount: 1499 }
          : { is_lumora: false, status: null, billing_failed: false, prorated_amount: 0 };
  return {
    active_vehicles_count: 20 + (dealer.id % 30),
    vehicle_limit: 100,
    package: index === DAP_CASES.demo ? 'Premium Dealer' : 'Standard Dealer',
    billing_email: `accounts@${dealer.attributes.agent_email.split('@')[1]}`,
    billing_vat_number: `4${String(dealer.id).padStart(9, '0')}`,
    account_status: index === DAP_CASES.demo ? null : 'Active',
    outstanding_balance: index === DAP_CASES.demo ? '1500.50' : '0.00',
    lumora: { ...lumora, activation_message_seen: false },
  };
}

export const leadStatsOf = (dealer: Dealer) => {
  const n = dealer.id % 17;
  return {
    views: { today: 40 + n, this_month: 1200 + n * 10 },
    whatsapp_leads: { today: n % 4, this_month: 30 + n },
    form_leads: { today: n % 3, this_month: 20 + n },
    call_leads: { today: n % 2, this_month: 10 + n },
  };
};
