import { modals } from '@mantine/modals';
import { notifications } from '@mantine/notifications';
import { createAsyncThunk } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { USER_INITIAL_STATE, type UserState } from '@/core/session/userState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { testVehicle } from './testVehicle';
import { WishlistButton } from './WishlistButton';
import Link from 'next/link';

// Signed in, the add goes to the account API; here it answers as the server would.
const serverAnswer = vi.hoisted(() => ({ status: 'success' }));
vi.mock('@/core/session/accountOperations', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/core/session/accountOperations')>();
  return {
    ...original,
    addToWishlist: createAsyncThunk('user/addToWishlist', async (id: number | string, { getState }) => {
      const token = (getState() as { userReducer: UserState }).userReducer.token;
      return token ? { ...serverAnswer, message: '', data: {} } : original.signedOutResult();
    }),
  };
});

type DataLayerWindow = Window & { dataLayer?: Record<string, unknown>[] };
const events = (name: string) => ((window as DataLayerWindow).dataLayer ?? []).filter((entry) => entry.event === name);

const user = (overrides: Partial<UserState>): UserState => ({ ...USER_INITIAL_STATE, initialised: true, ...overrides });
const guestWith = (ids: number[], prompts = 0) =>
  user({
    wishlist: ids,
    counts: { ...USER_INITIAL_STATE.counts, wishlist: ids.length },
    modalOpenCount: { wishlist: prompts },
  });

function renderHeart(userReducer: UserState, id = 101) {
  const view = renderWithProviders(
    <Link href="/for-sale/used/x/101/">
      <WishlistButton vehicle={testVehicle(id)} title="2019 BMW X5" />
    </Link>,
    { preloadedState: { userReducer } },
  );
  return { ...view, heart: view.container.querySelector<HTMLElement>(`#wishlist-icon-${id}`)! };
}

afterEach(() => {
  notifications.clean();
  modals.closeAll();
});
beforeEach(() => {
  delete (window as DataLayerWindow).dataLayer;
  serverAnswer.status = 'success';
});

describe('WishlistButton', () => {
  it('adds as a guest: the heart fills, a notice, the analytics event, and the tap stays on the page', async () => {
    const { heart, store, router } = renderHeart(guestWith([1, 2]));
    expect(heart).toHaveAccessibleName('add to wishlist');
    await userEvent.click(heart);
    expect(await screen.findByText('Added to Wishlist')).toBeInTheDocument();
    expect(screen.getByText('2019 BMW X5 added to Wishlist')).toBeInTheDocument();
    expect(store.getState().userReducer.wishlist).toEqual([1, 2, 101]);
    expect(heart).toHaveAccessibleName('remove from wishlist');
    expect(heart).toHaveClass('wishlist-icon-filled');
    expect(heart).toHaveAttribute('id', 'wishlist-icon-101');
    expect(events('add_to_wishlist')).toHaveLength(1);
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.queryByText('Wishlist limit reached')).toBeNull();
  });

  it('removes as a guest with its notice', async () => {
    const { heart, store } = renderHeart(guestWith([101]));
    await userEvent.click(heart);
    expect(await screen.findByText('Removed from Wishlist')).toBeInTheDocument();
    expect(store.getState().userReducer.wishlist).toEqual([]);
  });

  it.each([
    ['a guest with 3 cars', true, guestWith([1, 2, 3])],
    ['a guest prompted three times already', true, guestWith([1, 2, 3], 3)],
    ['a guest prompted four times', false, guestWith([1, 2, 3], 4)],
    ['a guest with 2 cars', false, guestWith([1, 2])],
    ['a signed-in user with 9 cars', false, { ...guestWith([1, 2, 3, 4, 5, 6, 7, 8, 9]), token: 't' }],
  ])('%s: limit prompt %s, the car is added either way', async (_, prompted, state) => {
    const { heart, store } = renderHeart(state);
    await userEvent.click(heart);
    expect(await screen.findByText('Added to Wishlist')).toBeInTheDocument();
    expect(store.getState().userReducer.wishlist).toContain(101);
    if (prompted) {
      expect(await screen.findByText('Wishlist limit reached')).toBeInTheDocument();
      expect(screen.getByText('To view all cars in your wishlist, please Login or Signup.')).toBeInTheDocument();
      expect(store.getState().userReducer.modalOpenCount.wishlist).toBe(state.modalOpenCount.wishlist + 1);
      expect(events('open_modal')).toEqual([expect.objectContaining({ modal: 'login', source: 'wishlist_limit' })]);
    } else {
      expect(screen.queryByText('Wishlist limit reached')).toBeNull();
      expect(events('open_modal')).toHaveLength(0);
    }
  });

  it('a refused add shows the failure notice', async () => {
    serverAnswer.status = 'fail';
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { heart } = renderHeart({ ...guestWith([]), token: 't' });
    await userEvent.click(heart);
    expect(await screen.findByText('Failed to add to Wishlist')).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith('Failed to add to wishlist', expect.anything());
  });
});
