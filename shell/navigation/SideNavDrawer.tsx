/** Site navigation of the web pages. */
export function SideNavDrawer() {
  return null;
}
