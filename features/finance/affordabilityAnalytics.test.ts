// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { makeStore } from '@/test/store';
import { setDataLayer } from './affordabilityCalculator';

/**
 * Entries without an `event` key are passed over, and the result is undefined when no event was
 * sent.
 */
const lastEvent = () =>
  ((window as unknown as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? [])
    .filter((entry) => 'event' in entry)
    .at(-1);

describe('setDataLayer', () => {
  // The data layer lives on the shared window, so it is emptied first to keep earlier events out
  // of `lastEvent`.
  beforeEach(() => {
    (window as unknown as { dataLayer?: unknown[] }).dataLayer = [];
  });

  it('sends the affordability event and leaves the slice unchanged', () => {
    const store = makeStore();
    const before = store.getState().affordabilityCalculator;
    store.dispatch(
      setDataLayer({ event: 'change_affordability_calc', affordabilityPriceRange: ['1000.00', '2000.00'] }),
    );
    expect(lastEvent()).toMatchObject({ event: 'change_affordability_calc' });
    // `toBe` checks identity: a reducer that copied the slice, even with equal values, would fail
    // here.
    expect(store.getState().affordabilityCalculator).toBe(before);
  });
});
