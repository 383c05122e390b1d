import type { GetServerSideProps } from 'next';
import { isHttpError } from '@/core/http/httpClient';
import { fetchSellCarVehicle, type SellCarVehicleRecord } from './sellCarVehicleApi';

export interface SellCarVehiclePageProps {
  vehicle: SellCarVehicleRecord | null;
}

const first = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));

/**
 * The submitted vehicle, read on every request. An id the service does not know answers 404 with
 * the page's not-found view; any other failure is the server's error page.
 */
export const getSellCarVehicleProps: GetServerSideProps<SellCarVehiclePageProps> = async ({ params, res }) => {
  const id = first(params?.id);
  try {
    return { props: { vehicle: await fetchSellCarVehicle(id) } };
  } catch (error) {
    if (!isHttpError(error) || error.response?.status !== 404) throw error;
    res.statusCode = 404;
    return { props: { vehicle: null } };
  }
};
