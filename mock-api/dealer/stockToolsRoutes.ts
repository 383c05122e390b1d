/**
 * The stock form's tools, all with the dealer token: the licence-disc reading (multipart "image",
 * stored like a vehicle photo, answered with what the "reader" found on the disc) and the AI
 * advert text, written from the vehicle's details or rewritten from the dealer's own text.
 */
import { fail, success } from '../envelope';
import type { MockRequest, RouteModule } from '../router';
import { storeImage } from '../sell/sellRoutes';
import { authorise, isAuthorised } from './dealerRoutes';

export const LICENCE_DISC_PATH = '/api/v1/vehicle/upload-license-disk';
export const AI_CREATE_PATH = '/dap/v1/ai/vehicle-description/create';
export const AI_REFINE_PATH = '/dap/v1/ai/vehicle-description/refine';

/** What every disc reads: the make and model in the disc's capitals, a two-part colour. */
export const LICENCE_DISC_READING = Object.freeze({
  make: 'TOYOTA',
  model: 'COROLLA CROSS',
  vin_no: 'AHTKB3CD802345678',
  colour: 'White / Pearl',
  image_class_identified: 'license_disk',
});

type Fields = Record<string, unknown>;

const bodyOf = (request: MockRequest): Fields =>
  request.body && typeof request.body === 'object' ? (request.body as Fields) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The vehicle's details the advert is written from. */
const REQUIRED_DETAILS = ['year', 'make', 'model', 'variant', 'colour', 'condition'] as const;

function writtenDescription(body: Fields): string {
  const [year, make, model, variant, colour, condition] = REQUIRED_DETAILS.map((name) => text(body[name]));
  const mileage = Number(body.mileage);
  const options = Array.isArray(body.options) ? body.options.map(text).filter(Boolean) : [];
  const lines = [
    `This ${colour.toLowerCase()} ${year} ${make} ${model} ${variant} is in ${condition.toLowerCase()} condition and ready for its next owner.`,
    Number.isFinite(mileage) && mileage > 0 ? `It has covered ${mileage.toLocaleString('en-ZA')} km.` : '',
    options.length > 0 ? `Features include ${options.join(', ')}.` : '',
    body.roadworthy === 'true' ? 'Sold roadworthy.' : '',
    body.financeAvailable === 'true' ? 'Finance is available on approval.' : '',
    'Contact us today to arrange a viewing.',
  ];
  return lines.filter(Boolean).join(' ');
}

export const stockToolsRoutes: RouteModule = (router) => {
  router.post(LICENCE_DISC_PATH, (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const stored = storeImage(request);
    if (!('filename' in stored)) return fail(stored);
    return success({ ...LICENCE_DISC_READING, filename: stored.filename, url: stored.url });
  });

  router.post(AI_CREATE_PATH, (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const body = bodyOf(request);
    const missing = REQUIRED_DETAILS.filter((name) => text(body[name]) === '');
    if (missing.length > 0) return fail(`Missing vehicle details: ${missing.join(', ')}`);
    return success({ description: writtenDescription(body) });
  });

  router.post(AI_REFINE_PATH, (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const current = text(bodyOf(request).currentDescription);
    if (current === '') return fail({ currentDescription: 'The current description field is required.' });
    const sentences = current
      .split(/(?<=[.!?])\s+/)
      .map((sentence) => sentence.charAt(0).toUpperCase() + sentence.slice(1));
    return success({ description: `${sentences.join(' ')} Contact us today to arrange a viewing.` });
  });
};
