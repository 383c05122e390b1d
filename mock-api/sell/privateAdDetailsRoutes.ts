/**
 * The private ad's later steps ("/v1/private-advertising/<uuid>/…", bare records): the ad by id,
 * its details update (which prices the package and sets "Awaiting Payment"), its photos, the
 * colour and option lists, and the card gateway's process page, which takes the browser's form
 * post, marks the ad "Paid" and sends the browser back to the site's payment result page. An ad
 * whose other features read "declined" is refused by the gateway and stays unpaid.
 */
import { createHash, randomBytes } from 'node:crypto';
import { multipartBoundary, parseMultipart } from '../multipart';
import type { MockRequest, MockResponse, RouteModule } from '../router';
import {
  AD_PACKAGES,
  getPrivateAd,
  PRIVATE_AD_STATUS,
  PRIVATE_ADS_PATH,
  publicPrivateAd,
  updatePrivateAd,
  type StoredPrivateAd,
} from './privateAdsState';
import { premiumPaymentReturn } from '../dealer/dashboardRoutes';
import { UPLOADED_FILES_PATH } from './sellRoutes';

export const GATEWAY_PATH = '/payweb3/process.trans';
/**
 * Has to stay in lower case, because processPayment compares it with lower-cased text.
 */
export const DECLINED_FEATURES = 'declined';
export const PAYMENT_RETURN_PATH = '/sell-car-privately/payment';
/**
 * Added on top of the package value, which is held without VAT.
 */
export const VAT_RATE = 0.15;

/**
 * Serves both the colour endpoint and the validation of the details, so a colour added here is
 * offered and accepted at once. The match is exact, including case.
 */
export const VEHICLE_COLOURS = ['White', 'Silver', 'Black', 'Grey', 'Blue', 'Red', 'Beige', 'Brown', 'Green', 'Orange'];
/**
 * The order matters: the options endpoint derives each id from the position, so "Sunroof" at index
 * 7 has id 8. Inserting a name earlier shifts the ids after it.
 */
export const VEHICLE_OPTIONS = [
  'Air Conditioning',
  'Bluetooth',
  'Cruise Control',
  'Electric Windows',
  'Leather Seats',
  'Navigation',
  'Park Distance Control',
  'Sunroof',
  'Tow Bar',
];
const CONDITIONS = ['excellent', 'good', 'below average', 'poor'];
const PAYMENT_METHODS = ['EFT', 'CC'];

type Fields = Record<string, unknown>;
/**
 * A missing or plain text body becomes an empty object, so handlers can read fields without a
 * check and validation reports them as invalid.
 */
const bodyOf = (request: MockRequest): Fields =>
  request.body !== null && typeof request.body === 'object' ? (request.body as Fields) : {};
/**
 * Missing values turn into '', which is in none of the allowed lists, so an absent field is
 * refused like a wrong one.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const notFound = (): MockResponse => ({ status: 404, body: { message: 'Advertisement not found' } });
const refuse = (message: Record<string, string>): MockResponse => ({ status: 422, body: { message } });

/**
 * Collects a message for every bad field instead of stopping at the first; an empty result means
 * the details are valid. Price and package are not converted: the text "250000" fails as a price,
 * and "1" does not match a package id of 1. Options may be left out.
 */
function detailsErrors(body: Fields): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!Number.isInteger(body.price) || (body.price as number) <= 0) errors.price = 'The price must be a whole number.';
  if (!CONDITIONS.includes(text(body.condition))) errors.condition = 'The selected condition is invalid.';
  if (!VEHICLE_COLOURS.includes(text(body.colour))) errors.colour = 'The selected colour is invalid.';
  if (body.options !== undefined && !Array.isArray(body.options)) errors.options = 'The options must be a list.';
  if (!AD_PACKAGES.some((entry) => entry.id === body.package)) errors.package = 'The selected package is invalid.';
  if (!PAYMENT_METHODS.includes(text(body.paymentMethod))) errors.paymentMethod = 'The payment method is invalid.';
  return errors;
}

/** Issued payment references and gateway requests, per store: "DRV" and "PR" with a running number. */
const issued = new WeakMap<object, { references: number; requests: number }>();
/**
 * Hands out the store's own counter object, which the caller increments in place. Counting starts
 * from 122 and 0, so a new store issues DRV123 and PR1 first.
 */
function nextNumbers(store: object) {
  const counters = issued.get(store) ?? { references: 122, requests: 0 };
  issued.set(store, counters);
  return counters;
}

/**
 * Depends only on the request id and the ad's uuid, so processPayment can compute it again and
 * compare.
 */
const checksumOf = (payRequestId: string, uuid: string): string =>
  createHash('sha256').update(`${payRequestId}:${uuid}`).digest('hex').slice(0, 32);

/**
 * Requires a package id that detailsErrors has accepted, or the lookup yields undefined and
 * reading its value throws. Each call takes a new reference, even for the same ad, while a gateway
 * request number is used up only for "CC".
 */
function paymentDetails(request: MockRequest, ad: StoredPrivateAd, method: string, packageId: unknown) {
  const chosen = AD_PACKAGES.find((entry) => entry.id === packageId)!;
  const counters = nextNumbers(request.state.privateAds);
  counters.references += 1;
  // Rounded to whole cents: a package value of 299 gives 299 × 1.15 = 343.85.
  const amount = Math.round(chosen.value * (1 + VAT_RATE) * 100) / 100;
  const details: Record<string, unknown> = { payment_method: method, reference: `DRV${counters.references}`, amount };
  if (method === 'CC') {
    counters.requests += 1;
    const id = `PR${counters.requests}`;
    details.paygate = { PAY_REQUEST_ID: id, CHECKSUM: checksumOf(id, ad.uuid) };
  }
  return details;
}

/** The details step's update ("<uuid>/"): the fields are kept, the package priced, the ad awaits payment. */
export function updateAdDetails(request: MockRequest): MockResponse {
  const ad = getPrivateAd(request.state.privateAds, request.params.uuid);
  if (!ad) return notFound();
  // Checked before the body, so a paid ad answers 403 whatever is sent and its package can no
  // longer change.
  if (ad.status === PRIVATE_AD_STATUS.paid) return { status: 403, body: { message: 'This advertisement is paid' } };
  const body = bodyOf(request);
  const errors = detailsErrors(body);
  if (Object.keys(errors).length > 0) return refuse(errors);
  // Payment numbers are drawn only here, after validation, so a refused update uses none.
  // other_features comes after the spread and therefore wins over a field of that name in the
  // body; processPayment reads it later.
  const updated = updatePrivateAd(
    request.state.privateAds,
    ad.uuid,
    { ...body, other_features: text(body.otherFeatures) },
    {
      status: PRIVATE_AD_STATUS.awaitingPayment,
      payment_details: paymentDetails(request, ad, text(body.paymentMethod), body.package),
    },
  );
  return { body: updated && publicPrivateAd(updated) };
}

function uploadImage(request: MockRequest): MockResponse {
  const ad = getPrivateAd(request.state.privateAds, request.params.uuid);
  if (!ad) return notFound();
  const boundary = multipartBoundary(String(request.headers['content-type'] ?? ''));
  // Without a boundary there are no parts, and the request ends as a missing image.
  const parts = boundary ? parseMultipart(request.rawBody, boundary) : [];
  // A file name marks a real file part; a plain text field called "image" does not count.
  const image = parts.find((part) => part.name === 'image' && part.filename !== undefined);
  const tag = parts.find((part) => part.name === 'tag')?.data.toString('utf8') ?? '';
  if (!image || image.data.length === 0) return refuse({ image: 'The image field is required.' });
  if (!/^image\/(jpeg|png|webp)$/.test(image.contentType ?? ''))
    return refuse({ image: 'The image must be a file of type: jpeg, png, webp.' });
  if (!tag) return refuse({ tag: 'The tag field is required.' });
  // The check above leaves three types, so whatever is neither png nor webp is jpeg.
  const extension = image.contentType === 'image/png' ? 'png' : image.contentType === 'image/webp' ? 'webp' : 'jpg';
  // Several photos may share a tag ("additional_0" of two drops): each has a name of its own.
  const filename = `${tag}-${randomBytes(6).toString('hex')}.${extension}`;
  // The file name is the key here, the end of the photo's URL and the name in the ad's media, so
  // deleteImage can remove both records by it.
  request.state.sell.uploads.set(filename, {
    contentType: image.contentType ?? '',
    data: image.data,
    vehicleType: 'private-ad',
  });
  const photo = { tag, filename, url: `${request.origin}${UPLOADED_FILES_PATH}/${filename}` };
  updatePrivateAd(request.state.privateAds, ad.uuid, {}, { media: [...ad.media, photo] });
  return { status: 201, body: photo };
}

function deleteImage(request: MockRequest): MockResponse {
  const ad = getPrivateAd(request.state.privateAds, request.params.uuid);
  if (!ad) return notFound();
  const { tag, filename } = bodyOf(request);
  // Tag and file name must both match, as several photos can share a tag. An unchanged length then
  // means that nothing was found.
  const media = ad.media.filter((photo) => !(photo.tag === tag && photo.filename === filename));
  if (media.length === ad.media.length) return { status: 404, body: { message: 'Image not found' } };
  // Runs only after the match, so a name that is not among this ad's photos never removes an
  // upload.
  request.state.sell.uploads.delete(text(filename));
  updatePrivateAd(request.state.privateAds, ad.uuid, {}, { media });
  return { body: { filename } };
}

/**
 * Looks through the ads for the one holding this request id. Ads without payment details or with
 * an EFT payment have no paygate entry and are passed over.
 */
function adOfPayment(request: MockRequest, payRequestId: string): StoredPrivateAd | undefined {
  for (const ad of request.state.privateAds.ads.values()) {
    const paygate = (ad.payment_details?.paygate ?? null) as { PAY_REQUEST_ID?: string } | null;
    if (paygate?.PAY_REQUEST_ID === payRequestId) return ad;
  }
  return undefined;
}

/** The gateway's process page: a browser form post, answered with the way back to the site. */
function processPayment(request: MockRequest): MockResponse {
  const body = bodyOf(request);
  const id = text(body.PAY_REQUEST_ID);
  // The same gateway page takes the dealers' premium-package payments.
  const premium = premiumPaymentReturn(request, id, text(body.CHECKSUM));
  if (premium) return premium;
  const ad = adOfPayment(request, id);
  // An unknown id and a wrong checksum get the same answer, and the ad stays unchanged.
  if (!ad || text(body.CHECKSUM) !== checksumOf(id, ad.uuid))
    return { status: 400, body: 'Unknown payment request', headers: { 'content-type': 'text/plain' } };
  // Trimmed and lower-cased, so " Declined " counts as declined but "declined once" does not. A
  // declined ad simply keeps its status.
  if (text(ad.other_features).trim().toLowerCase() !== DECLINED_FEATURES)
    updatePrivateAd(request.state.privateAds, ad.uuid, {}, { status: PRIVATE_AD_STATUS.paid });
  // Carries just the ad's uuid, the same for a paid and a declined ad, so the outcome has to be
  // read from the ad itself.
  const back = `${request.state.settings.siteUrl}${PAYMENT_RETURN_PATH}?ref=${encodeURIComponent(ad.uuid)}`;
  return { status: 302, body: '', headers: { location: back, 'content-type': 'text/plain' } };
}

/**
 * Binds reading, photos, lists and the gateway page. The details update is exported on its own
 * instead and gets no route here.
 */
export const privateAdDetailsRoutes: RouteModule = (router) => {
  router.get(`${PRIVATE_ADS_PATH}/:uuid`, (request) => {
    const ad = getPrivateAd(request.state.privateAds, request.params.uuid);
    return ad ? { body: publicPrivateAd(ad) } : notFound();
  });
  router.post(`${PRIVATE_ADS_PATH}/:uuid/image`, uploadImage);
  router.delete(`${PRIVATE_ADS_PATH}/:uuid/image`, deleteImage);
  router.get('/v1/vehicle/colours', () => ({ body: VEHICLE_COLOURS.map((colour) => ({ colour })) }));
  router.get('/v1/vehicle/options', () => ({ body: VEHICLE_OPTIONS.map((name, index) => ({ id: index + 1, name })) }));
  router.post(GATEWAY_PATH, processPayment);
};
