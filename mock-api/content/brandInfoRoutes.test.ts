/*
 * Asks for the brand information of a make and checks the number and form of the related posts,
 * the wording of the description, and the empty answer when no make is given.
 */
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';

const { request } = setupMockApi();

describe('the brand-information route', () => {
  it('gives eight compact posts and a description for a make', async () => {
    const answer = await request<{ relatedNews: Record<string, unknown>[]; brandInfo: { description: string }[] }>(
      '/cms/wp-json/wp/v2/brand-info?make=Alfa-Romeo',
    );
    expect(answer.json.relatedNews).toHaveLength(8);
    expect(answer.json.relatedNews[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), slug: expect.any(String), title: expect.any(String) }),
    );
    // The full text must stay out: the list is meant to hold the compact form of a post.
    expect(answer.json.relatedNews[0]).not.toHaveProperty('content');
    // The hyphen of the requested "Alfa-Romeo" is shown as a space.
    expect(answer.json.brandInfo[0].description).toContain('Alfa Romeo');
  });

  it('escapes the make in its description and gives nothing without one', async () => {
    const hostile = await request<{ brandInfo: { description: string }[] }>(
      '/cms/wp-json/wp/v2/brand-info?make=%3Cimg%3E',
    );
    expect(hostile.json.brandInfo[0].description).toContain('&lt;img&gt;');
    // Without a make no posts are filled in either; both lists are empty.
    expect((await request('/cms/wp-json/wp/v2/brand-info')).json).toEqual({ relatedNews: [], brandInfo: [] });
  });
});
