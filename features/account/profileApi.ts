/**
 * The profile editor's two requests of the account area, each with one try: resending the
 * e-mail verification and uploading the profile picture. Raw answers are read here and never
 * logged, as they carry the request and its token.
 */
import type { FetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { isSuccess, messageText, type ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { buildApiUrl } from '@/core/routes';
import { UPLOAD_STATUS, type VehiclePhoto } from '@/features/sell';

const accountUrl = (route: string) => buildApiUrl({ route, prefix: '/api', apiVersion: '1' });

type Answer<T> = Partial<ApiEnvelope<T>> | string | null | undefined;

const envelopeOf = <T>(body: Answer<T>): Partial<ApiEnvelope<T>> =>
  body !== null && typeof body === 'object' ? body : {};

export type ResendOutcome =
  | { kind: 'sent'; message: string }
  /** The API answered without a success. */
  | { kind: 'refused'; message: string }
  /** No answer came. */
  | { kind: 'lost'; message: string };

export async function resendVerificationEmail(fetcherWithAuth: FetcherWithAuth): Promise<ResendOutcome> {
  try {
    const answer = await fetcherWithAuth<Answer<unknown>>(
      accountUrl('/verify-email/resend'),
      { tries: 1, raw: true },
      { method: 'POST' },
    );
    const envelope = envelopeOf(answer.data);
    const message = messageText(envelope.message);
    return isSuccess(envelope) && answer.status < 300 ? { kind: 'sent', message } : { kind: 'refused', message };
  } catch (error) {
    return { kind: 'lost', message: (error as Error)?.message ?? '' };
  }
}

interface PictureAnswer {
  profile_picture?: string;
}

/** The server's message for the image field: a text, or a list of texts. */
function imageMessage(message: unknown): string {
  const image = message !== null && typeof message === 'object' ? (message as { image?: unknown }).image : undefined;
  if (Array.isArray(image)) return image.map(String).join(' ');
  return typeof image === 'string' ? image : '';
}

const failed = (photo: VehiclePhoto, error: string): VehiclePhoto => ({
  ...photo,
  status: UPLOAD_STATUS.failed,
  errors: [error],
});

/**
 * Posts the photo's file as the multipart field "image". Answers the photo uploaded, with the new
 * picture's address as file name and preview, or failed with the server's message for the image.
 */
export async function uploadProfilePicture(
  photo: VehiclePhoto,
  fetcherWithAuth: FetcherWithAuth,
): Promise<VehiclePhoto> {
  if (photo.status === UPLOAD_STATUS.uploaded) return photo;
  if (!photo.file) return failed(photo, '');
  const form = new FormData();
  form.append('image', photo.file, photo.file.name);
  try {
    const answer = await fetcherWithAuth<Answer<PictureAnswer>>(
      accountUrl('/user/media/profile-picture'),
      { tries: 1, raw: true },
      { method: 'POST', data: form },
    );
    const envelope = envelopeOf(answer.data);
    const picture = envelope.data?.profile_picture;
    if (answer.status < 300 && isSuccess(envelope) && typeof picture === 'string' && picture !== '') {
      return { ...photo, filename: picture, preview: picture, status: UPLOAD_STATUS.uploaded, errors: [] };
    }
    logError('Profile picture refused', messageText(envelope.message));
    return failed(photo, imageMessage(envelope.message));
  } catch (error) {
    logError('Profile picture upload failed', (error as Error)?.message);
    return failed(photo, '');
  }
}
