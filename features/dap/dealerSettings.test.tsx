/*
 * Runs the setting hook against a real store and checks the boolean it gives for one dealer and
 * one list of names. Each row builds its own store through withAgent, whose wrapper component
 * hands that store to the hook's selectors. No state passes from one row to the next.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { makeStore } from '@/test/store';
import { DEALER_ADMIN_INITIAL_STATE, type DealerAgent } from './dealerAdminReducer';
import { useDealerSetting, type DealerSettingMode } from './dealerSettings';

const withAgent = (agent: Partial<DealerAgent>) => {
  // The clone keeps the stores from sharing nested objects of the initial state.
  const store = makeStore({
    dealerAdminReducer: { ...structuredClone(DEALER_ADMIN_INITIAL_STATE), token: 't', agent: { id: 1, ...agent } },
  });
  // The store is made outside the component, so a new render keeps it.
  return function DealerStore({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
};

describe('useDealerSetting', () => {
  // An undefined mode falls back to 'show-for-setting'. In the second row 'no-leads' matches, and
  // 'hide-for-setting' turns that true into false. With no names asked there is nothing to match,
  // so the result is false in the default mode.
  it.each<[string, Partial<DealerAgent>, string[], DealerSettingMode | undefined, boolean]>([
    ['matches past spaces and capitals', { settings: ['feed-dealer '] }, [' Feed-Dealer'], undefined, true],
    ['hides for a setting the dealer has', { settings: ['no-leads'] }, ['no-leads'], 'hide-for-setting', false],
    ['shows with no matching setting', { settings: ['no-leads'] }, ['flexi-deactivated'], 'hide-for-setting', true],
    ['takes any of the names asked', { settings: ['no-leads'] }, ['flexi-deactivated', 'no-leads'], undefined, true],
    ['gives no for no names asked', { settings: ['no-leads'] }, [], undefined, false],
    ['counts a feed id as "feed-dealer"', { settings: [], feed: { feed_id: 17 } }, ['feed-dealer'], undefined, true],
    ['does not count a feed id of null', { settings: [], feed: { feed_id: null } }, ['feed-dealer'], undefined, false],
    ['does not count a feed id of 0', { feed: { feed_id: 0 } }, ['feed-dealer'], undefined, false],
    ['reads a dealer without settings as having none', {}, ['no-leads'], undefined, false],
  ])('%s', (_case, agent, names, mode, expected) => {
    const { result } = renderHook(() => useDealerSetting(names, mode), { wrapper: withAgent(agent) });
    expect(result.current).toBe(expected);
  });
});
