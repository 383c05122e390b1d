/*
 * Checks, on a fake clock, when the reactivation page acts on the draft it is given. The page is
 * first rendered with the user record still unloaded, the record then arrives as a dispatched
 * action, and the clock moves in measured steps up to the redirect. The store shows what became of
 * the draft, and the mocked router shows when the seller is moved on.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userRestored } from '@/core/session/userActions';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { SellCarDraft } from '@/core/session/userState';
import ReactivateAdPage, { REACTIVATION_DELAY_MS } from './ReactivateAdPage';

const draft: SellCarDraft = {
  privateAdId: 'ad-1',
  user: { name: 'Lerato', email: 'l@example.co.za', mobile: '0831234567', province: 'Gauteng', area: 'Midrand' },
  vehicle: { year: '2019', make: 'Toyota', model: 'Corolla', variant: '1.8 Xi', mileage: '85000' },
};

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('ReactivateAdPage', () => {
  it('stores nothing and goes nowhere until the stored record is loaded, then replaces the draft whole', async () => {
    // `awaitingPaymentAdId` has no counterpart in the new draft, so merging instead of replacing
    // would leave it behind and fail the comparison below.
    const older = { user: { name: 'Old' }, vehicle: {}, awaitingPaymentAdId: 'older' };
    const { store, router, getByText } = renderWithProviders(<ReactivateAdPage draft={draft} />);
    expect(getByText('Loading ad reactivation details...')).toBeInTheDocument();
    // Three full delays (4500 ms) pass, so a timer started before the record loaded would have
    // fired by now.
    await act(() => vi.advanceTimersByTimeAsync(REACTIVATION_DELAY_MS * 3));
    expect(router.push).not.toHaveBeenCalled();

    act(() => {
      const { initialised: _, ...stored } = USER_INITIAL_STATE;
      store.dispatch(userRestored({ ...stored, id: 'u:1', sellCarDraft: older }));
    });
    expect(store.getState().userReducer.sellCarDraft).toEqual(draft);
    // The delay counts from the record's arrival: nothing at 1400 ms, the redirect at 1500 ms.
    await act(() => vi.advanceTimersByTimeAsync(REACTIVATION_DELAY_MS - 100));
    expect(router.push).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(router.push).toHaveBeenCalledWith(
      expect.stringMatching(/^\/sell-car-privately\/additional-car-details\/?$/),
    );
  });
});
