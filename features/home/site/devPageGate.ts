/** The developer pages that print settings, requests or stored values: shut in production, where these carry secrets. */
import type { NextPageContext } from 'next';
import { runtimeConfig } from '@/core/runtimeConfig';

export interface DevPageGate {
  /** The page answers with the not-found page. */
  shut?: boolean;
}

export const isProductionSite = (): boolean => runtimeConfig.ENV === 'production';

/** Shuts the page in production (status 404 on the server); null when it may be shown. */
export function shutInProduction({ res }: Pick<NextPageContext, 'res'>): Required<DevPageGate> | null {
  if (!isProductionSite()) return null;
  if (res) res.statusCode = 404;
  return { shut: true };
}
