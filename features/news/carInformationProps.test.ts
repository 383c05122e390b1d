/*
 * Checks groupGuides with five small posts built by a helper, comparing only group names and post
 * ids.
 */
import type { NewsPost } from '@/core/content/newsPost';
import { groupGuides } from './carInformationProps';

/**
 * Without a type the guide gets an empty `types` list, the case that must be left out.
 */
const guide = (id: number, type?: string): NewsPost => ({
  id,
  slug: `g-${id}`,
  title: `Guide ${id}`,
  types: type ? [{ id: 1, name: type, slug: type.toLowerCase() }] : [],
});

describe('the car-information guides', () => {
  it('groups by the first type, names in code-point order, guides in the answer’s order, untyped ones left out', () => {
    const groups = groupGuides([
      guide(1, 'Selling'),
      guide(2, 'Buying'),
      guide(3),
      guide(4, 'Selling'),
      guide(5, 'advice'),
    ]);
    // 'advice' comes last because 'a' (97) follows 'B' (66) and 'S' (83). Guide 3 is in no group.
    expect(groups.map((group) => [group.name, group.posts.map((post) => post.id)])).toEqual([
      ['Buying', [2]],
      ['Selling', [1, 4]],
      ['advice', [5]],
    ]);
  });
});
