/*
 * Runs the loader's source text against a page built by hand and looks at which script elements it
 * adds to the head. Timers and animation frames are under the tests' control, so each way to start
 * (a frame, a hidden tab, the one-second limit) can be tried alone. The last test renders the
 * markup that feeds the loader and reads the list back as a browser would.
 */
import { SCRIPTS_AFTER_PAINT, SCRIPTS_AFTER_PAINT_ID, scriptsAfterPaint } from './scriptsAfterPaint';
import { renderToStaticMarkup } from 'react-dom/server';

const SOURCES = ['/_next/static/chunks/runtime.js', '/_next/static/chunks/app.js', '/_next/static/chunks/page.js'];

/** Runs the document's loader over a parsed page that lists its scripts; returns those it added. */
function startLoader() {
  const list = document.createElement('script');
  list.id = SCRIPTS_AFTER_PAINT_ID;
  list.type = 'application/json';
  list.textContent = JSON.stringify(SOURCES);
  document.head.append(list);
  // The list must be in the document by now, since the loader may read it at once, as it does in a
  // hidden tab.
  new Function(SCRIPTS_AFTER_PAINT)();
  return () =>
    [...document.head.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => ({
      src: script.getAttribute('src'),
      async: script.async,
    }));
}

/**
 * An own property covers the getter on the prototype; configurable lets the next call define it
 * again.
 */
const hidden = (value: boolean) => Object.defineProperty(document, 'hidden', { configurable: true, value });

describe('the scripts started after the first paint', () => {
  let frames: FrameRequestCallback[] = [];
  // Emptying the queue before the callbacks run leaves a frame they ask for to the next call.
  const nextFrame = () => frames.splice(0).forEach((frame) => frame(0));

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    document.head.innerHTML = '';
    hidden(false);
  });
  afterEach(() => {
    // Every loader has started by now: none is left to answer a later test's events.
    vi.advanceTimersByTime(1_000);
    vi.useRealTimers();
    vi.unstubAllGlobals();
    hidden(false);
  });

  it('waits for the next frame, then adds them once, in order, run in that order', () => {
    const added = startLoader();
    vi.advanceTimersByTime(500);
    expect(added()).toEqual([]);
    nextFrame();
    // The frame's callback only sets a timer of 0 ms, which this fires.
    vi.advanceTimersByTime(0);
    // Scripts added by code are async by default and would run as they arrive; async = false keeps
    // the list's order.
    expect(added()).toEqual(SOURCES.map((src) => ({ src, async: false })));
    // The event listener and the one-second timer are still pending here. Both call run again, and
    // its started flag must keep the count at three.
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(2_000);
    expect(added()).toHaveLength(SOURCES.length);
  });

  it('adds them at once in a tab that is not shown, or that is hidden before its frame', () => {
    hidden(true);
    // No timer is advanced: in a hidden tab the loader adds the scripts before it returns.
    expect(startLoader()()).toHaveLength(SOURCES.length);

    document.head.innerHTML = '';
    hidden(false);
    const added = startLoader();
    expect(added()).toEqual([]);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(added()).toHaveLength(SOURCES.length);
  });

  it('waits no longer than a second when no frame comes', () => {
    const added = startLoader();
    vi.advanceTimersByTime(999);
    expect(added()).toEqual([]);
    // 999 ms + 1 ms reaches the limit of 1000 ms exactly.
    vi.advanceTimersByTime(1);
    expect(added()).toHaveLength(SOURCES.length);
  });
});

describe("the head's scripts listed to start after the first paint", () => {
  it('keeps inline scripts first and lists the sources in their order, safe inside the page', () => {
    const markup = renderToStaticMarkup(
      <>
        {scriptsAfterPaint([
          <script key="a" src="/_next/static/chunks/a.js" defer />,
          null,
          <script key="boot" dangerouslySetInnerHTML={{ __html: 'self.boot = 1' }} />,
          <script key="b" src="/_next/static/chunks/</script>.js" defer />,
        ])}
      </>,
    );
    expect(markup.indexOf('self.boot = 1')).toBeLessThan(markup.indexOf(SCRIPTS_AFTER_PAINT_ID));
    expect(markup).not.toContain('src=');
    expect(markup).not.toContain('</script>.js');
    const listed = new DOMParser()
      .parseFromString(markup, 'text/html')
      .getElementById(SCRIPTS_AFTER_PAINT_ID)?.textContent;
    expect(JSON.parse(listed ?? '[]')).toEqual(['/_next/static/chunks/a.js', '/_next/static/chunks/</script>.js']);
  });
});
