import { useEffect, useState } from 'react';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { ResponseStatus, type ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { useAppSelector } from '@/core/store/hooks';
import { selectDealerToken } from '../dealerAdminReducer';
import { dealerApiUrl } from './dealerBilling';

/**
 * A dealer-area GET with the dealer's token, asked again whenever the token changes (a new
 * sign-in or impersonation). Failures are logged and leave the data absent. `when` false asks nothing.
 */
export function useDealerRequest<T>(route: string, when = true): T | null {
  const token = useAppSelector(selectDealerToken);
  const { fetcherWithAuth } = useFetcherWithAuth();
  const [data, setData] = useState<T | null>(null);
  useEffect(() => {
    if (!token || !when) return undefined;
    let current = true;
    fetcherWithAuth<ApiEnvelope<T>>(dealerApiUrl(route), {}, {}, 'dealer').then(
      (envelope) => {
        if (!current) return;
        if (envelope?.status === ResponseStatus.SUCCESS) setData(envelope.data as T);
        else logError(`Could not load ${route}`, envelope?.message);
      },
      (error: unknown) => logError(`Could not load ${route}`, (error as Error)?.message),
    );
    return () => {
      current = false;
    };
  }, [token, route, when, fetcherWithAuth]);
  return data;
}
