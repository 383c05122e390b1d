/** The cookie notice of the web site. */
export function CookieBanner() {
  return null;
}
