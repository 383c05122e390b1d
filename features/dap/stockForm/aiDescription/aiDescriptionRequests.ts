/** The AI advert-text requests of the stock form: their bodies, rations and the reading of their answers. */
import type { FetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { ResponseStatus, type ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import type { StockFormValues } from '../stockFormValues';

/** Requests each tool may make while the form is on screen. */
export const GENERATE_LIMIT = 3;
export const REFINE_LIMIT = 1;

export const AI_TEXTS = Object.freeze({
  limit: 'You have reached the maximum number of AI description requests. Please try again later.',
  missingFields: 'Please fill in all required fields before generating a description',
  generated: 'AI description generated successfully.',
  applied: 'Description copied to the form.',
  noDescription: 'No description returned from AI.',
  generateFailed: 'An error occurred while generating AI description.',
  refineFailedTitle: 'Failed to generate AI description. Please try again later.',
  unknownError: 'Unknown error',
});

/** The details the generator writes from: none may be empty. */
export const GENERATE_FIELDS = ['year', 'mmcode', 'make', 'model', 'variant', 'colour', 'condition'] as const;

export const hasGenerateFields = (values: Pick<StockFormValues, (typeof GENERATE_FIELDS)[number]>): boolean =>
  GENERATE_FIELDS.every((field) => values[field] !== '');

export type GenerateBody = Omit<StockFormValues, 'options'> & { vin: string; options: (string | null)[] };

/** Every value as the form holds it (the yes/no fields stay texts), the VIN again as `vin`, empty options as null. */
export const generateBody = (values: StockFormValues): GenerateBody => ({
  ...values,
  vin: values.vinNumber,
  options: values.options.map((option) => (option === '' ? null : option)),
});

const aiUrl = (action: 'create' | 'refine'): string =>
  buildApiUrl({ route: `/ai/vehicle-description/${action}`, prefix: '/dap', apiVersion: '1' });

/** The text a successful answer carries; null for an answer of another status. */
async function postForDescription(fetcher: FetcherWithAuth, url: string, body: object): Promise<string | null> {
  // One try: each request counts against the dealer's allowance.
  const answer = await fetcher<ApiEnvelope<{ description?: string } | null>>(
    url,
    { tries: 1 },
    { method: 'POST', data: body },
    'dealer',
  );
  if (answer?.status !== ResponseStatus.SUCCESS) return null;
  return typeof answer.data?.description === 'string' ? answer.data.description : '';
}

export const requestGeneratedDescription = (fetcher: FetcherWithAuth, values: StockFormValues) =>
  postForDescription(fetcher, aiUrl('create'), generateBody(values));

export const requestRefinedDescription = (fetcher: FetcherWithAuth, currentDescription: string) =>
  postForDescription(fetcher, aiUrl('refine'), { currentDescription });

/** A failed request's text, or the given one when it has none. */
export const failureText = (error: unknown, fallback: string): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
};
