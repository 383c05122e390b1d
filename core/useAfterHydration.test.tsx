/*
 * Checks both ways a component using `useAfterHydration` can start: over server markup, where the
 * server's value has to come first, and drawn fresh in the browser.
 */
import { act } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server.browser';
import { vi } from 'vitest';
import { useAfterHydration } from './useAfterHydration';

function Count({ live }: { live: number }) {
  return <span>{useAfterHydration(live, 0)}</span>;
}

describe('useAfterHydration', () => {
  it('hydrates with what the server drew, without a mismatch, then shows the live value', async () => {
    const container = document.createElement('div');
    // The server's markup holds 0, the same value `Count` passes as the one the server drew.
    container.innerHTML = renderToString(<Count live={0} />);
    const recoverable = vi.fn();
    await act(async () => {
      hydrateRoot(container, <Count live={2} />, { onRecoverableError: recoverable });
    });
    // React reports a markup mismatch through this callback, so no call means hydration rendered 0
    // before the switch to 2.
    expect(recoverable).not.toHaveBeenCalled();
    expect(container.textContent).toBe('2');
  });

  // Without server markup there is nothing to match, so the hook gives the live value from the
  // first render.
  it('shows the live value at once when drawn in the browser', async () => {
    const container = document.createElement('div');
    await act(async () => {
      createRoot(container).render(<Count live={2} />);
    });
    expect(container.textContent).toBe('2');
  });
});
