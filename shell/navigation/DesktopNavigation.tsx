/** Site navigation of the web pages. */
export function DesktopNavigation() {
  return null;
}
