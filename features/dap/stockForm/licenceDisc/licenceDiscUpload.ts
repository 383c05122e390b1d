/** The licence-disc upload's rules and the reading of its answers. Pure: no uploader code here. */
import { ResponseStatus } from '@/core/http/responseStatus';
import type { UploadedImage } from '@/features/sell';
import { replacementsFromReading, type FormReplacements, type LicenceDiscReading } from './formReplacements';

export const LICENCE_DISC_NOTE = 'You can upload a maximum of 1 image file.';
export const NO_ANSWER_TEXT = 'Upload completed, but no response data received.';
export const REFUSED_TEXT = 'An error occurred during upload.';

/** The upload answer's body. */
export interface LicenceDiscAnswer {
  status?: string;
  message?: unknown;
  data?: LicenceDiscReading | null;
  [field: string]: unknown;
}

export type LicenceDiscOutcome =
  { kind: 'uploaded'; image: UploadedImage; replacements: FormReplacements } | { kind: 'error'; message: string };

const isEmptyBody = (body: LicenceDiscAnswer | null | undefined): boolean =>
  !body || typeof body !== 'object' || Object.keys(body).length === 0;

/** A finished upload: the photo and the replacements on success, else the text of the picker's alert. */
export function licenceDiscOutcome(body: LicenceDiscAnswer | null | undefined, fileName = ''): LicenceDiscOutcome {
  if (isEmptyBody(body)) return { kind: 'error', message: NO_ANSWER_TEXT };
  const answer = body as LicenceDiscAnswer;
  if (answer.status !== ResponseStatus.SUCCESS) {
    const message = typeof answer.message === 'string' && answer.message !== '' ? answer.message : REFUSED_TEXT;
    return { kind: 'error', message };
  }
  const data = answer.data;
  if (!data || typeof data !== 'object') return { kind: 'error', message: NO_ANSWER_TEXT };
  const filename = typeof data.filename === 'string' ? data.filename : '';
  return {
    kind: 'uploaded',
    image: { id: filename, name: filename || fileName, src: typeof data.url === 'string' ? data.url : '' },
    replacements: replacementsFromReading(data),
  };
}
