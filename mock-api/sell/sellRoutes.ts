/**
 * The sell-car service ("/sell-car/…", no version segment): makes, models and variants of a
 * model year as bare lists, the seller and the seller's vehicle; the locality list; the dealer
 * area's M&M-code search; and the vehicle photo upload of the consumer area with the stored
 * photos served back. Shapes the client must cope with: "Land Rover" (a make of two words), a
 * make with an empty name, a model whose variants all have `variant` null, and a locality name
 * listed under two provinces.
 */
import { randomBytes } from 'node:crypto';
import { authorise, isAuthorised } from '../dealer/dealerRoutes';
import { fail, success } from '../envelope';
import { CATALOGUE, variantCode, type MakeSpec, type ModelSpec } from '../fixtures/catalogue';
import { TOWNS } from '../fixtures/places';
import { parseMultipart, multipartBoundary } from '../multipart';
import type { MockRequest, MockResponse, RouteModule } from '../router';
import type { SellCarUser, SellCarVehicle } from './sellState';

/** Its variants have no names: the client hides the variant select. */
export const UNNAMED_VARIANTS_MODEL = { make: 'Suzuki', model: 'Jimny' } as const;
/** The sell-car service's own code for one variant, whose specification the stand-in also knows. */
export const CODED_VARIANT = {
  make: 'Toyota',
  model: 'Corolla Cross',
  variant: '1.8 XS',
  code: '60012345',
  fuel: 'Petrol',
  transmission: 'Automatic',
} as const;

/**
 * Both the variant list and the code search get their codes here, so a code handed out by one is
 * found again by the other. Toyota, Corolla Cross, 1.8 XS gives "60012345"; anything else keeps
 * the fallback its caller derived from catalogue positions. `same` is declared further down, which
 * works because this function first runs after the module has loaded.
 */
const codeOf = (make: string, model: string, variant: string, fallback: string): string =>
  same(make, CODED_VARIANT.make) && same(model, CODED_VARIANT.model) && same(variant, CODED_VARIANT.variant)
    ? CODED_VARIANT.code
    : fallback;

/** Listed first under another province, then under Gauteng. */
export const SHARED_LOCALITY = { locality: 'Heidelberg', first: 'Western Cape', second: 'Gauteng' } as const;

export const UPLOAD_PATH = '/api/v1/vehicle/upload-image';
export const UPLOADED_FILES_PATH = '/uploads/vehicle';
const MIN_UPLOAD_BYTES = 1;

/**
 * Case and outer spaces don't count: " toyota " equals "Toyota". Spaces inside a name do.
 */
const same = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The index is attached before the filter, so it stays the position in the whole catalogue. Ids
 * and variant codes are built from it: a car make behind one entry of another kind has index 1,
 * not 0.
 */
const carMakes = (): { make: MakeSpec; index: number }[] =>
  CATALOGUE.map((make, index) => ({ make, index })).filter(({ make }) => make.kind === 'car');

/**
 * A missing or empty parameter becomes 0 and text such as "abc" becomes NaN, so both end as null,
 * as do "2019.5" and 1900 itself. The list routes turn null into an empty list rather than a
 * refusal.
 */
const yearOf = (request: MockRequest): number | null => {
  const year = Number(request.query.get('year'));
  return Number.isInteger(year) && year > 1900 ? year : null;
};

/** The service lists a make's models for any year (its own records reach back further than the stock). */
const modelsIn = (make: MakeSpec, _year: number): { model: ModelSpec; index: number }[] =>
  make.models.map((model, index) => ({ model, index }));

function findMake(name: string | null): { make: MakeSpec; index: number } | undefined {
  return name === null ? undefined : carMakes().find(({ make }) => same(make.name, name));
}

/**
 * Ids are the catalogue index plus one, which leaves 0 free for the nameless record at the end.
 */
function makesOf(year: number) {
  const named = carMakes()
    .filter(({ make }) => modelsIn(make, year).length > 0)
    .map(({ make, index }) => ({ id: index + 1, make: make.name }));
  // The service lists a record without a name too; the select skips it.
  return [...named, { id: 0, make: '' }];
}

/**
 * Make and model are matched by name, ignoring case; a missing or unknown one gives an empty list,
 * never an error.
 */
function variantsOf(year: number, makeName: string | null, modelName: string | null) {
  const found = findMake(makeName);
  if (!found || modelName === null) return [];
  const model = modelsIn(found.make, year).find(({ model: candidate }) => same(candidate.name, modelName));
  if (!model) return [];
  const unnamed =
    same(found.make.name, UNNAMED_VARIANTS_MODEL.make) && same(model.model.name, UNNAMED_VARIANTS_MODEL.model);
  // Positions are attached before the year filter, because `byCode` rebuilds codes from the
  // unfiltered list. Filtering first would shift the index and give a variant a different code
  // from year to year. A variant starting in 2020 is left out for 2019; one without `from` counts
  // as 0 and shows for every year.
  return model.model.variants
    .map((variant, index) => ({ variant, index }))
    .filter(({ variant }) => (variant.from ?? 0) <= year)
    .map(({ variant, index }) => {
      const code = codeOf(
        found.make.name,
        model.model.name,
        variant.name,
        variantCode(found.index, model.index, index),
      );
      // The id is the code read as a number, while `code` stays text, the form in which the search
      // compares it.
      return {
        id: Number(code),
        make: found.make.name,
        model: model.model.name,
        variant: unnamed ? null : variant.name,
        code,
      };
    });
}

/** The catalogue entry of an M&M code. */
function byCode(code: string) {
  // Nothing is indexed by code: each car variant's code is rebuilt from its three positions until
  // one equals the text asked for. The year returned is the model's first year, not the variant's.
  for (const { make, index: makeIndex } of carMakes())
    for (const [modelIndex, model] of make.models.entries())
      for (const [variantIndex, variant] of model.variants.entries())
        if (codeOf(make.name, model.name, variant.name, variantCode(makeIndex, modelIndex, variantIndex)) === code)
          return { make: make.name, model: model.name, variant: variant.name, year: model.firstYear };
  return null;
}

function localities() {
  // Town ids run from 1 upwards and the two extra entries take 1000 and 1001, so ids stay unique
  // only while there are fewer than 1000 towns.
  const list = TOWNS.map((town, index) => ({
    id: index + 1,
    locality: town.name,
    name: town.name,
    province: town.province,
  }));
  const extra = (province: string, id: number) => ({
    id,
    locality: SHARED_LOCALITY.locality,
    name: SHARED_LOCALITY.locality,
    province,
  });
  // The namesake under another province comes first, as the service lists it.
  return [extra(SHARED_LOCALITY.first, 1000), ...list, extra(SHARED_LOCALITY.second, 1001)];
}

/**
 * "+27" or "0", then exactly nine digits, each of which may have spaces before it. "0821234567"
 * and "+27 82 123 4567" pass; "27821234567" without the plus fails, and so does a number with
 * hyphens.
 */
export const SA_MOBILE = /^(?:\+27|0)(?:\s*\d){9}$/;
export const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
export type Fields = Record<string, unknown>;
/**
 * A value that isn't text counts as empty, so a number sent as a name is reported as a missing
 * field.
 */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The service's refusal: field messages, HTTP 422. */
export const refuse = (messages: Record<string, string>): MockResponse => ({
  status: 422,
  body: { message: messages },
});
export const notFound = (what: string): MockResponse => ({ status: 404, body: { message: `${what} not found` } });

/**
 * `complete` is false when the seller is first created and true on an update, which is the step
 * that demands a province. A missing mobile or email becomes empty text, fails its pattern and
 * gets the same message as a badly written one.
 */
function userErrors(body: Fields, complete: boolean): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!text(body.name)) errors.name = 'The name field is required.';
  if (!SA_MOBILE.test(text(body.mobile))) errors.mobile = 'The mobile must be a valid South African mobile number.';
  if (!EMAIL.test(text(body.email))) errors.email = 'The email must be a valid email address.';
  if (complete && !text(body.province)) errors.province = 'The province field is required.';
  return errors;
}

/**
 * Year may arrive as a number or as numeric text; a missing one becomes NaN and is refused.
 * Mileage may be left out, but once present it must be digits only: 85000 and "85000" pass, while
 * "85 000", -5 and null are refused.
 */
function vehicleErrors(body: Fields): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!Number.isInteger(Number(body.year)) || Number(body.year) < 1900) errors.year = 'The year field is required.';
  if (!text(body.make)) errors.make = 'The make field is required.';
  if (!text(body.model)) errors.model = 'The model field is required.';
  if (body.mileage !== undefined && !/^\d+$/.test(String(body.mileage)))
    errors.mileage = 'The mileage must be a number.';
  return errors;
}

/**
 * A missing body, null or plain text becomes an empty object, so the checks report missing fields
 * instead of throwing.
 */
export const bodyOf = (request: MockRequest): Fields =>
  request.body !== null && typeof request.body === 'object' ? (request.body as Fields) : {};

const hasErrors = (errors: Record<string, string>): boolean => Object.keys(errors).length > 0;

/**
 * Creates or updates, depending on whether the id is already stored; callers check the body first.
 * Province and area keep their stored value when the body leaves them out, but `clientUserId` is
 * taken from each body and becomes null unless it is text.
 */
function saveUser(request: MockRequest, id: number, body: Fields): SellCarUser {
  const previous = request.state.sell.users.get(id);
  const user: SellCarUser = {
    ...previous,
    id,
    name: text(body.name),
    mobile: text(body.mobile),
    email: text(body.email),
    ...(body.province !== undefined ? { province: text(body.province) } : {}),
    ...(body.area !== undefined ? { area: text(body.area) } : {}),
    clientUserId: typeof body.clientUserId === 'string' ? body.clientUserId : null,
  };
  request.state.sell.users.set(id, user);
  return user;
}

export interface StoredImage {
  filename: string;
  url: string;
  /** The multipart body's text fields ("tag", "vehicleType"…). */
  fields: Record<string, string>;
}

/**
 * Keeps the multipart body's "image" file, served back under `UPLOADED_FILES_PATH`; the field
 * messages of a refusal when the body holds no image.
 */
export function storeImage(request: MockRequest): StoredImage | { image: string } {
  const boundary = multipartBoundary(String(request.headers['content-type'] ?? ''));
  const parts = boundary ? parseMultipart(request.rawBody, boundary) : [];
  // A text field that happens to be called "image" has no filename and doesn't count. With several
  // image files, the first is used.
  const image = parts.find((part) => part.name === 'image' && part.filename !== undefined);
  if (!image || image.data.length < MIN_UPLOAD_BYTES) return { image: 'The image field is required.' };
  if (!/^image\//.test(image.contentType ?? '')) return { image: 'The image must be an image.' };
  // Parts without a filename are the text fields; when a name is repeated, the last value wins.
  const fields = Object.fromEntries(
    parts.filter((part) => part.filename === undefined).map((part) => [part.name, part.data.toString('utf8')]),
  );
  // "photo.JPG" gives "jpg"; a name without a plain extension at its end falls back to "jpg".
  const extension = /\.([A-Za-z0-9]+)$/.exec(image.filename ?? '')?.[1]?.toLowerCase() ?? 'jpg';
  // Sixteen random hex digits replace the client's own name, so two uploads called "front.jpg"
  // don't overwrite each other. Only the extension is carried over.
  const filename = `${randomBytes(8).toString('hex')}.${extension}`;
  request.state.sell.uploads.set(filename, {
    contentType: image.contentType ?? '',
    data: image.data,
    vehicleType: fields.vehicleType ?? '',
  });
  // Built from the request's own origin, so the client can fetch the photo through the host it has
  // just used.
  return { filename, url: `${request.origin}${UPLOADED_FILES_PATH}/${filename}`, fields };
}

function upload(request: MockRequest): MockResponse {
  const stored = storeImage(request);
  // Only a stored image has a `filename`; the other result is the field message, which goes into
  // the refusal as it is.
  if (!('filename' in stored)) return fail(stored);
  return success({ filename: stored.filename, url: stored.url });
}

/**
 * The sell-car and locality endpoints answer bare bodies, whereas the code search and the photo
 * upload use the shared envelope. Handlers keep their data in `request.state.sell`.
 */
export const sellRoutes: RouteModule = (router) => {
  router.get('/sell-car/makes', (request) => {
    const year = yearOf(request);
    return { body: year === null ? [] : makesOf(year) };
  });

  router.get('/sell-car/models', (request) => {
    const year = yearOf(request);
    const found = findMake(request.query.get('make'));
    if (year === null || !found) return { body: [] };
    return {
      body: modelsIn(found.make, year).map(({ model, index }) => ({
        id: index + 1,
        make: found.make.name,
        model: model.name,
      })),
    };
  });

  router.get('/sell-car/variants', (request) => {
    const year = yearOf(request);
    return { body: year === null ? [] : variantsOf(year, request.query.get('make'), request.query.get('model')) };
  });

  router.post('/sell-car/user', (request) => {
    const body = bodyOf(request);
    const errors = userErrors(body, false);
    if (hasErrors(errors)) return refuse(errors);
    // Users and vehicles draw from the same counter, which starts at 1, while the seeds sit at
    // 9000 to 9003. It advances after the checks, so a refused request uses up no id.
    const id = request.state.sell.nextId++;
    return { status: 201, body: saveUser(request, id, body) };
  });

  router.put('/sell-car/user/:id', (request) => {
    // An id that isn't a number becomes NaN, which no entry has as its key, so it ends in the 404
    // below.
    const id = Number(request.params.id);
    if (!request.state.sell.users.has(id)) return notFound('User');
    const body = bodyOf(request);
    const errors = userErrors(body, true);
    if (hasErrors(errors)) return refuse(errors);
    return { body: saveUser(request, id, body) };
  });

  router.post('/sell-car/user/:id/vehicle', (request) => {
    const userId = Number(request.params.id);
    if (!request.state.sell.users.has(userId)) return notFound('User');
    const body = bodyOf(request);
    const errors = vehicleErrors(body);
    if (hasErrors(errors)) return refuse(errors);
    // The id and owner come after the spread so that fields of the same name in the body cannot
    // replace them. The rest is stored as sent, so a mileage sent as text stays text.
    const vehicle: SellCarVehicle = { ...body, id: request.state.sell.nextId++, sc_user_id: userId };
    request.state.sell.vehicles.set(vehicle.id, vehicle);
    return { status: 201, body: vehicle };
  });

  router.put('/sell-car/vehicle/:id', (request) => {
    const id = Number(request.params.id);
    const previous = request.state.sell.vehicles.get(id);
    if (!previous) return notFound('Vehicle');
    const body = bodyOf(request);
    // The check runs on the merged vehicle, so a partial update such as only `mileage` passes on
    // the stored year, make and model.
    const errors = vehicleErrors({ ...previous, ...body });
    if (hasErrors(errors)) return refuse(errors);
    // The merge is shallow: a `media` list in the body replaces the stored list as a whole. Id and
    // owner again come last.
    const vehicle: SellCarVehicle = { ...previous, ...body, id, sc_user_id: previous.sc_user_id };
    request.state.sell.vehicles.set(id, vehicle);
    return { body: vehicle };
  });

  // The whole list whatever the province asked: the client filters.
  router.get('/v1/localities', () => ({ body: localities() }));

  router.post('/dap/v1/mmmapping/search', (request) => {
    // The result is either the caller's authorisation or a finished refusal, which is returned
    // unchanged.
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const code = text(bodyOf(request).mmcode);
    if (!code) return fail({ mmcode: 'The mmcode field is required.' });
    return success(byCode(code));
  });

  router.post(UPLOAD_PATH, upload);

  // Accepted whole; the request log keeps what was sent (and the bearer token of a signed-in seller).
  router.post('/sell-car/v1/lead', (request) => {
    const body = bodyOf(request);
    // A lead without a user is treated as one with an empty mobile, and so gets the 400 below.
    const user = (body.user ?? {}) as Fields;
    if (!SA_MOBILE.test(text(user.mobile))) return { status: 400, body: { message: 'Mobile number is invalid' } };
    request.state.sell.leads.push(body);
    return { status: 201, body: { success: true, message: 'Lead received' } };
  });

  router.get(`${UPLOADED_FILES_PATH}/:filename`, (request): MockResponse => {
    const file = request.state.sell.uploads.get(request.params.filename);
    if (!file) return { status: 404, body: 'Not found', headers: { 'content-type': 'text/plain' } };
    // The bytes go out as stored, under the content type that the upload declared for its image
    // part.
    return { body: file.data, headers: { 'content-type': file.contentType, 'cache-control': 'no-store' } };
  });
};
