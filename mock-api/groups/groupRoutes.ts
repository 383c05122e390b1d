/**
 * Motor groups and the dealer pages' other answers: GET /v1/groups (a bare list), /v1/groups/<name>
 * (one group by its name, 404 when unknown), /v1/groups/<id>/popular-makes and /specials (bare
 * lists), POST /v1/dealer-advertising/new (the enquiry is kept), and the maps embed page the
 * dealer maps frame on this machine.
 */
import { fail, success } from '../envelope';
import type { MotorGroup } from '../fixtures';
import { slugOf } from '../fixtures/dealers';
import { SPECIAL_FIXTURES, specialImageOf } from '../fixtures/specials';
import type { MockRequest, RouteModule } from '../router';

/**
 * The group's makes are left out here; the popular-makes route serves them.
 */
const groupAnswer = (group: MotorGroup) => ({ group_id: group.id, name: group.name, about: group.about });

/**
 * Path parameters are strings, so the numeric id is compared as text: "7" finds group 7, while
 * "07" finds none. Both callers turn undefined into a 404.
 */
const groupById = (request: MockRequest): MotorGroup | undefined =>
  request.state.fixtures.motorGroups.find((group) => String(group.id) === request.params.id);

/**
 * Makes are compared exactly, case included. A known group whose makes have no special gives an
 * empty list, not a 404.
 */
function groupSpecials(group: MotorGroup) {
  return SPECIAL_FIXTURES.filter((special) => group.makes.includes(special.make)).map((special) => ({
    id: special.id,
    title: special.title,
    image: specialImageOf(special, slugOf(`${special.make} ${special.model}`)),
    description: `${special.blurb}<p>Visit a ${group.name} dealership for this offer; terms and conditions apply and stock is limited, so ask the dealer about availability in your area.</p>`,
  }));
}

/**
 * Writes numeric character references, so "<" becomes "&#60;". The single pass never meets the
 * ampersands it has just written, so nothing is escaped twice.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The title carries text from the request, so it is escaped before it enters the markup. A string
 * body is sent as it is, which is why the content type is set here.
 */
const mapPage = (title: string) => ({
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Map</title></head><body style="margin:0;font:14px sans-serif;background:#e5e3df;display:grid;place-items:center;height:100vh"><p>${escapeHtml(title)}</p></body></html>`,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

export const groupRoutes: RouteModule = (router) => {
  router.get('/v1/groups', (request) => ({ body: request.state.fixtures.motorGroups.map(groupAnswer) }));

  router.get('/v1/groups/:id/popular-makes', (request) => {
    const group = groupById(request);
    return group ? { body: group.makes } : fail('Group not found', 404);
  });

  router.get('/v1/groups/:id/specials', (request) => {
    const group = groupById(request);
    return group ? { body: groupSpecials(group) } : fail('Group not found', 404);
  });

  // This pattern has three segments and the two above have four. The router needs equal lengths,
  // so a name cannot capture their paths.
  router.get('/v1/groups/:name', (request) => {
    const name = request.params.name.toLowerCase();
    const group = request.state.fixtures.motorGroups.find((candidate) => candidate.name.toLowerCase() === name);
    return group ? { body: groupAnswer(group) } : fail('Group not found', 404);
  });

  router.post('/v1/dealer-advertising/new', (request) => {
    // A missing or plain-text body becomes an empty record, so it ends in the 422 below instead of
    // throwing on a property read.
    const body = request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
    if (!body.dealershipName || !body.email) return fail('Please fill in the dealership and e-mail address', 422);
    return success({ received: true }, { message: 'Enquiry delivered' });
  });

  router.get('/maps/embed/v1/place', (request) => mapPage(`Map of ${request.query.get('q') ?? ''}`));
  // The id is not looked up, so an unknown dealer gets a page too.
  router.get('/maps/embed/dealer/:id', (request) => mapPage(`Map and rating of dealer ${request.params.id}`));
};
