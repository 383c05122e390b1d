/*
 * Checks the route table and the address builders through their common entry module. Fixed origins
 * for the site, the API and the CMS are stubbed before each test and removed after it, so expected
 * addresses can be written out in full. Most checks are tables of input and exact result, going
 * from filling route patterns to the address helpers, the page links and finally the API and CMS
 * queries, where the order of the parts counts.
 */
import {
  buildAbsoluteUrl,
  buildApiUrl,
  buildCmsUrl,
  buildDealerUrl,
  buildNewCarsUrl,
  buildRoute,
  buildUsedCarsMakeModelUrl,
  isAbsoluteUrl,
  isOnAnyRoute,
  isSameRoute,
  LINK_TYPES,
  ROUTES,
  type RouteEntry,
  type RouteParams,
  setQueryParams,
  stripHost,
  toAbsoluteSiteUrl,
} from '@/core/routes';

const API = 'https://api.example.test/api';
const CMS = 'https://cms.example.test';

// Set anew for each test because some tests overwrite a setting; afterEach drops those changes
// together with these defaults.
beforeEach(() => {
  vi.stubEnv('API_URL', API);
  vi.stubEnv('CMS_API_URL', CMS);
  vi.stubEnv('HOST', 'https://www.example.test');
});
afterEach(() => vi.unstubAllEnvs());

describe('ROUTES', () => {
  it('holds the 99 route keys in table order', () => {
    const keys = Object.keys(ROUTES);
    expect(keys).toHaveLength(99);
    expect(new Set(keys).size).toBe(99);
    expect(keys.slice(0, 5)).toEqual([
      'ABOUT_US',
      'BIKE_SEARCH',
      'CAR_AFFORDABILITY_CALCULATOR',
      'CAR_ALERTS',
      'CAREERS',
    ]);
    expect(keys.at(-1)).toBe('DEALER_ADMIN_PAYMENT');
    // WISHLIST must come directly before DEALER_ADMIN, so a key added between the two fails here.
    expect(keys.indexOf('WISHLIST') + 1).toBe(keys.indexOf('DEALER_ADMIN'));
  });

  it('reads the outside addresses from the deployment settings whenever they are used', () => {
    vi.stubEnv('ABOUT_US_URL', 'https://corp.example.test/about');
    vi.stubEnv('CAREERS_URL', 'https://corp.example.test/careers');
    // The "//" after "https:" survives the folding of double slashes because the pattern matches a
    // leading scheme first and puts it back.
    expect(buildRoute(ROUTES.ABOUT_US, {}, LINK_TYPES.EXTERNAL)).toBe('https://corp.example.test/about');
    expect(buildRoute(ROUTES.CAREERS, undefined, LINK_TYPES.EXTERNAL)).toBe('https://corp.example.test/careers');
    vi.stubEnv('ABOUT_US_URL', 'https://other.example.test/about');
    // The setting changes after it has already been read once, so an address copied when the table
    // was built would still show the first host.
    expect(ROUTES.ABOUT_US.external).toBe('https://other.example.test/about');
  });

  it('cannot be changed', () => {
    // Object.isFrozen looks at the table itself and says nothing of entries that are objects.
    expect(Object.isFrozen(ROUTES)).toBe(true);
  });
});

describe('buildRoute', () => {
  // Each row gives a name, a route, the parameters and the exact path. Leftover placeholders are
  // dropped when they end in "?]", so "[slug]", "[...all]" and "[[...all]]" stay as they are.
  // Folding runs after filling: an empty group first gives "/groups//s/1/", which becomes
  // "/groups/s/1/".
  it.each<[string, RouteEntry, RouteParams | undefined, string]>([
    [
      'fills required placeholders',
      ROUTES.VIEW_CAR,
      { newOrUsed: 'Used', slug: '2019-Audi-A3', id: 123 },
      '/for-sale/Used/2019-Audi-A3/123/',
    ],
    [
      'drops optional placeholders left unfilled',
      ROUTES.NEW_CARS_MAKE_MODEL_VARIANT,
      { make: 'audi' },
      '/newcars/audi/',
    ],
    [
      'fills every optional placeholder',
      ROUTES.NEW_CARS_MAKE_MODEL_VARIANT,
      { make: 'audi', model: 'a3', variant: 'x' },
      '/newcars/audi/a3/x/',
    ],
    ['drops an optional catch-all without parameters', ROUTES.BIKE_SEARCH, undefined, '/usedbikes/'],
    ['fills an optional catch-all', ROUTES.BIKE_SEARCH, { '...make': 'Honda/CBR' }, '/usedbikes/Honda/CBR/'],
    [
      'fills a catch-all with a text holding "/"',
      ROUTES.USED_CARS_SEO,
      { '...all': 'Toyota/Hilux' },
      '/usedcars/Toyota/Hilux/',
    ],
    ['fills a placeholder inside the query', ROUTES.DEALER_STOCK_FILTER, { id: 5 }, '/dap/stock/?filter=5'],
    ['keeps an unfilled required placeholder', ROUTES.USED_CARS_SEO, undefined, '/usedcars/[...all]/'],
    [
      'keeps a required placeholder whose value is missing',
      ROUTES.DEALER,
      { group: 'g', id: 1 },
      '/groups/g/[slug]/1/',
    ],
    ['never touches the framework catch-all', ROUTES.NEW_CARS_CATCHALL, undefined, '/newcars/[[...all]]/'],
    ['keeps a query', ROUTES.FULL_SITE, undefined, '/?site=full'],
    ['keeps a fragment', ROUTES.USED_CARS_WITH_FILTER_OPEN, {}, '/usedcars/#filter'],
    ['returns the home path', ROUTES.HOME, undefined, '/'],
    ['ignores a parameter that names no placeholder', ROUTES.WISHLIST, { make: 'audi' }, '/wishlist/'],
    ['folds "//" left by an empty value', ROUTES.DEALER, { group: '', slug: 's', id: 1 }, '/groups/s/1/'],
    ['folds "//" inside a value', ROUTES.USED_CARS_SEO, { '...all': 'a//b' }, '/usedcars/a/b/'],
    [
      'inserts values literally',
      ROUTES.MOTORING_NEWS_SEARCH,
      { searchTerm: 'a b&$1%20' },
      '/motoring-news/results/a b&$1%20',
    ],
    ['fills only the first occurrence of a name', '/x/[id]/[id]/', { id: 7 }, '/x/7/[id]/'],
  ])('%s', (_case, route, params, expected) => {
    // Values go in through a replacer function, so "$1" in the search term stays text. Replacing
    // by a string pattern touches the first match alone, which is why "/x/[id]/[id]/" with id 7
    // keeps its second placeholder.
    expect(buildRoute(route, params)).toBe(expected);
  });

  it('builds absolute site addresses on HOST', () => {
    expect(buildAbsoluteUrl(ROUTES.MOTOR_GROUP, { group: 'cmh' })).toBe('https://www.example.test/groups/cmh/');
    // HOST carries no final slash and the home route is "/", so joining them gives exactly one.
    expect(buildAbsoluteUrl(ROUTES.HOME)).toBe('https://www.example.test/');
  });
});

describe('address helpers', () => {
  it.each([
    ['https://www.example.test/a/b?x=1', '/a/b?x=1'],
    ['//cdn.example.test/a', '/a'],
    ['/already/a/path', '/already/a/path'],
    ['a/b', '/b'],
    ['', ''],
  ])('stripHost(%j) is %j', (url, expected) => {
    // The pattern consumes "//" pairs and other characters up to the first single slash. For
    // "//cdn.example.test/a" it removes everything before "/a"; a path that starts with one slash
    // loses nothing, and "a/b" loses its "a".
    expect(stripHost(url)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['https://elsewhere.test/cars/?p=2', 'https://site.test/cars/?p=2'],
    ['/cars/', 'https://site.test/cars/'],
    ['cars/', 'https://site.test/cars/'],
  ])('toAbsoluteSiteUrl(%j) is %j', (path, expected) => {
    // An absolute address keeps its path and query but moves to the given base. An empty path
    // stays empty instead of becoming the bare base.
    expect(toAbsoluteSiteUrl(path, 'https://site.test')).toBe(expected);
  });

  it.each([
    ['http://x.test', true],
    ['https://x.test', true],
    ['/usedcars/', false],
    ['', false],
    [undefined, false],
  ])('isAbsoluteUrl(%j) is %j', (url, expected) => {
    expect(isAbsoluteUrl(url)).toBe(expected);
  });

  it.each<[string, RouteEntry, boolean]>([
    ['/wishlist?x=1', ROUTES.WISHLIST, true],
    ['/wishlist/', ROUTES.WISHLIST, true],
    ['/usedcars/[...all]', ROUTES.USED_CARS_SEO, true],
    ['/usedcars/', ROUTES.USED_CARS_SEO, false],
    ['/newcars/[[...all]]', ROUTES.NEW_CARS_CATCHALL, true],
    ['/usedbikes', ROUTES.BIKE_SEARCH, true],
    ['/wishlist/more', ROUTES.WISHLIST, false],
  ])('isSameRoute(%j, %j) is %j', (path, route, expected) => {
    // The route is built without parameters before comparing. BIKE_SEARCH loses its optional part
    // and so equals "/usedbikes", while USED_CARS_SEO keeps "[...all]" and so differs from
    // "/usedcars/".
    expect(isSameRoute(path, route)).toBe(expected);
  });

  it('isOnAnyRoute matches the page pattern against any of the routes', () => {
    // Routes may also be plain strings: buildRoute takes a string as the pattern itself, so
    // already built paths compare the same way.
    const routes = [buildRoute(ROUTES.USED_CARS), buildRoute(ROUTES.USED_CARS_SEO)];
    expect(isOnAnyRoute(routes, '/usedcars/[...all]')).toBe(true);
    expect(isOnAnyRoute(routes, '/usedcars')).toBe(true);
    expect(isOnAnyRoute(routes, '/newcars/[[...all]]')).toBe(false);
    expect(isOnAnyRoute([], '/usedcars')).toBe(false);
  });

  it.each<[string, { key: string; value: string | number }[], string]>([
    ['/usedcars/', [{ key: 'ref', value: 'featured' }], '/usedcars/?ref=featured'],
    ['/usedcars/', [], '/usedcars/'],
    ['/usedcars/?a=1&b=2', [{ key: 'a', value: 3 }], '/usedcars/?a=3&b=2'],
    ['/usedcars/?a=1', [{ key: 'q', value: 'vw polo&gti' }], '/usedcars/?a=1&q=vw+polo%26gti'],
    ['/usedcars/?a=1?b=2', [{ key: 'c', value: 'x' }], '/usedcars/?a=1&c=x'],
    [
      '/p',
      [
        { key: 'k', value: '1' },
        { key: 'k', value: '2' },
      ],
      '/p?k=2',
    ],
  ])('setQueryParams(%j, %j) is %j', (url, pairs, expected) => {
    // Splitting at "?" keeps the first two pieces, so "?a=1?b=2" loses "b=2". A repeated key is
    // set twice and the later value wins, and with no parameters at all no "?" is added.
    expect(setQueryParams(url, pairs)).toBe(expected);
  });
});

describe('page links', () => {
  it.each<[string, RouteEntry, string | undefined, string | undefined, string | undefined, string]>([
    [
      'hyphenates each part',
      ROUTES.NEW_CARS_MAKE_MODEL_VARIANT_EXACT,
      'Land Rover',
      'Range Rover',
      '3.0 V6',
      '/newcars/Land-Rover/Range-Rover/3.0-V6/',
    ],
    ['leaves out parts not given', ROUTES.NEW_CARS_MAKE_MODEL_VARIANT, 'Audi', undefined, undefined, '/newcars/Audi/'],
    ['fills the make page', ROUTES.NEW_CARS_MAKE, 'Alfa Romeo', undefined, undefined, '/newcars/Alfa-Romeo/'],
  ])('buildNewCarsUrl %s', (_case, route, make, model, variant, expected) => {
    // A part that is not given sets no parameter, so its optional placeholder is dropped with the
    // extra slash.
    expect(buildNewCarsUrl(route, make, model, variant)).toBe(expected);
  });

  it.each([
    ['CMH Group', 'A/B Motors', 12, '/groups/CMH-Group/AB-Motors/12/'],
    ['g', 'back\\slash', '7', '/groups/g/backslash/7/'],
    ['g', '', 7, undefined],
    ['g', undefined, 7, undefined],
  ])('buildDealerUrl(%j, %j, %j) is %j', (group, slug, id, expected) => {
    // Slashes of both kinds are removed before spaces are hyphenated: "A/B Motors" becomes "AB
    // Motors", then "AB-Motors". An empty slug gives undefined, not a shortened path that would
    // point elsewhere.
    expect(buildDealerUrl(group, slug, id)).toBe(expected);
  });

  it('buildUsedCarsMakeModelUrl takes the values as given', () => {
    // Unlike the other page links, this one does not hyphenate, so the space stays; a caller
    // wanting hyphens has to put them in first.
    expect(buildUsedCarsMakeModelUrl('Toyota', 'Land Cruiser')).toBe('/usedcars/Toyota/Land Cruiser');
  });
});

describe('buildApiUrl', () => {
  // Leaving the version out means "v1", whereas null or an empty string means no version segment.
  // An offset or limit of 0 counts as given and is written out.
  it.each<[string, Parameters<typeof buildApiUrl>[0], string]>([
    ['version 1 by default, no query', { route: '/config' }, '/v1/config'],
    [
      'paging first, then the query list',
      { route: '/vehicle', apiVersion: '3', pageOffset: 0, pageLimit: 20, queryArray: ['include_featured=true'] },
      '/v3/vehicle?page[offset]=0&page[limit]=20&include_featured=true',
    ],
    [
      'no version, limit, then the query string',
      { route: '/sell-car/makes', apiVersion: null, pageLimit: 100000, queryString: 'year=2020' },
      '/sell-car/makes?page[limit]=100000&year=2020',
    ],
    ['the area prefix before the version', { route: '/billing', prefix: '/dap' }, '/dap/v1/billing'],
    ['a number version', { route: '/vehicle', apiVersion: 3 }, '/v3/vehicle'],
    ['an empty version', { route: '/sell-car/models', apiVersion: '' }, '/sell-car/models'],
    ['a prefix that carries the version', { route: '/photo', prefix: '/api/v1', apiVersion: null }, '/api/v1/photo'],
    ['a limit of 0 for facets only', { route: '/vehicle', apiVersion: '3', pageLimit: 0 }, '/v3/vehicle?page[limit]=0'],
    ['an empty query list adds nothing', { route: '/x', queryArray: [] }, '/v1/x'],
    [
      'list items before the query string',
      { route: '/x', queryArray: ['a=1', 'b=2'], queryString: 'c=3' },
      '/v1/x?a=1&b=2&c=3',
    ],
    [
      'folds a leading "&" of the query string',
      { route: '/x', pageLimit: 5, queryString: '&c=3' },
      '/v1/x?page[limit]=5&c=3',
    ],
    ['folds "&&" inside an item', { route: '/x', queryArray: ['a=1&&b=2'] }, '/v1/x?a=1&b=2'],
    ['folds "&&&" once, without overlap', { route: '/x', queryArray: ['a=1&&&b=2'] }, '/v1/x?a=1&&b=2'],
  ])('%s', (_case, options, expected) => {
    // The stubbed API_URL has a path of its own, which stays in front of the prefix and version.
    // Folding "&&" is a single pass: of three "&" the first two become one and the third remains,
    // leaving "&&".
    expect(buildApiUrl(options)).toBe(`${API}${expected}`);
  });

  it('reads API_URL when called', () => {
    // Overrides the default after the import, so an origin read once at load would fail here.
    vi.stubEnv('API_URL', 'http://other.test');
    expect(buildApiUrl({ route: '/config' })).toBe('http://other.test/v1/config');
  });
});

describe('buildCmsUrl', () => {
  it.each<[string, Parameters<typeof buildCmsUrl>[0], string]>([
    [
      'sorts the fields',
      { route: 'posts', queryString: 'per_page=12', includeFields: ['title', 'slug', 'id'] },
      'posts?per_page=12&_fields=id,slug,title',
    ],
    ['keeps a lone "&" without a query string', { route: 'posts', includeFields: ['id'] }, 'posts?&_fields=id'],
    ['no fields', { route: 'categories', queryString: 'slug=bmw' }, 'categories?slug=bmw'],
    ['nothing but the route', { route: 'tags' }, 'tags?'],
  ])('%s', (_case, options, expected) => {
    // The "?" is written even when nothing follows, and the fields bring their own "&", hence
    // "posts?&_fields=id" without a query string.
    expect(buildCmsUrl(options)).toBe(`${CMS}/wp-json/wp/v2/${expected}`);
  });

  it('leaves the caller’s field list in its order', () => {
    // Deliberately not in alphabetical order: sorting the caller's array in place would turn it
    // into id, title.
    const fields = ['title', 'id'];
    buildCmsUrl({ route: 'posts', includeFields: fields });
    expect(fields).toEqual(['title', 'id']);
  });
});
