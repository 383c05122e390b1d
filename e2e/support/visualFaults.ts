import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { animationsSettled } from './browser';

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** What a visitor presses or fills in. */
const CONTROLS = 'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"]';
/** What shows that a page or a part is still on its way (a part waiting for its code is inert). */
const LOADING = '[inert], .mantine-Loader-root, [aria-busy="true"], .mantine-Skeleton-root[data-visible="true"]';

/**
 * Scrolls to the end of the page in window-sized steps, so that the parts that load or hydrate as
 * they come near the window do so, and waits at each step until the page no longer grows.
 */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      window.scrollBy(0, window.innerHeight);
      return window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1;
    },
    undefined,
    { timeout: 20_000, polling: 150 },
  );
}

/** Waits until nothing in the scope shows a loading state; a fault naming what still loads after 10 s. */
export async function loadingFault(page: Page, scope = 'body'): Promise<string[]> {
  const stillLoading = ({ scope, loading }: { scope: string; loading: string }) =>
    [...(document.querySelector(scope)?.querySelectorAll<HTMLElement>(loading) ?? [])]
      .filter((element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden')
      .map((element) => element.outerHTML.slice(0, 120));
  const args = { scope, loading: LOADING };
  try {
    await page.waitForFunction(`(${stillLoading.toString()})(${JSON.stringify(args)}).length === 0`, undefined, {
      timeout: 10_000,
      polling: 200,
    });
    return [];
  } catch {
    return (await page.evaluate(stillLoading, args)).map((element) => `still loading after 10 s: ${element}`);
  }
}

/**
 * Everything a visitor of the page (or of one open modal or drawer, `scope`) cannot see or reach:
 * a page wider than its window, controls whose text is clipped or too narrow to read, controls
 * covered by another element at their centre, and control text without contrast.
 */
export async function visualFaults(page: Page, scope = 'body'): Promise<string[]> {
  // From the top, once nothing moves (a bar that hides on scrolling, a drawer sliding in).
  await page.evaluate(() => window.scrollTo(0, 0));
  await animationsSettled(page);
  const faults = await page.evaluate(
    ({ scope, controls }) => {
      const found: string[] = [];
      const root = document.documentElement;
      if (scope === 'body' && root.scrollWidth > window.innerWidth)
        found.push(`page is ${root.scrollWidth} px wide in a ${window.innerWidth} px window`);

      const describe = (element: Element) => {
        const id = element.id ? `#${element.id}` : '';
        const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? '';
        return `<${element.tagName.toLowerCase()}${id}> "${text || label}"`;
      };
      // The part of the element that its scrolling or clipping ancestors let through.
      const visibleBox = (element: Element) => {
        let box = element.getBoundingClientRect();
        let left = box.left;
        let top = box.top;
        let right = box.right;
        let bottom = box.bottom;
        for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          box = parent.getBoundingClientRect();
          left = Math.max(left, box.left);
          top = Math.max(top, box.top);
          right = Math.min(right, box.right);
          bottom = Math.min(bottom, box.bottom);
        }
        return { left, top, right, bottom, width: right - left, height: bottom - top };
      };
      const shown = (element: HTMLElement) => {
        // Not drawn: in a closed section, hidden, transparent.
        if (!element.checkVisibility({ contentVisibilityAuto: true, opacityProperty: true, visibilityProperty: true }))
          return false;
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const box = visibleBox(element);
        // Clipped away (a closed menu, a carousel's slide out of view) or only there for screen readers.
        return box.width > 1 && box.height > 1 && box.right > 0 && box.left < window.innerWidth;
      };
      const container = document.querySelector(scope);
      if (!container) return [`${scope} is not on the page`];
      const elements = [...container.querySelectorAll<HTMLElement>(controls)].filter(shown);
      for (const element of elements) {
        const text = (element.innerText ?? '').trim();
        const box = element.getBoundingClientRect();
        if (text && box.width < 24) found.push(`${describe(element)} is ${box.width.toFixed(0)} px wide`);
        // Text cut off by the control or by a box inside it that hides its overflow.
        for (const part of [element, ...element.querySelectorAll<HTMLElement>('*')]) {
          if (!(part.innerText ?? '').trim()) continue;
          const style = getComputedStyle(part);
          if (style.overflowX === 'visible' && style.textOverflow !== 'ellipsis') continue;
          // Text only for screen readers is meant to be out of sight.
          if (style.position === 'absolute' && (style.clip !== 'auto' || style.clipPath !== 'none')) continue;
          if (part.scrollWidth > part.clientWidth + 1) {
            found.push(
              `${describe(element)} has its text clipped (${part.scrollWidth} px of text in ${part.clientWidth} px)`,
            );
            break;
          }
        }
      }
      const scrolled = window.scrollY;
      const fixed = (element: Element) => {
        for (let e: Element | null = element; e; e = e.parentElement) {
          if (getComputedStyle(e).position === 'fixed') return true;
        }
        return false;
      };
      const pressable = elements.filter((e) => e.matches('button, a[href], [role="button"]'));
      // What stays in place (the top bar, a drawer's buttons) is looked at before any scrolling
      // moves the rest, which is then brought into view one by one.
      const inView = (element: Element) => {
        const box = element.getBoundingClientRect();
        const y = box.top + box.height / 2;
        return y >= 0 && y < window.innerHeight;
      };
      // Inside a drawer's scrolling list a control moves too.
      const scrolls = (element: Element) => {
        for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
          const overflow = getComputedStyle(e).overflowY;
          if ((overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight) return true;
        }
        return false;
      };
      const inPlace = pressable.filter((e) => fixed(e) && !scrolls(e) && inView(e));
      for (const element of [...inPlace, ...pressable.filter((e) => !inPlace.includes(e))]) {
        if (!inPlace.includes(element))
          element.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
        const box = visibleBox(element);
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || x >= window.innerWidth || y < 0 || y >= window.innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || element.contains(hit) || hit.contains(element)) continue;
        // A label drawn over its own control answers for it.
        if (hit instanceof HTMLLabelElement && hit.control === element) continue;
        found.push(`${describe(element)} is covered at its centre by ${describe(hit)}`);
      }
      window.scrollTo(0, scrolled);
      return found;
    },
    { scope, controls: CONTROLS },
  );
  return [...faults, ...(await contrastFaults(page, scope))];
}

interface AxeResult {
  violations: { nodes: { target: string[]; failureSummary?: string }[] }[];
}

/** Controls whose text axe finds without enough contrast with what is drawn behind it. */
async function contrastFaults(page: Page, scope: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource });
  return page.evaluate(
    async ({ scope, controls }) => {
      const axe = (window as unknown as { axe: { run: (ctx: object, opts: object) => Promise<AxeResult> } }).axe;
      const result = await axe.run({ include: [scope] }, { runOnly: ['color-contrast'], resultTypes: ['violations'] });
      return result.violations
        .flatMap((violation) => violation.nodes)
        .filter((node) => document.querySelector(node.target.join(' '))?.closest(controls))
        .map((node) => `${node.target.join(' ')} has no contrast: ${(node.failureSummary ?? '').split('\n').pop()}`);
    },
    { scope, controls: CONTROLS },
  );
}

/** Fails with every fault of the page at once, one a line. */
export function expectNone(faults: string[], where: string): void {
  if (faults.length) throw new Error(`${where}: ${faults.length} fault(s)\n  ${faults.join('\n  ')}`);
}
