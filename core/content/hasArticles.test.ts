/*
 * Runs the article check against the mock API, whose address is stubbed in as the content system's
 * base, then reads the mock's name-matching route directly, without `hasArticles`.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { hasArticles } from './hasArticles';

const { api, fault, request } = setupMockApi();

describe('hasArticles', () => {
  it("answers the content system's check, and false when it fails", async () => {
    vi.stubEnv('CMS_API_URL', `${api().url}/cms`);
    expect(await hasArticles('Toyota', 'Corolla-Cross')).toBe(true);
    expect(await hasArticles('Zotye', 'Nope')).toBe(false);
    // The same pair gave true above, so the false below can only come from the failed request.
    await fault({ path: '/cms/wp-json/wp/v2/has-articles/*', status: 500 });
    expect(await hasArticles('Toyota', 'Corolla-Cross')).toBe(false);
  });

  it("gives the content system's own names of a make and model", async () => {
    const answer = await request<{ brand: string; model: string }>(
      '/cms/wp-json/wp/v2/match-api-models-to-CMS-model-terms/Toyota/Corolla-Cross',
    );
    expect(answer.json).toEqual({ brand: 'toyota', model: 'corolla-cross' });
  });
});
