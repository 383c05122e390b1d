// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BROWSER_BACK_BUTTON_EVENT, holdBrowserBackButton } from './browserBackButton';

const press = (canGoBack?: boolean) =>
  window.dispatchEvent(new CustomEvent(BROWSER_BACK_BUTTON_EVENT, { detail: { canGoBack } }));

describe('holdBrowserBackButton', () => {
  it('keeps the presses made before the start-up listens and hands them over in order, then each new one', () => {
    const takeBackButton = holdBrowserBackButton();
    press(true);
    press(false);
    const listener = vi.fn();
    takeBackButton(listener);
    // The two held presses are handed over during the call itself, before any new press.
    expect(listener.mock.calls).toEqual([[true], [false]]);
    // A press whose `canGoBack` is undefined counts as false, hence the third call.
    press(undefined);
    expect(listener.mock.calls).toEqual([[true], [false], [false]]);
  });
});
