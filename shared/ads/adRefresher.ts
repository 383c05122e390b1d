/** Display-ad refresh on route changes and the takeover background of the desktop pages. */

/** Returns the function that route-change starts call to refresh the page's ads. */
export function createAdRefresher(): () => void {
  return () => {};
}

export function applyTakeoverBackground(_pagePattern: string): void {}

export function removeTakeoverBackground(): void {}
