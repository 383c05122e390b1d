/** Helpers for the page itself: scroll lock, body data, scrolling to an element, ids. Browser-only where noted. */
import { HEADER_HEIGHT } from '@/core/constants';
import { isApp, isBrowser } from '@/core/environment';
import { runtimeConfig } from '@/core/runtimeConfig';

/** The body class that stops page scrolling. */
export const BODY_LOCKED_CLASS = 'locked';

/**
 * The UI kit's full-width class (react-remove-scroll's), which keeps fixed elements from jumping
 * when the scroll bar goes. Named here rather than imported: the library belongs to the overlays,
 * which load on demand.
 */
const FULL_WIDTH_CLASS = 'width-before-scroll-bar';

/** Browser only: stops page scrolling. */
export function lockBodyScroll(): void {
  if (!isBrowser()) return;
  document.body.classList.add(BODY_LOCKED_CLASS, FULL_WIDTH_CLASS);
}

/** Browser only: lets the page scroll again (the full-width class stays, harmlessly). */
export function unlockBodyScroll(): void {
  if (!isBrowser()) return;
  document.body.classList.remove(BODY_LOCKED_CLASS);
}

export function setBodyScrollLock(locked: boolean): void {
  if (locked) lockBodyScroll();
  else unlockBodyScroll();
}

const dataAttribute = (key: string): string => `data-${key.toLowerCase()}`;

/** Sets the body attribute "data-<key in lower case>" (the tag manager reads data-userid). */
export function setBodyData(key: string, value: string | number): void {
  if (!isBrowser()) return;
  document.body.setAttribute(dataAttribute(key), String(value));
}

/** The body's data value for the key; null on the server or when not set. */
export function getBodyData(key: string): string | null {
  if (!isBrowser()) return null;
  return document.body.getAttribute(dataAttribute(key));
}

/** Lets the page settle (drawers closing, content loading) before measuring. */
const SCROLL_DELAY_MS = 120;
const APP_BAR_EXTRA = 65;
const SCROLL_GAP = 5;

const headerOffset = (): number => {
  if (!isApp()) return HEADER_HEIGHT;
  return HEADER_HEIGHT + APP_BAR_EXTRA + (runtimeConfig.APP_OS === 'ios' ? APP_BAR_EXTRA : 0);
};

export interface ScrollOptions {
  /** Added to the target position; negative leaves the element that much lower in the window. */
  yOffset?: number;
}

/** Scrolls smoothly so the element (or the element with that id) sits just below the fixed header. */
export function scrollToElement(target: Element | string, { yOffset = 0 }: ScrollOptions = {}): void {
  if (!isBrowser()) return;
  setTimeout(() => {
    const element = typeof target === 'string' ? document.getElementById(target) : target;
    if (!element) return;
    try {
      const top = element.getBoundingClientRect().top + window.scrollY - headerOffset() - SCROLL_GAP + yOffset;
      window.scrollTo({ top, behavior: 'smooth' });
    } catch {
      console.log('fallback');
      element.scrollIntoView(false);
    }
  }, SCROLL_DELAY_MS);
}

/** Of the elements named in `names`, the one highest on the screen (the first found on a tie); null for none. */
export function topmostFieldElement(names: readonly string[]): Element | null {
  if (!isBrowser() || names.length === 0) return null;
  const wanted = new Set(names);
  let topmost: Element | null = null;
  let topmostTop = Infinity;
  for (const element of document.querySelectorAll('[name]')) {
    if (!wanted.has(element.getAttribute('name') ?? '')) continue;
    const top = element.getBoundingClientRect().top;
    if (topmost === null || top < topmostTop) {
      topmost = element;
      topmostTop = top;
    }
  }
  return topmost;
}

const RANDOM_LIMIT = 100_000_000;

/**
 * The prefix and the current epoch milliseconds, with ":" and a random whole number when asked.
 * Without the random part two calls in the same millisecond give the same id.
 */
export function generateId(prefix = '', withRandom = false): string {
  const id = `${prefix}${Date.now()}`;
  return withRandom ? `${id}:${Math.floor(Math.random() * RANDOM_LIMIT)}` : id;
}
