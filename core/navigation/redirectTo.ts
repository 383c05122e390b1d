import type { ServerResponse } from 'node:http';
import Router from 'next/router';

/**
 * Sends the visitor elsewhere with the given status: on the server the answer ends with the
 * status and its "Location"; in the browser and the app the route is replaced, adding no
 * history entry.
 */
export function redirectWithStatus(
  response: ServerResponse | null | undefined,
  location: string,
  status: 301 | 302 | 307,
): void {
  if (response) {
    response.writeHead(status, { Location: location });
    response.end();
    return;
  }
  void Router.replace(location);
}

/** A temporary (307) redirect, or a permanent one (301). */
export function redirectTo(response: ServerResponse | null | undefined, location: string, permanent = false): void {
  redirectWithStatus(response, location, permanent ? 301 : 307);
}
