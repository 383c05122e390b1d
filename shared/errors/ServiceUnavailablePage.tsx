import { ErrorScreen } from './ErrorScreen';

export const SERVICE_UNAVAILABLE_MESSAGE = 'We could not load this page just now, please try again in a moment.';

/** The screen of a page whose data the API did not give: nothing is said to be gone. */
export function ServiceUnavailablePage() {
  return <ErrorScreen alt="503 error" message={SERVICE_UNAVAILABLE_MESSAGE} />;
}
