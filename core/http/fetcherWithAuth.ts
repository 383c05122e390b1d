import type { AxiosRequestConfig } from 'axios';
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { apiFetch, type FetchOptions, type RawAnswer } from '@/core/http/apiFetch';

/** "dealer" sends the dealer's token; no kind sends the signed-in consumer's. */
export type TokenKind = 'dealer';

export interface AuthTokens {
  user: string | null;
  dealer: string | null;
}

/** `apiFetch` with the "Authorization" header of the chosen token; without that token the request goes as a guest's. */
export interface FetcherWithAuth {
  <T = unknown>(
    url: string,
    options: FetchOptions & { raw: true },
    requestConfig?: AxiosRequestConfig,
    tokenKind?: TokenKind,
  ): Promise<RawAnswer<T>>;
  <T = unknown>(
    url?: string,
    options?: FetchOptions,
    requestConfig?: AxiosRequestConfig,
    tokenKind?: TokenKind,
  ): Promise<T>;
}

/** `getTokens` is asked at each call, so a sign-in or token refresh applies to the next request. */
export function createFetcherWithAuth(getTokens: () => AuthTokens): FetcherWithAuth {
  const fetcherWithAuth = (
    url = '',
    options: FetchOptions = {},
    requestConfig: AxiosRequestConfig = {},
    tokenKind?: TokenKind,
  ): Promise<unknown> => {
    const tokens = getTokens();
    const token = tokenKind === 'dealer' ? tokens.dealer : tokens.user;
    if (!token) return apiFetch(url, options, requestConfig);
    return apiFetch(url, options, {
      ...requestConfig,
      headers: { ...requestConfig.headers, Authorization: `Bearer ${token}` },
    });
  };
  return fetcherWithAuth as FetcherWithAuth;
}

interface TokenHoldingState {
  userReducer?: { token?: string | null };
  dealerAdminReducer?: { token?: string | null };
}

/** The consumer's and the dealer's tokens as the store holds them. */
export function selectAuthTokens(state: unknown): AuthTokens {
  const { userReducer, dealerAdminReducer } = (state ?? {}) as TokenHoldingState;
  return { user: userReducer?.token ?? null, dealer: dealerAdminReducer?.token ?? null };
}

/** For screens: the authorised fetch bound to the store's current tokens. */
export function useFetcherWithAuth(): { fetcherWithAuth: FetcherWithAuth } {
  const store = useStore();
  return useMemo(() => ({ fetcherWithAuth: createFetcherWithAuth(() => selectAuthTokens(store.getState())) }), [store]);
}
