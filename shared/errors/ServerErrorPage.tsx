import { ErrorScreen } from './ErrorScreen';

/** The screen of a failure while a page rendered on the server. */
export function ServerErrorPage() {
  return <ErrorScreen alt="500 error" message="Error 500" />;
}
