import type { JSX } from 'react';

/** The element that lists the page's scripts, in the order they run. */
export const SCRIPTS_AFTER_PAINT_ID = '__scripts_after_paint';

/**
 * Fetches and starts the listed scripts in their order once the page's first content is on the
 * screen (the browser's first-contentful-paint entry, which comes once the frame is shown), or
 * at once in a tab that is not shown, which paints nothing until it is. A browser that reports
 * no paints starts them after the next frame, and none waits longer than a second after the
 * document is parsed.
 */
export const SCRIPTS_AFTER_PAINT = `(function () {
  var started = false;
  function run() {
    if (started) return;
    started = true;
    JSON.parse(document.getElementById('${SCRIPTS_AFTER_PAINT_ID}').textContent).forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.head.appendChild(script);
    });
  }
  function afterPaint() {
    if (document.hidden) return run();
    document.addEventListener('visibilitychange', run, { once: true });
    setTimeout(run, 1000);
    var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
    if (types.indexOf('paint') < 0) return requestAnimationFrame(function () { setTimeout(run, 0); });
    new PerformanceObserver(function (list, observer) {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      setTimeout(run, 0);
    }).observe({ type: 'paint', buffered: true });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', afterPaint);
  else afterPaint();
})();`;

const sourceOf = (element: JSX.Element | null): string | undefined =>
  (element?.props as { src?: unknown } | undefined)?.src as string | undefined;

/**
 * The page's scripts as the document's head gives them (the runtime, the App's and the page's
 * chunks, each a deferred script), fetched after the first paint instead: on a slow connection
 * they no longer share it with the style sheets and fonts the first paint waits for, and on a
 * slow phone their start-up no longer runs before it. Inline scripts (the runtime's bootstrap,
 * which must come before its chunks) stay as they are.
 */
export function scriptsAfterPaint(elements: readonly (JSX.Element | null)[], nonce?: string): JSX.Element[] {
  const scripts = elements.filter((element): element is JSX.Element => element !== null);
  const sources = scripts.map(sourceOf).filter((src): src is string => typeof src === 'string');
  return [
    ...scripts.filter((element) => sourceOf(element) === undefined),
    <script
      key={SCRIPTS_AFTER_PAINT_ID}
      id={SCRIPTS_AFTER_PAINT_ID}
      type="application/json"
      nonce={nonce}
      dangerouslySetInnerHTML={{ __html: JSON.stringify(sources).replace(/</g, '\\u003c') }}
    />,
    <script key="scripts-after-paint" nonce={nonce} dangerouslySetInnerHTML={{ __html: SCRIPTS_AFTER_PAINT }} />,
  ];
}
