import { useEffect, useRef, useState } from 'react';
import type { DapPage } from '@/core/apiContract';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { ResponseStatus, type ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { showErrorToast } from '@/core/toasts';
import { selectDealerToken } from '../dealerAdminReducer';
import { dapListQuery, resourceCountDescription, type DapListArguments } from './dapList';

export interface DapPaginatedList<Row> {
  loading: boolean;
  resource: Row[];
  page: number | null;
  perPage: string;
  lastPage: number;
  totalResourceCount: number;
  resourceCountDescription: string;
}

interface Loaded<Row> {
  rows: Row[];
  lastPage: number;
  total: number;
  from: number;
  to: number;
}

const EMPTY = { rows: [], lastPage: 1, total: 0, from: 0, to: 0 };

/**
 * One page of a dealer-area list, asked again whenever the dealer token or an argument changes;
 * only the answer to the latest request counts. Nothing is asked without a token, for a
 * half-chosen date range or without page and perPage.
 */
export function useDapPaginatedList<Row>(route: string, args: DapListArguments): DapPaginatedList<Row> {
  const token = useAppSelector(selectDealerToken);
  const { fetcherWithAuth } = useFetcherWithAuth();
  // The request whose answer (or failure) came last: the list loads while another one is wanted.
  const [settled, setSettled] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<Loaded<Row>>(EMPTY);
  const latest = useRef(0);
  const query = dapListQuery(args);
  const wanted = token && query !== null ? `${route}?${query} ${token}` : null;
  // Without a request to make, the flag stays as it was: loading only until a first answer.
  const loading = wanted === null ? settled === null : wanted !== settled;

  useEffect(() => {
    if (!token || query === null) return;
    const ticket = ++latest.current;
    const key = `${route}?${query} ${token}`;
    const url = `${buildApiUrl({ route, prefix: '/dap', apiVersion: '1' })}?${query}`;
    fetcherWithAuth<ApiEnvelope<DapPage<Row>>>(url, { tries: 1 }, {}, 'dealer')
      .then((envelope) => {
        if (ticket !== latest.current || envelope?.status !== ResponseStatus.SUCCESS) return;
        const page = envelope.data;
        setLoaded({
          rows: page?.data ?? [],
          lastPage: page?.last_page || 1,
          total: page?.total ?? 0,
          from: page?.from ?? 0,
          to: page?.to ?? 0,
        });
      })
      .catch((error: unknown) => {
        if (ticket !== latest.current) return;
        showErrorToast({ title: 'Error fetching data', message: (error as Error)?.message ?? '' });
      })
      .finally(() => {
        if (ticket === latest.current) setSettled(key);
      });
  }, [token, route, query, fetcherWithAuth]);

  return {
    loading,
    resource: loaded.rows,
    page: args.page,
    perPage: args.perPage,
    lastPage: loaded.lastPage,
    totalResourceCount: loaded.total,
    resourceCountDescription: resourceCountDescription(loaded.from, loaded.to, loaded.total),
  };
}
