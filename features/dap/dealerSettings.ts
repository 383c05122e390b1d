/** Whether the dealer has one of a list of settings: what menus, toolbars, rows and pages switch off. */
import { useAppSelector } from '@/core/store/hooks';
import { selectDealerAgent, selectDealerSettings, type DealerAgent } from './dealerAdminReducer';

export const DEALER_SETTINGS = Object.freeze({
  flexiDeactivated: 'flexi-deactivated',
  noLeads: 'no-leads',
  feedDealer: 'feed-dealer',
  licenseImageRequired: 'license-image-required',
} as const);

export type DealerSettingMode = 'show-for-setting' | 'hide-for-setting';

const normal = (name: string): string => name.trim().toLowerCase();

/** A dealer whose stock comes from a feed counts as a feed dealer, settings or not. */
const hasFeed = (agent: DealerAgent | null): boolean => {
  const feedId = agent?.feed?.feed_id;
  return feedId !== undefined && feedId !== null && feedId !== '' && feedId !== 0 && feedId !== '0';
};

/** True when the dealer has any of the names asked for (trimmed, any letter case). */
export function dealerHasSetting(
  dealerSettings: readonly string[],
  agent: DealerAgent | null,
  names: readonly string[],
): boolean {
  const own = new Set(dealerSettings.map(normal));
  return names.some((name) => {
    const wanted = normal(name);
    return own.has(wanted) || (wanted === DEALER_SETTINGS.feedDealer && hasFeed(agent));
  });
}

export function useDealerSetting(settings: readonly string[], mode: DealerSettingMode = 'show-for-setting'): boolean {
  const dealerSettings = useAppSelector(selectDealerSettings);
  const agent = useAppSelector(selectDealerAgent);
  const match = dealerHasSetting(dealerSettings, agent, settings);
  return mode === 'show-for-setting' ? match : !match;
}
