/** @vitest-environment jsdom */
import { applyTakeoverBackground, createAdRefresher, removeTakeoverBackground, TAKEOVER_CLASS } from './adRefresher';
import { installFakeGoogletag, removeGoogletag } from './fakeGoogletag';

// The tests share one document, so a class or style left on the body would leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  removeGoogletag();
  document.body.className = '';
  document.body.removeAttribute('style');
});

describe('createAdRefresher', () => {
  it('refreshes every slot only once more than 40 whole seconds have passed since the last refresh', () => {
    vi.useFakeTimers({ now: 0 });
    const gpt = installFakeGoogletag();
    const refresh = createAdRefresher();
    const refreshesAt = (seconds: number) => {
      // Moves the clock without firing timers, which is enough because the refresher only compares
      // times when called.
      vi.setSystemTime(seconds * 1000);
      refresh();
      return gpt.callsOf('refresh').length;
    };
    // 40.9 s counts as 40 whole seconds, which is not more than 40. The refresh at 50 s restarts
    // the count, so 80 s is only 30 s later and 91 s is 41 s later.
    expect(refreshesAt(40.9)).toBe(0);
    expect(refreshesAt(50)).toBe(1);
    expect(refreshesAt(80)).toBe(1);
    expect(refreshesAt(91)).toBe(2);
    // The refresher names no slots, which asks for all of them; the fake records that as null.
    expect(gpt.callsOf('refresh')).toEqual([[null], [null]]);
  });

  it('counts from the start it is given, as when its code arrives after the page started', () => {
    vi.useFakeTimers({ now: 30_000 });
    const gpt = installFakeGoogletag();
    // Counted from 0, 41 s is past the limit; counted from its creation at 30 s it would be only
    // 11 s.
    const refresh = createAdRefresher(0);
    vi.setSystemTime(41_000);
    refresh();
    expect(gpt.callsOf('refresh')).toHaveLength(1);
  });

  it('keeps its time while the library is missing', () => {
    vi.useFakeTimers({ now: 0 });
    const refresh = createAdRefresher();
    vi.setSystemTime(60_000);
    // Without the library the call returns before resetting the time, so the next call at the same
    // moment still refreshes.
    refresh();
    const gpt = installFakeGoogletag();
    refresh();
    expect(gpt.callsOf('refresh')).toHaveLength(1);
  });
});

describe('takeover background', () => {
  const paintCreative = () => {
    // An inline style, because the takeover check reads the body's own style and not the computed
    // one.
    document.body.style.backgroundImage = 'url("https://ads.test/skin.jpg")';
  };

  // A trailing slash is added before comparing; the home route must then match in full, the news
  // route only as a prefix.
  it.each(['/', '/motoring-news', '/motoring-news/[slug]/[id]'])(
    'marks %s 500 ms later when a creative painted the body',
    (pattern) => {
      vi.useFakeTimers();
      applyTakeoverBackground(pattern);
      // Painting after the call still counts, as the style is read only when the 500 ms timer
      // fires.
      paintCreative();
      vi.advanceTimersByTime(499);
      expect(document.body.classList.contains(TAKEOVER_CLASS)).toBe(false);
      vi.advanceTimersByTime(1);
      expect(document.body.classList.contains(TAKEOVER_CLASS)).toBe(true);
    },
  );

  it('leaves a takeover page unmarked without a background image', () => {
    vi.useFakeTimers();
    applyTakeoverBackground('/');
    vi.advanceTimersByTime(500);
    expect(document.body.classList.contains(TAKEOVER_CLASS)).toBe(false);
  });

  // Near misses: "/motoring/" does not start with the news route, and "/index_web/" is not equal
  // to the home route.
  it.each(['/usedcars', '/index_web', '/motoring'])('clears class and body style at once on %s', (pattern) => {
    document.body.classList.add(TAKEOVER_CLASS, 'locked');
    paintCreative();
    applyTakeoverBackground(pattern);
    // Only the takeover class is removed, while the style attribute goes as a whole.
    expect(document.body.className).toBe('locked');
    expect(document.body.getAttribute('style')).toBeNull();
  });

  it('on mobile widths clears the style only where the class was set', () => {
    paintCreative();
    removeTakeoverBackground();
    // Without the class the background is not treated as a takeover, so it stays.
    expect(document.body.style.backgroundImage).not.toBe('');
    document.body.classList.add(TAKEOVER_CLASS);
    removeTakeoverBackground();
    expect(document.body.getAttribute('style')).toBeNull();
    expect(document.body.classList.contains(TAKEOVER_CLASS)).toBe(false);
  });
});
