/**
 * The back button of the app started in a plain browser, where no native button exists: a test
 * presses it with a window event. It is listened to from the first render, before the native
 * start-up has loaded, and the presses made meanwhile wait for the start-up's listener, in order.
 */

/** Dispatch on `window` with the detail `{ canGoBack }` to press the back button in a browser. */
export const BROWSER_BACK_BUTTON_EVENT = 'drivora:backbutton';

type BackListener = (canGoBack: boolean) => void;

/** Hands the presses (those held so far, then each new one) to the one listener given. */
export type BrowserBackButton = (listener: BackListener) => void;

export function holdBrowserBackButton(): BrowserBackButton {
  const held: boolean[] = [];
  let taker: BackListener | undefined;
  window.addEventListener(BROWSER_BACK_BUTTON_EVENT, (event) => {
    const canGoBack = Boolean((event as CustomEvent<{ canGoBack?: boolean }>).detail?.canGoBack);
    if (taker) taker(canGoBack);
    else held.push(canGoBack);
  });
  return (listener) => {
    taker = listener;
    for (const canGoBack of held.splice(0)) listener(canGoBack);
  };
}
