/*
 * Runs the page's data step against a mock API and checks the requests it sends, the lists it
 * returns and the cache headers it sets. The cases are a full load, a load with one source
 * failing, and an app export, where nothing is requested.
 */
import { setupMockApi } from '@/test/mockApi';
import { getLuxuryPageProps } from './luxuryPageProps';

const standIn = setupMockApi();

/**
 * `setHeader` writes into the returned `headers` object, so a test can read after the call what
 * was set.
 */
function context() {
  const headers: Record<string, string> = {};
  return { ctx: { res: { setHeader: (name: string, value: string) => (headers[name] = value) } }, headers };
}

/**
 * Decoded so that the brackets and commas of the queries can be compared as plain text.
 */
const sentPaths = async () => (await standIn.requests()).map((request) => decodeURIComponent(request.path));
/**
 * Gives the length of each tag's list, such as `{ luxury: 3 }`.
 */
const ids = (lists: Partial<Record<string, { id: number | string }[]>>) =>
  Object.fromEntries(Object.entries(lists).map(([tag, list]) => [tag, list?.length]));

// Points the CMS at the mock as well, so both sources are recorded in one place.
beforeEach(() => vi.stubEnv('CMS_API_URL', `${standIn.api().url}/cms`));

describe('the luxury, performance and classic cars step', () => {
  it('asks for three vehicles, two reviews and two videos of each tag, and lets the page be cached', async () => {
    vi.stubEnv('ENV', 'development');
    const { ctx, headers } = context();
    const props = await getLuxuryPageProps(ctx);

    const fields = '&_fields=author,categories,date,excerpt,featured_image,id,read_time,slug,title,youtube_link';
    const perTag = (tag: string) => [
      `/v3/vehicle?page[offset]=0&page[limit]=3&sort[date]=desc&vehicle_tags[0]=${tag}`,
      `/cms/wp-json/wp/v2/posts?category=${tag}-featured&per_page=2&_minimal${fields}`,
      `/cms/wp-json/wp/v2/posts?category=${tag}-featured,videos&per_page=2&_minimal${fields}`,
    ];
    // Three requests for each of three tags, nine in all; both sides are sorted because their
    // order of arrival does not matter.
    expect((await sentPaths()).sort()).toEqual(['luxury', 'performance', 'classic'].flatMap(perTag).sort());
    expect(headers).toEqual({
      'Cache-Control': 'public, s-maxage=1800, max-age=1, stale-if-error=600',
      'Cache-Tag': 'X-SPA,vehicle-tag-landing-page',
    });

    // The stand-in tags its three oldest cars "classic" and files one post as a featured luxury review.
    expect(ids(props.vehicles)).toEqual({ luxury: 3, performance: 3, classic: 3 });
    // A partial match, which leaves the number of classic reviews open.
    expect(ids(props.articles)).toMatchObject({ luxury: 1, performance: 2 });
    expect(ids(props.videoReviews)).toEqual({ luxury: 2, performance: 2, classic: 2 });
    for (const vehicle of props.vehicles.luxury ?? []) {
      // The first entry holds several tags joined by commas, so it is split before the search.
      expect(vehicle.attributes.vehicle_tags?.[0]?.split(',')).toContain('luxury');
    }
    const dates = (props.vehicles.performance ?? []).map((vehicle) => String(vehicle.attributes.created_at));
    // Sorts a copy as text and reverses it, so the dates must already run from newest to oldest.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  // The last two rows send no error status but a body that cannot be used. In each row the other
  // source keeps its count, so one failure does not empty the whole page.
  it.each([
    ['the posts', '/cms/wp-json/wp/v2/posts', { vehicles: 3, articles: 0 }, { status: 500 }],
    ['the vehicles', '/v3/vehicle', { vehicles: 0, articles: 1 }, { status: 500 }],
    ['the posts’ answer', '/cms/wp-json/wp/v2/posts', { vehicles: 3, articles: 0 }, { body: { posts: [] } }],
    ['the vehicles’ answer', '/v3/vehicle', { vehicles: 0, articles: 1 }, { malformed: true }],
  ])('leaves the parts empty when %s cannot be read, and the page uncached', async (_, path, luxury, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await standIn.fault({ path, ...fault });
    const { ctx, headers } = context();
    const props = await getLuxuryPageProps(ctx);
    expect(props.vehicles.luxury).toHaveLength(luxury.vehicles);
    expect(props.articles.luxury).toHaveLength(luxury.articles);
    // With no headers at all, an incomplete page is not stored under the half-hour cache rule of a
    // full one.
    expect(headers).toEqual({});
    vi.mocked(console.error).mockRestore();
  });

  it('asks for nothing while the app is exported, and leaves the loading to the web view', async () => {
    vi.stubEnv('DRIVORA_APP_OS', 'android');
    // Without a window the step takes itself to be running outside a browser, as during an export.
    vi.stubGlobal('window', undefined);
    const { ctx, headers } = context();
    expect(await getLuxuryPageProps(ctx)).toEqual({ vehicles: {}, articles: {}, videoReviews: {}, deferred: true });
    // Puts the window back before the mock is asked for its requests.
    vi.unstubAllGlobals();
    expect(await sentPaths()).toEqual([]);
    expect(headers).toEqual({});
  });
});
