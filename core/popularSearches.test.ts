/*
 * Checks the popular-search list: its length, sample entries with their links, and the shape of
 * every href.
 */
import { POPULAR_USED_CAR_SEARCHES } from './popularSearches';

describe('search vocabularies', () => {
  it('links each popular search to its make and model with spaces made "-"', () => {
    expect(POPULAR_USED_CAR_SEARCHES).toHaveLength(25);
    // The two-word model shows the path's space becoming a hyphen while the title keeps it.
    expect(POPULAR_USED_CAR_SEARCHES[1]).toEqual({
      title: 'Volkswagen Polo Vivo',
      href: '/usedcars/Volkswagen/Polo-Vivo/',
    });
    expect(POPULAR_USED_CAR_SEARCHES.find((s) => s.title === 'BMW 3 Series')?.href).toBe('/usedcars/BMW/3-Series/');
    expect(POPULAR_USED_CAR_SEARCHES.at(-1)).toEqual({ title: 'Suzuki Swift', href: '/usedcars/Suzuki/Swift/' });
    for (const { href } of POPULAR_USED_CAR_SEARCHES) expect(href).toMatch(/^\/usedcars\/[^/ ]+\/[^/ ]+\/$/);
  });
});
