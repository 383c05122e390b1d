import { scrollToElement } from '@/core/domHelpers';

/** Scrolls to the results' anchor, or to the top without one. */
export function scrollToResults(): void {
  const anchor = document.getElementById('search');
  if (anchor) scrollToElement(anchor);
  else window.scrollTo({ top: 0 });
}
