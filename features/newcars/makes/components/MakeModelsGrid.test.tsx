// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWith } from '@/test/store';
import type { ModelSummaries } from '@/shared/newCarSpecs/specRecords';
import MakeModelsGrid from './MakeModelsGrid';

/**
 * The id is added to the price, so each model has its own: id 3 costs 400003.
 */
const model = (id: number, name: string) => ({ id, model: name, min_price: 400_000 + id, variant_count: 2 });
/**
 * One group is an array and the other an object keyed by name, the two shapes the grid has to
 * accept from the server.
 */
const MODELS: ModelSummaries = {
  'Passenger Cars': [model(1, 'Corolla Cross'), model(2, 'Yaris')],
  Bakkies: { hilux: model(3, 'Hilux') },
};

describe('the make models grid', () => {
  it("loads the first model's photo at once and first, the others as they come near the window", () => {
    const store = storeWith({
      newCarSpecsDesktop: { selectedMake: 'Toyota', availableModelOptions: { items: MODELS, loading: false } },
    });
    renderWithProviders(<MakeModelsGrid />, { store });
    const photos = ['Corolla Cross', 'Yaris', 'Hilux'].map((name) => screen.getByAltText(`image of ${name}`));
    // Null means the attribute is absent, so the first photo carries no loading attribute at all.
    // Hilux opens the second group and is still lazy: being first in a group is not enough.
    expect(photos.map((photo) => [photo.getAttribute('fetchpriority'), photo.getAttribute('loading')])).toEqual([
      ['high', null],
      [null, 'lazy'],
      [null, 'lazy'],
    ]);
  });
});
