/** The dealer area's top bar. */
export function DAPNavigation() {
  return null;
}
