/** The specials route, version 2: the list with paging, and one special by id (empty `data` when unknown). */
import { success } from '../envelope';
import { slugOf } from '../fixtures/dealers';
import { SPECIAL_FIXTURES, type SpecialFixture } from '../fixtures/specials';
import { groupDigits } from '../fixtures/vehicles';
import type { MockRequest, RouteModule } from '../router';

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_LIMIT = 20;

function specialRecord(request: MockRequest, special: SpecialFixture, now: number) {
  return {
    id: special.id,
    type: 'specials',
    slug: slugOf(special.title),
    heading: special.heading ?? `${special.make} ${special.model}`,
    attributes: {
      title: special.title,
      make: special.make,
      model: special.model,
      area: special.area,
      image: {
        path: `specials/${special.id}`,
        name: slugOf(`${special.make} ${special.model}`),
        extension: '.jpg',
        count: 2,
        version: '1',
      },
      blurb: special.blurb,
      description: `<p>${special.title}.</p>${special.descriptionExtra ?? ''}<p>Terms and conditions apply; see the dealer for details.</p>`,
      expiry_date: new Date(now + special.expiresInDays * DAY_MS).toISOString(),
      featured: special.featured ? 'y' : 'n',
      mmcodes: special.mmcodes ?? String(70_000_000 + special.id),
      price: `R ${groupDigits(special.price)}`,
      whatsapp_enabled: special.whatsapp ? 1 : 0,
      require_surname: request.query.get('allowSurname') === '1' ? 1 : 0,
      require_contact_method: 0,
      require_locality: 0,
    },
  };
}

const numberParam = (request: MockRequest, name: string, fallback: number): number => {
  const value = Number(request.query.get(name));
  return request.query.has(name) && Number.isInteger(value) && value >= 0 ? value : fallback;
};

export const specialsRoutes: RouteModule = (router) => {
  router.get('/v2/specials', (request) => {
    const now = Date.now();
    const offset = numberParam(request, 'page[offset]', 0);
    const limit = numberParam(request, 'page[limit]', DEFAULT_LIMIT);
    return success(
      SPECIAL_FIXTURES.slice(offset, offset + limit).map((special) => specialRecord(request, special, now)),
      { meta: { total: SPECIAL_FIXTURES.length } },
    );
  });

  router.get('/v2/specials/:id', (request) => {
    const special = SPECIAL_FIXTURES.find((candidate) => String(candidate.id) === request.params.id);
    return success(special ? [specialRecord(request, special, Date.now())] : []);
  });
};
