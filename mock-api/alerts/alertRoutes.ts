/**
 * Car alerts: the search-based body (name, email, pagefrom, search_options) and the criteria
 * body of the car-alerts page go to one route; the body types of its form; the reason given on
 * leaving by the unsubscribe link.
 */
import { fail, success } from '../envelope';
import type { RouteModule } from '../router';

export const CAR_ALERT_BODY_TYPES: readonly { mapped_code: string; name: string }[] = Object.freeze([
  { mapped_code: 'HB', name: 'Hatchback' },
  { mapped_code: 'SD', name: 'Sedan' },
  { mapped_code: 'SUV', name: 'SUV' },
  { mapped_code: 'BK', name: 'Bakkie' },
  { mapped_code: 'CP', name: 'Coupe' },
  { mapped_code: 'CV', name: 'Convertible' },
  { mapped_code: 'MPV', name: 'MPV' },
  { mapped_code: 'SW', name: 'Station Wagon' },
]);

export const UNSUBSCRIBE_REASON_VALUES: readonly string[] = Object.freeze([
  'Found car',
  'Not interested - Model',
  'Not relevant',
  'Too often',
  "Didn't subscribe",
  'Other',
]);

/**
 * A value that is not a string counts as empty, so a number or null sent for a required field is
 * reported like a missing one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const looksLikeEmail = (value: string): boolean => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value);
/**
 * Arrays are ruled out by hand because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Field messages of an alert body; empty when it may be kept. */
function alertProblems(body: Record<string, unknown>): Record<string, string> {
  const problems: Record<string, string> = {};
  if (text(body.name) === '') problems.name = 'Name is required';
  if (!looksLikeEmail(text(body.email))) problems.email = 'Please enter a valid email address';
  // The presence of the key picks the kind of body, not its value: `search_options: null` is still
  // judged as a search-based alert and gets that field's message, while a body without the key
  // must name area, make and model.
  if ('search_options' in body) {
    if (!isRecord(body.search_options)) problems.search_options = 'Search options are required';
  } else {
    for (const field of ['area', 'make', 'model']) {
      if (text(body[field]) === '') problems[field] = `The ${field} is required`;
    }
  }
  return problems;
}

export const alertRoutes: RouteModule = (router) => {
  router.post('/v1/car-alert', ({ body, state }) => {
    if (!isRecord(body)) return fail('A JSON body is required.', 400);
    const problems = alertProblems(body);
    // Field problems go out as an object keyed by field, with the default failure status; only a
    // body that is no record gets 400 and a plain text.
    if (Object.keys(problems).length > 0) return fail(problems);
    state.alerts.alerts.push(body);
    // The id is the list's length after the push, so the first alert gets 1. This holds as long as
    // alerts are only ever appended.
    return success({ id: state.alerts.alerts.length }, { message: 'Alert created', httpStatus: 201 });
  });

  // Freezing the list does not freeze its entries, so each is copied and a change to an answer
  // cannot reach the shared constant.
  router.get('/v1/car-alert/body-types', () => success(CAR_ALERT_BODY_TYPES.map((type) => ({ ...type }))));

  router.post('/v1/car-alert/unsub-reason', ({ body, state }) => {
    // A body that is no record is treated as an empty one and so ends in the "incomplete link"
    // answer below.
    const record = isRecord(body) ? body : {};
    const email = text(record.email);
    const checksum = text(record.checksum);
    const reason = text(record.reason);
    // Comes before the reason check: a request lacking both checksum and reason gets 400 for the
    // link, not the message about the reason.
    if (email === '' || checksum === '') return fail('The unsubscribe link is incomplete.', 400);
    // The trimmed text must match a listed value exactly; "too often" in lower case is refused.
    if (!UNSUBSCRIBE_REASON_VALUES.includes(reason)) return fail({ reason: 'Please choose a reason' });
    state.alerts.unsubscribeReasons.push({ email, checksum, reason });
    return success({ email }, { message: 'Thank you for your feedback' });
  });
};
