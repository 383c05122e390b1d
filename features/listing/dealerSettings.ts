/** Tests over a dealer's flags as vehicle and dealer records carry them; pure, never throwing. */
import type { DealerRecord } from '@/core/dealers/dealerRecord';
import type { FlagValue } from '@/core/vehicles/featuredFlags';

type Settings = readonly string[] | string | null | undefined;

/** The setting is one of the dealer's setting names; an older answer sends them as one text. */
const hasSetting = (settings: Settings, name: string): boolean => {
  if (Array.isArray(settings)) return settings.includes(name);
  if (typeof settings === 'string') return settings.split(/[\s,]+/).includes(name);
  return false;
};

/** An absent value or 1: only a record that says 0 counts against the vehicle. */
const absentOrOne = (value: FlagValue): boolean =>
  value === null || value === undefined || value === '' || Number(value) === 1;

export const isRoadworthy = (roadworthy: FlagValue = null): boolean => absentOrOne(roadworthy);

export const isFinanceAvailable = (financeAvailable: FlagValue = null): boolean => absentOrOne(financeAvailable);

export const isVafDealer = (settings: Settings = ''): boolean => hasSetting(settings, 'vaf-dealer');

export const isWhatsappEnabled = (settings: Settings = ''): boolean => hasSetting(settings, 'whatsapp-enabled');

export const isWhatsappBackEnabled = (settings: Settings = ''): boolean =>
  hasSetting(settings, 'whatsapp-back-enabled');

export const hasWhatsappContact = (settings: Settings = ''): boolean =>
  isWhatsappEnabled(settings) || isWhatsappBackEnabled(settings);

/** Feed dealers' stock comes in by file, so only the trust-fields setting asks them for the notes. */
const requiresNote = (settings: Settings, name: string): boolean =>
  hasSetting(settings, 'trust-fields-required') || (hasSetting(settings, name) && !hasSetting(settings, 'feed-dealer'));

export const isRoadworthyRequired = (settings: Settings = ''): boolean => requiresNote(settings, 'roadworthy-required');

export const isFinanceRequired = (settings: Settings = ''): boolean => requiresNote(settings, 'finance-required');

/** The call-tracking number behind the dealer's call buttons; null when tracking is off. */
export function getDealerTrackingNumber(dealer?: DealerRecord | null): string | null | undefined {
  // Older answers send the flag as text.
  const enabled: unknown = dealer?.attributes?.agent_tracking_enabled;
  if (enabled === 0 || enabled === '0' || enabled === '') return null;
  return dealer?.attributes?.agent_tracking_number || undefined;
}
