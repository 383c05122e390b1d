/*
 * Checks the hand-over from bare controls to loaded drop-downs, which only the first load in a
 * module registry shows; the single test therefore needs a file of its own.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DesktopNavigation } from './DesktopNavigation';

vi.mock('next/router', () => ({ useRouter: () => ({ push: vi.fn(), pathname: '/', asPath: '/' }) }));

// This file's own module registry starts with the drop-downs not loaded.
describe('the desktop bar before its drop-downs have loaded', () => {
  it('loads them on a focus and leaves the focus on the control, which a hover then opens', async () => {
    renderWithProviders(<DesktopNavigation />, {
      preloadedState: { sharedReducer: { ...sharedInitialState(), device: 'desktop' } },
    });
    // Kept to compare by identity: after loading, the same id belongs to a different element.
    const bare = document.getElementById('ga-buy-car')!;
    expect(bare).toHaveAttribute('aria-haspopup', 'menu');
    act(() => bare.focus());

    await waitFor(() => expect(document.getElementById('ga-buy-car')).not.toBe(bare));
    // The focus returns a frame after the swap, hence a second wait.
    await waitFor(() => expect(document.activeElement).toBe(document.getElementById('ga-buy-car')));
    // Focus alone leaves the slot's pointer state false, so nothing opens.
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();

    await userEvent.hover(document.getElementById('ga-sell-car')!);
    expect(await screen.findByRole('menu')).toBeInTheDocument();
  });
});
