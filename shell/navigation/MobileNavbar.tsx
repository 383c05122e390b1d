/** Site navigation of the web pages. */
export function MobileNavbar() {
  return null;
}
