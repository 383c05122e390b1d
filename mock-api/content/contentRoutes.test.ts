/*
 * Checks the category and post routes against the fixtures the running mock API holds, not against
 * fixed ids or counts. `categoryId` and `postsIn` work out the expected result from those
 * fixtures, and the answers are compared with it. Posts come in two shapes, WordPress's own and
 * the compact one chosen by the `_minimal` flags, so the tests name the shape they rely on.
 */
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';

const { request, api } = setupMockApi();
const CMS = '/cms/wp-json/wp/v2';

/**
 * The entries stay `unknown` because they are numeric ids in WordPress's own form and records in
 * the compact one.
 */
type Post = Record<string, unknown> & { id: number; categories: unknown[] };
/**
 * A slug missing from the fixtures throws here, so a renamed category breaks the test at once
 * instead of yielding an undefined id.
 */
const categoryId = (slug: string): number => api().state.fixtures.categories.find((c) => c.slug === slug)!.id;
/**
 * Keeps the fixtures' order, which the tests also expect of the answers.
 */
const postsIn = (slug: string) => api().state.fixtures.posts.filter((p) => p.categoryIds.includes(categoryId(slug)));

describe('categories', () => {
  it('finds a category by slug with only the fields asked for', async () => {
    // `toEqual` below fails on extra fields, which shows that `_fields` really trims the record.
    const answer = await request(`${CMS}/categories?slug=home-featured&_fields=id,slug`);
    expect(answer.json).toEqual([{ id: categoryId('home-featured'), slug: 'home-featured' }]);
    expect(answer.headers.get('x-wp-total')).toBe('1');
  });

  it('counts the posts of each category', async () => {
    // Asks for 100 entries so that the category looked for is not left on a later page.
    const answer = await request<Array<{ slug: string; count: number }>>(`${CMS}/categories?per_page=100`);
    const news = answer.json.find((c) => c.slug === 'car-news')!;
    expect(news.count).toBe(postsIn('car-news').length);
  });
});

describe('posts', () => {
  it('gives the news menu its featured posts in the compact form, categories as records', async () => {
    const answer = await request<Post[]>(`${CMS}/posts?categories=${categoryId('home-featured')}&per_page=2&_minimal`);
    const featured = postsIn('home-featured');
    expect(answer.headers.get('x-wp-total')).toBe(String(featured.length));
    // Page counts round up: five featured posts at two per page would make three pages.
    expect(answer.headers.get('x-wp-totalpages')).toBe(String(Math.ceil(featured.length / 2)));
    expect(answer.json.map((p) => p.id)).toEqual(featured.slice(0, 2).map((p) => p.id));
    const [post] = answer.json;
    // The image address must be absolute and point at the mock server itself, whose port is left
    // open by the pattern.
    expect(post).toMatchObject({
      title: expect.any(String),
      slug: expect.any(String),
      featured_image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/news\//),
    });
    expect(post.categories).toContainEqual({
      id: categoryId('home-featured'),
      name: 'Home Featured',
      slug: 'home-featured',
    });
    expect(post.author).toEqual([expect.objectContaining({ name: expect.any(String), slug: expect.any(String) })]);
  });

  it("keeps WordPress's own form without the flag", async () => {
    const [post] = (await request<Post[]>(`${CMS}/posts?per_page=1`)).json;
    expect(post).toMatchObject({
      title: { rendered: expect.any(String) },
      content: { rendered: expect.any(String) },
      author: expect.any(Number),
    });
    // Without the flag, categories are bare ids, and the author is a number as well.
    expect(post.categories.every((id) => typeof id === 'number')).toBe(true);
    expect(post.yoast_head_json).toMatchObject({ og_image: [expect.objectContaining({ width: 1200, height: 675 })] });
  });

  // Each predicate spells out how a query combines: separate parameters must both match,
  // comma-separated values are alternatives, and `filter_term` may match either a category or a
  // type.
  it.each([
    ['category=car-info&type=buying', (p: Post) => hasTerm(p.categories, 'car-info') && hasTerm(p.types, 'buying')],
    [
      'filter_term=buying-advice',
      (p: Post) => hasTerm(p.categories, 'buying-advice') || hasTerm(p.types, 'buying-advice'),
    ],
    [
      'category=car-news,car-reviews',
      (p: Post) => hasTerm(p.categories, 'car-news') || hasTerm(p.categories, 'car-reviews'),
    ],
  ])('filters posts by %s', async (query, keep) => {
    const answer = await request<Post[]>(`${CMS}/posts?${query}&per_page=100&_minimal`);
    // `every` is true for an empty list, so without this line a filter that finds nothing would
    // pass.
    expect(answer.json.length).toBeGreaterThan(0);
    expect(answer.json.every(keep)).toBe(true);
  });

  it('pages like WordPress and refuses pages past the end', async () => {
    const total = api().state.fixtures.posts.length;
    // With 30 posts there would be 3 pages, the last holding 30 - 24 = 6.
    const lastPage = Math.ceil(total / 12);
    const last = await request<Post[]>(`${CMS}/posts?per_page=12&page=${lastPage}&_minimal`);
    expect(last.json).toHaveLength(total - (lastPage - 1) * 12);
    const past = await request(`${CMS}/posts?per_page=12&page=${lastPage + 1}`);
    // A page past the end is an error with its own code, not an empty list.
    expect([past.status, (past.json as { code: string }).code]).toEqual([400, 'rest_post_invalid_page_number']);
    // 101 is just over the 100 per page that the other tests use successfully.
    expect((await request(`${CMS}/posts?per_page=101`)).status).toBe(400);
  });

  it('gives one post with its content and head data, and 404 for an unknown one', async () => {
    // Needs at least six fixture posts; with fewer, the destructuring throws.
    const { id } = api().state.fixtures.posts[5];
    const single = await request<Post & { content: string }>(`${CMS}/posts/${id}?_minimal_single`);
    expect(single.json.content).toMatch(/<img src="http:\/\/127\.0\.0\.1:\d+\/images\/news\//);
    // No double braces may remain in the content that is served.
    expect(single.json.content).not.toContain('{{');
    expect(single.json).toMatchObject({
      id,
      yoast_meta: { json: expect.objectContaining({ og_title: expect.any(String) }) },
      yoast_index: 'index',
    });
    // Relies on no fixture post having the id 1.
    const missing = await request(`${CMS}/posts/1?_minimal_single`);
    expect([missing.status, (missing.json as { code: string }).code]).toEqual([404, 'rest_post_invalid_id']);
  });
});

/**
 * Answers false for a value that is no array and for lists of numeric ids, since a number has no
 * `slug`. The filter tests therefore only work on the compact form, where terms are records.
 */
function hasTerm(terms: unknown, slug: string): boolean {
  return Array.isArray(terms) && terms.some((term: { slug?: string }) => term.slug === slug);
}
