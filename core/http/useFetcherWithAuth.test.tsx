/*
 * Checks that the fetcher from `useFetcherWithAuth` picks up tokens set after it was handed out. A
 * small store holds a user and a dealer token, and an axios adapter stands in for the network and
 * notes the Authorization header of each request, so the test compares the headers in call order.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { AxiosAdapter, AxiosResponse } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';

const tokenSlice = (name: string) =>
  createSlice({
    name,
    initialState: { token: null as string | null },
    reducers: { setToken: (state, action: PayloadAction<string | null>) => ({ ...state, token: action.payload }) },
  });

const user = tokenSlice('user');
const dealer = tokenSlice('dealer');

/**
 * Shared by the whole module and not emptied between tests; a further test would find these
 * entries still in it.
 */
const sentAuthorisation: (string | undefined)[] = [];
const recordingAdapter: AxiosAdapter = (config) => {
  sentAuthorisation.push(config.headers.get('Authorization') as string | undefined);
  return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse);
};

describe('useFetcherWithAuth', () => {
  it('uses the tokens the store holds at the time of the call', async () => {
    const store = configureStore({ reducer: { userReducer: user.reducer, dealerAdminReducer: dealer.reducer } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useFetcherWithAuth(), { wrapper });
    // Taken once, before any token is set, and used for all three calls: a token captured at
    // render time would stay null.
    const { fetcherWithAuth } = result.current;

    await fetcherWithAuth('/v1/a', { tries: 1 }, { adapter: recordingAdapter });
    act(() => {
      store.dispatch(user.actions.setToken('user-t'));
      store.dispatch(dealer.actions.setToken('dealer-t'));
    });
    await fetcherWithAuth('/v1/a', { tries: 1 }, { adapter: recordingAdapter });
    await fetcherWithAuth('/dap/v1/a', { tries: 1 }, { adapter: recordingAdapter }, 'dealer');

    expect(sentAuthorisation).toEqual([undefined, 'Bearer user-t', 'Bearer dealer-t']);
    // The function keeps its identity although both tokens changed, so effects that depend on it
    // do not run again.
    expect(result.current.fetcherWithAuth).toBe(fetcherWithAuth);
  });
});
