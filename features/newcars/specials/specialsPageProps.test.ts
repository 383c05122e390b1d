/*
 * Runs the specials page's props step against a mock API and a new store per context, then looks
 * at the returned props, the status code, the response headers and the requests made. The address
 * in the query decides the path: a list with filters, or one special by its id. Faults set on
 * single API paths show which failures end the page and which only leave data out. Cache headers
 * depend on the environment, so the cases that expect them stub production first.
 */
import { isServiceUnavailable } from '@/core/http/serverRender';
import { setupMockApi } from '@/test/mockApi';
import { makeStore } from '@/test/store';
import type { SpecialProps, SpecialsListProps, SpecialsPageContext } from './specialsPageProps';
import { getSpecialsPageProps } from './specialsPageProps';

const standIn = setupMockApi();

/**
 * Builds the smallest context the step reads. The step changes the response in place, so a test
 * keeps `res` for the status, which starts at 200, and `headers` for what setHeader stored. Each
 * call makes its own store, so specials loaded by one context cannot cover a failed fetch in
 * another.
 */
function context(query: SpecialsPageContext['query']) {
  const headers: Record<string, string> = {};
  const res = { statusCode: 200, setHeader: (name: string, value: string) => (headers[name] = value) };
  const ctx = { query, store: makeStore(), res, req: {} } as unknown as SpecialsPageContext;
  return { ctx, res, headers };
}

// In production the server reaches the API on its internal host.
const asProduction = () => {
  vi.stubEnv('ENV', 'production');
  // Takes just the host and port of the mock's address, without the scheme, so that production
  // mode still reaches the mock.
  vi.stubEnv('API_INTERNAL_HOST', new URL(standIn.api().url).host);
};

/**
 * The paths of the recorded requests, without their other details.
 */
const paths = async () => (await standIn.requests()).map((request) => request.path);

describe('the specials list step', () => {
  // The makes come in one query value split at "|", and such an address is marked noFollow. The
  // day is 86400 seconds in s-maxage.
  it('fetches the list with the address filters and caches it for a day in production only', async () => {
    asProduction();
    const { ctx, headers } = context({ makes: 'BMW|Audi', areas: 'Gauteng' });
    const props = (await getSpecialsPageProps(ctx)) as SpecialsListProps;
    expect(props).toMatchObject({ areaFilters: ['Gauteng'], makeFilters: ['BMW', 'Audi'], noFollow: true });
    expect(props.specials).toHaveLength(12);
    expect(headers).toEqual({
      'Cache-Control': 'public, s-maxage=86400, max-age=1, stale-if-error=600',
      'Cache-Tag': 'X-SPA,ncs',
    });

    // The environment is read at each call, so changing the stub is enough; the second context has
    // its own empty header record, which must stay empty outside production.
    vi.stubEnv('ENV', 'development');
    const other = context({});
    await getSpecialsPageProps(other.ctx);
    expect(other.headers).toEqual({});
  });

  // With an empty store the failed fetch leaves no specials to fall back on, so the step throws
  // before it reaches the cache headers. Were they set first, the failure could be cached for a
  // day.
  it('fails as unavailable, with no cache headers, when the list cannot be loaded', async () => {
    asProduction();
    await standIn.fault({ path: '/v2/specials', status: 500 });
    const { ctx, headers } = context({});
    await expect(getSpecialsPageProps(ctx)).rejects.toSatisfy(isServiceUnavailable);
    expect(headers).toEqual({});
  });

  // The 404 needs a make taken from the path that matches no special's make once both are
  // slugified. "qwerty" therefore fails even beside a valid province, while a province alone gives
  // no unmatched make and keeps the 200.
  it.each([
    ['a make of the specials', ['BMW'], 200],
    ['a make and a province', ['Western-Cape', 'BMW'], 200],
    ['a province alone', ['Gauteng'], 200],
    ['a make no special carries', ['no-such-make'], 404],
    ['any text beside a province', ['Gauteng', 'qwerty'], 404],
  ])('reads %s in the path as %s', async (_case, slugs, status) => {
    const { ctx, res } = context({ slugs });
    const props = await getSpecialsPageProps(ctx);
    expect(res.statusCode).toBe(status);
    // Of the possible results only the not-found one has an errorCode key, so its presence tells
    // the two outcomes apart.
    expect('errorCode' in props).toBe(status === 404);
  });
});

describe('the special step', () => {
  // The id alone picks the special. Both of its codes are requested, but 60060299 answers without
  // a record and is filtered out, leaving one specification. The cache time is 30 minutes, 1800
  // seconds, rather than the list's day.
  it('finds the special whatever the slug, with the records of the codes that have one', async () => {
    asProduction();
    const { ctx, res, headers } = context({ slugs: ['any-text', '123'] });
    const props = (await getSpecialsPageProps(ctx)) as SpecialProps;
    expect(res.statusCode).toBe(200);
    expect(props.selectedSpecial.id).toBe(123);
    expect(props.specialId).toBe(123);
    expect(props.expiredLinkMetaData).toEqual({});
    expect(props.selectedSpecialSpecs.map((spec) => spec.attributes.MMcode)).toEqual(['60060201']);
    expect(headers['Cache-Tag']).toBe('X-SPA,ncs-search');
    expect(headers['Cache-Control']).toContain('s-maxage=1800');
    expect((await paths()).filter((path) => path.startsWith('/v1/specs'))).toEqual([
      '/v1/specs/60060201/',
      '/v1/specs/60060299/',
    ]);
  });

  // The error is caught per code, so one failing request rejects neither the other codes nor the
  // page. The remaining code has no record, hence the empty list.
  it('skips a code whose request fails', async () => {
    await standIn.fault({ path: '/v1/specs/60060201/', status: 500 });
    const props = (await getSpecialsPageProps(context({ slugs: ['x', '123'] }).ctx)) as SpecialProps;
    expect(props.selectedSpecial.id).toBe(123);
    expect(props.selectedSpecialSpecs).toEqual([]);
  });

  // The id is missing from the list and the lookup by id finds nothing either, so the step returns
  // before any specification is fetched.
  it('answers 404 with only the error code for an unknown id', async () => {
    const { ctx, res } = context({ slugs: ['x', '999999'] });
    expect(await getSpecialsPageProps(ctx)).toEqual({ errorCode: 404 });
    expect(res.statusCode).toBe(404);
  });

  // Unlike an unknown id, an expired special keeps its full props beside the 404, so the page can
  // still show it and link on.
  it('answers 404 for an expired special, with the used-car counts and the number of specials', async () => {
    const { ctx, res } = context({ slugs: ['x', '124'] });
    const props = (await getSpecialsPageProps(ctx)) as SpecialProps;
    expect(res.statusCode).toBe(404);
    // Asks the mock the same two questions as the step, with a page limit of 0 because only the
    // total matters; the expected counts thus follow the mock's data instead of being written down
    // here.
    const counts = await Promise.all(
      ['make=BMW', 'make=BMW&model=X3'].map(
        async (query) =>
          (await standIn.request<{ meta: { total: number } }>(`/v1/vehicle?${query}&page%5Blimit%5D=0`)).json.meta
            .total,
      ),
    );
    expect(props.expiredLinkMetaData).toEqual({
      make: 'BMW',
      model: 'X3',
      makeTotal: counts[0],
      makeModelTotal: counts[1],
      specialTotal: 12,
    });
  });

  // The two counts are awaited together, so a failure drops both. The make and model come from the
  // special and the 12 from the list already loaded, so they remain.
  it('leaves the counts out when counting fails', async () => {
    await standIn.fault({ path: '/v1/vehicle', status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const props = (await getSpecialsPageProps(context({ slugs: ['x', '124'] }).ctx)) as SpecialProps;
    expect(props.expiredLinkMetaData).toEqual({ make: 'BMW', model: 'X3', specialTotal: 12 });
  });
});
