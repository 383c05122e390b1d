import { ServerErrorPage } from '@/shared/errors/ServerErrorPage';

/** The "/500" route: shown when a page fails while rendering on the server. */
export default function ServerErrorScreen() {
  return <ServerErrorPage />;
}
