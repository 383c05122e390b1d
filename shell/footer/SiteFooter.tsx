/** The site footer of the web pages. */
export function SiteFooter() {
  return null;
}
