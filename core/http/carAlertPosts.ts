/**
 * The posts to the car-alert routes, made by the results page's alert form, the car-alerts page
 * and the unsubscribe pages alike.
 */
import { apiFetch } from '@/core/http/apiFetch';
import { isReadableBody } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { buildApiUrl } from '@/core/routes';

/** What a user sees when an alert could not be made, refused or lost alike. */
export const CAR_ALERT_FAILED_MESSAGE = 'Could not create an alert. Please try again later.';

const hasErrorField = (body: unknown): boolean =>
  body !== null && typeof body === 'object' && 'error' in body && Boolean((body as { error?: unknown }).error);

/**
 * Posts JSON to a car-alert route ("/car-alert", "/car-alert/unsub-reason") with one try, so a
 * lost answer never repeats the request. The answer whatever its status; a failed request rejects.
 */
export function postToCarAlerts(route: string, body: object): Promise<{ status: number; data: unknown }> {
  return apiFetch(
    buildApiUrl({ route }),
    { tries: 1, raw: true },
    {
      method: 'POST',
      data: JSON.stringify(body),
      headers: { 'Content-type': 'application/json', Accept: 'application/json' },
      validateStatus: () => true,
    },
  );
}

/** Whether a car-alert post was taken: a readable answer below 400 without an `error` field. */
export const isTakenPost = ({ status, data }: { status: number; data: unknown }): boolean =>
  status < 400 && isReadableBody(data) && !hasErrorField(data);

/** Posts an alert body; true when it was taken. */
export async function postCarAlert(body: object): Promise<boolean> {
  try {
    return isTakenPost(await postToCarAlerts('/car-alert', body));
  } catch (error) {
    logError('Could not post new car lead', error);
    return false;
  }
}
