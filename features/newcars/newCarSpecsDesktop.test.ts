// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { makeStore } from '@/core/store/makeStore';
import { setDataLayer } from '@/features/finance';
import { pushNewCarsSpecsToDataLayer } from './newCarSpecsDesktop';

const dataLayer = () => (window as unknown as { dataLayer: Record<string, unknown>[] }).dataLayer ?? [];
/**
 * Entries without an `event` key are skipped, so this gives the newest event, or undefined when
 * there is none.
 */
const lastEvent = () =>
  dataLayer()
    .filter((entry) => 'event' in entry)
    .at(-1);

// The window outlives a single test, so the layer is emptied each time; otherwise `lastEvent`
// could return an event left by an earlier test.
beforeEach(() => {
  (window as unknown as { dataLayer?: unknown[] }).dataLayer = [];
});

describe('analytics hand-offs of the new-car and finance slices', () => {
  // The dispatch is awaited because an async thunk runs its work after the dispatch has returned.
  // `toMatchObject` lets the event carry further top-level keys.
  it('sends a compared specification as "add_to_cart" with its M&M code and full title', async () => {
    await makeStore().dispatch(
      pushNewCarsSpecsToDataLayer({
        id: 77,
        price: 'R 389 900',
        Make: 'Toyota',
        Model: 'Corolla Cross',
        MMcode: '60012345',
        Variant: '1.8 XS',
        'MM variant': 'Toyota Corolla Cross 1.8 XS',
      }),
    );
    expect(lastEvent()).toMatchObject({
      event: 'add_to_cart',
      affiliation: 'new car specs',
      items: [
        {
          item_id: '60012345',
          item_brand: 'Toyota',
          item_category: 'Corolla Cross',
          item_variant: '1.8 XS',
          item_name: 'Toyota Corolla Cross 1.8 XS',
          price: 'R 389 900',
          currency: 'ZAR',
        },
      ],
    });
  });

  // A thunk's dispatch resolves even when its work throws, so the test has to look at the kind of
  // action that came back.
  it('does not fail without a specification', async () => {
    const action = await makeStore().dispatch(pushNewCarsSpecsToDataLayer(undefined));
    expect(pushNewCarsSpecsToDataLayer.fulfilled.match(action)).toBe(true);
  });

  it('sends the affordability event and leaves the slice unchanged', () => {
    const store = makeStore();
    const before = store.getState().affordabilityCalculator;
    store.dispatch(
      setDataLayer({ event: 'change_affordability_calc', affordabilityPriceRange: ['1000.00', '2000.00'] }),
    );
    expect(lastEvent()).toMatchObject({ event: 'change_affordability_calc' });
    // `toBe` compares references: even an equal copy of the slice would fail here.
    expect(store.getState().affordabilityCalculator).toBe(before);
  });
});
