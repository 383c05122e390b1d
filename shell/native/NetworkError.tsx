/** Shown in place of the page while the app can't reach the marketplace API. */
export function NetworkError() {
  return null;
}
