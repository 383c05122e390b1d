/**
 * Private advertising ("/v1/private-advertising", bare records, no envelope): the packages (with
 * and without the trailing slash), creating an ad and updating it. The ads live in
 * `state.privateAds` (see privateAdsState.ts for the API the other selling routes use).
 */
import type { MockRequest, MockResponse, RouteModule } from '../router';
import { PROVINCES } from '../fixtures/places';
import { bodyOf, EMAIL, SA_MOBILE, text, type Fields } from './sellRoutes';
import { updateAdDetails } from './privateAdDetailsRoutes';
import {
  AD_PACKAGES,
  addPrivateAd,
  getPrivateAd,
  PRIVATE_ADS_PATH,
  publicPrivateAd,
  updatePrivateAd,
  PRIVATE_AD_STATUS,
} from './privateAdsState';

export { AD_PACKAGES, PRIVATE_ADS_PATH };

/** The API's refusal of a request's fields: HTTP 422 with one message per field. */
function requestErrors(body: Fields): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!text(body.name)) errors.name = 'The name field is required.';
  if (!EMAIL.test(text(body.email))) errors.email = 'The email must be a valid email address.';
  if (!SA_MOBILE.test(text(body.cell))) errors.cell = 'The cell must be a valid South African mobile number.';
  if (!(PROVINCES as readonly string[]).includes(text(body.area))) errors.area = 'The area must be a province.';
  if (!text(body.locality)) errors.locality = 'The locality field is required.';
  if (!/^\d{4}$/.test(String(body.year ?? ''))) errors.year = 'The year field is required.';
  if (!text(body.make)) errors.make = 'The make field is required.';
  if (!text(body.model)) errors.model = 'The model field is required.';
  if (!/^\d+$/.test(String(body.mileage ?? '')) || Number(body.mileage) <= 0)
    errors.mileage = 'The mileage must be a number above 0.';
  return errors;
}

const refuse = (messages: Record<string, string>): MockResponse => ({ status: 422, body: { message: messages } });
const notFound = (): MockResponse => ({ status: 404, body: { message: 'Advertisement not found' } });

function createAd(request: MockRequest): MockResponse {
  const body = bodyOf(request);
  const errors = requestErrors(body);
  if (Object.keys(errors).length > 0) return refuse(errors);
  return { status: 201, body: publicPrivateAd(addPrivateAd(request.state.privateAds, body)) };
}

/** A paid ad can no longer be changed: refused with 403, after which the client creates a new one. */
function updateAd(request: MockRequest): MockResponse {
  const ad = getPrivateAd(request.state.privateAds, request.params.uuid);
  if (!ad) return notFound();
  if (ad.status === PRIVATE_AD_STATUS.paid) return { status: 403, body: { message: 'This advertisement is paid' } };
  const body = bodyOf(request);
  const errors = requestErrors(body);
  if (Object.keys(errors).length > 0) return refuse(errors);
  const updated = updatePrivateAd(request.state.privateAds, ad.uuid, body);
  return { body: updated && publicPrivateAd(updated) };
}

export const privateAdsRoutes: RouteModule = (router) => {
  const packages = () => ({ body: AD_PACKAGES });
  // Before "<uuid>" routes: the router ignores a trailing slash, and "packages" is no ad's id.
  router.get(`${PRIVATE_ADS_PATH}/packages`, packages);
  router.post(`${PRIVATE_ADS_PATH}`, createAd);
  // One pattern for both updates (the router ignores a trailing slash): the address tells them apart.
  router.put(`${PRIVATE_ADS_PATH}/:uuid`, (request) =>
    request.path.endsWith('/') ? updateAdDetails(request) : updateAd(request),
  );
};
