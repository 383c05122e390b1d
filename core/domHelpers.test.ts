// @vitest-environment jsdom
import { RemoveScroll } from 'react-remove-scroll';
import {
  generateId,
  getBodyData,
  lockBodyScroll,
  scrollToElement,
  setBodyData,
  setBodyScrollLock,
  topmostFieldElement,
  unlockBodyScroll,
} from './domHelpers';

/**
 * Read from the library itself, so the name written out by hand in domHelpers.ts fails here if the
 * two ever differ.
 */
const FULL_WIDTH = RemoveScroll.classNames.fullWidth;

// All tests share one document, so classes, elements and attributes left on the body would leak
// into the next test. The clean-up uses only document, which still exists when a test has stubbed
// window away.
afterEach(() => {
  document.body.className = '';
  document.body.innerHTML = '';
  // getAttributeNames returns a separate array, so removing attributes during the loop skips none.
  for (const name of document.body.getAttributeNames()) document.body.removeAttribute(name);
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('body scroll lock', () => {
  it('locking adds "locked" and the full-width class; unlocking removes only "locked"', () => {
    lockBodyScroll();
    expect(document.body.classList).toContain('locked');
    expect(document.body.classList).toContain(FULL_WIDTH);
    unlockBodyScroll();
    expect(document.body.classList).not.toContain('locked');
    expect(document.body.classList).toContain(FULL_WIDTH);
  });

  it('setBodyScrollLock follows its argument', () => {
    setBodyScrollLock(true);
    expect(document.body.classList).toContain('locked');
    setBodyScrollLock(false);
    expect(document.body.classList).not.toContain('locked');
  });

  it('does nothing outside a browser', () => {
    // isBrowser looks only at window; document stays, which lets the test see that the body was
    // left alone.
    vi.stubGlobal('window', undefined);
    lockBodyScroll();
    expect(document.body.className).toBe('');
  });
});

describe('body data', () => {
  it('writes and reads "data-" and the lower-cased key', () => {
    setBodyData('userId', 'u:1700000000000:42');
    expect(document.body.getAttribute('data-userid')).toBe('u:1700000000000:42');
    expect(getBodyData('userId')).toBe('u:1700000000000:42');
    // The key is lower-cased on writing and on reading, so keys that differ only in case share one
    // attribute.
    expect(getBodyData('USERID')).toBe('u:1700000000000:42');
  });

  it('reads null for a missing key and outside a browser', () => {
    expect(getBodyData('missing')).toBeNull();
    // The value is set first, so the null below comes from the absent window and not from an
    // absent attribute.
    setBodyData('userId', 'x');
    vi.stubGlobal('window', undefined);
    expect(getBodyData('userId')).toBeNull();
  });
});

describe('scrollToElement', () => {
  // jsdom does no layout, so each element gets its top by hand, and scrollIntoView, which jsdom
  // does not implement, is supplied as a mock.
  const target = (top: number, id = 'target'): HTMLElement => {
    const element = document.createElement('div');
    element.id = id;
    element.getBoundingClientRect = () => ({ top }) as DOMRect;
    element.scrollIntoView = vi.fn();
    document.body.append(element);
    return element;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // The page counts as already scrolled by 100, which is added to the element's top in the
    // window to give a position on the page.
    vi.stubGlobal('scrollY', 100);
  });

  // The 59 is the header height and the 5 the gap, so the web result is 536. An app adds 65 to the
  // header offset (471), and iOS adds 65 again (406). A negative yOffset lowers the target: 516.
  it.each([
    ['', undefined, 500 + 100 - 59 - 5],
    ['', { yOffset: -20 }, 500 + 100 - 59 - 5 - 20],
    ['android', undefined, 500 + 100 - 59 - 65 - 5],
    ['ios', undefined, 500 + 100 - 59 - 65 - 65 - 5],
  ])('with app OS %j and options %j scrolls to %d after 120 ms', (appOs, options, top) => {
    vi.stubEnv('DRIVORA_APP_OS', appOs);
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    scrollToElement(target(500), options);
    // Stopping at 119 ms and then adding 1 pins the delay to exactly 120 ms.
    vi.advanceTimersByTime(119);
    expect(scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledWith({ top, behavior: 'smooth' });
  });

  it('finds the element by id when it appears within the delay', () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    // The id is looked up when the timer fires, not at the call, so an element added in between is
    // still found. The 64 is the header's 59 and the gap of 5.
    scrollToElement('late');
    target(200, 'late');
    vi.advanceTimersByTime(120);
    expect(scrollTo).toHaveBeenCalledWith({ top: 200 + 100 - 64, behavior: 'smooth' });
  });

  it('does nothing for a missing element', () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    scrollToElement('nowhere');
    vi.advanceTimersByTime(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('falls back to scrolling the element into view', () => {
    // Throwing here sends scrollToElement into its catch branch.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {
      throw new Error('no smooth scrolling');
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const element = target(300);
    scrollToElement(element);
    vi.advanceTimersByTime(120);
    expect(log).toHaveBeenCalledWith('fallback');
    expect(element.scrollIntoView).toHaveBeenCalledWith(false);
  });
});

describe('topmostFieldElement', () => {
  // Fields are appended in the order of the calls, and that document order settles ties.
  const field = (name: string, top: number): HTMLInputElement => {
    const input = document.createElement('input');
    input.name = name;
    input.getBoundingClientRect = () => ({ top }) as DOMRect;
    document.body.append(input);
    return input;
  };

  it('picks the highest of the named fields, the first found on a tie', () => {
    field('message', 400);
    const email = field('email', 120);
    field('mobile', 120);
    field('unrelated', 10);
    // Email and mobile tie at 120, and email wins as the earlier in the document although mobile
    // comes first in the list. The field at 10 is higher but not among the names.
    expect(topmostFieldElement(['message', 'mobile', 'email'])).toBe(email);
  });

  it('gives null when no field has one of the names', () => {
    field('email', 10);
    expect(topmostFieldElement(['name'])).toBeNull();
    expect(topmostFieldElement([])).toBeNull();
  });

  it('matches names exactly, also names that would break a selector', () => {
    // Names are compared as plain strings; put into an attribute selector, this quote and bracket
    // would end it early. The higher field "a" must not match as a mere beginning of the name.
    const odd = field('a"]b', 50);
    field('a', 10);
    expect(topmostFieldElement(['a"]b'])).toBe(odd);
  });
});

describe('generateId', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
  });

  it('is the prefix and the epoch milliseconds', () => {
    expect(generateId()).toBe('1700000000000');
    expect(generateId('u:')).toBe('u:1700000000000');
    // With the clock frozen the ids are equal: without the random part, ids are unique only across
    // different milliseconds.
    expect(generateId('u:')).toBe(generateId('u:'));
  });

  // The random value is multiplied by 100 000 000 and rounded down, so 0.999999999 gives 99999999
  // and the limit itself is never reached. The number is not padded, so 0 stays a single digit.
  it.each([
    [0, 'u:1700000000000:0'],
    [0.5, 'u:1700000000000:50000000'],
    [0.999999999, 'u:1700000000000:99999999'],
  ])('adds ":" and a whole random number (random %d gives %j)', (random, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(generateId('u:', true)).toBe(expected);
  });
});
