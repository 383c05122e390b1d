/**
 * The one record a page is about ("/vehicle/<id>", "/specials/<id>"): the first of the envelope's
 * list, null only when the API says there is no such record (404, or an empty list). A failing,
 * hanging or unreadable answer rejects with `ServiceUnavailableError`: the record is not gone
 * because the API could not say.
 */
import { apiFetch } from './apiFetch';
import { isHttpError } from './httpClient';
import { isSuccess, type ApiEnvelope } from './responseStatus';
import { markRenderDegraded, ServiceUnavailableError } from './serverRender';

export async function fetchRecord<T>(url: string, what: string): Promise<T | null> {
  let answer: ApiEnvelope<T[]> | null;
  try {
    answer = await apiFetch<ApiEnvelope<T[]>>(url);
  } catch (error) {
    if (isHttpError(error) && error.response?.status === 404) return null;
    throw new ServiceUnavailableError(`The ${what} could not be loaded`);
  }
  if (!isSuccess(answer) || !Array.isArray(answer?.data)) {
    markRenderDegraded();
    throw new ServiceUnavailableError(`The ${what} answer could not be read`);
  }
  const [record] = answer.data;
  return record && typeof record === 'object' ? record : null;
}
