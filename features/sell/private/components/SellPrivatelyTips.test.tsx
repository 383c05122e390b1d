/** The selling tips against the stand-in's content system: a post of another shape is still drawn, a broken one left out. */
import { screen, waitFor } from '@testing-library/react';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SellPrivatelyTips } from './SellPrivatelyTips';

const mock = setupMockApi();
const post = (id: number) => `/cms/wp-json/wp/v2/posts/${id}`;

beforeEach(() => {
  vi.stubEnv('CMS_API_URL', `${mock.api().url}/cms`);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the selling tips', () => {
  it('draw a title sent as { rendered }, and leave out a post without an id and one that cannot be read', async () => {
    // Three faults, one per id in TIPS_POST_IDS: readable with a nested title, readable without an
    // id, and unreadable despite status 200.
    await mock.fault({
      path: post(120001),
      body: { id: 120001, slug: 'pricing', title: { rendered: 'Pricing your car' }, excerpt: { rendered: 'How' } },
    });
    await mock.fault({ path: post(120002), body: { title: { rendered: 'No id' }, categories: 'none' } });
    await mock.fault({ path: post(120003), status: 200, malformed: true });
    renderWithProviders(<SellPrivatelyTips />);
    expect(await screen.findByText('Pricing your car')).toBeInTheDocument();
    // Left-out posts show nothing to wait for, so the request log tells when at least three
    // requests went out; the card count is checked after that.
    await waitFor(async () => expect((await mock.requests()).length).toBeGreaterThanOrEqual(3));
    expect(document.querySelectorAll('.cy-article-row-title')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Tips for selling your car privately' })).toBeInTheDocument();
  });
});
