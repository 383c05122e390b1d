/** The survey page's server step: the enquiries a survey link's key stands for. */
import type { GetServerSideProps } from 'next';
import type { VehicleListItem } from '@/core/apiContract';
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';

export interface CustomerSurveyProps {
  isValidKey: boolean;
  vehicles: VehicleListItem[];
  securityKey: string | null;
}

type PendingAnswer = ApiEnvelope<{ valid?: unknown; vehicles?: unknown } | null>;

export const getCustomerSurveyProps: GetServerSideProps<CustomerSurveyProps> = async ({ query }) => {
  const securityKey = typeof query.securityKey === 'string' ? query.securityKey : null;
  if (!securityKey) return { props: { isValidKey: false, vehicles: [], securityKey } };
  const answer = await apiFetch<PendingAnswer>(
    buildApiUrl({ route: '/dealer-rating/pending', queryArray: [`securityKey=${encodeURIComponent(securityKey)}`] }),
  );
  const isValidKey = answer?.data?.valid === true;
  // A key that is not valid shows no vehicles, whatever came with it.
  const vehicles =
    isValidKey && Array.isArray(answer.data?.vehicles) ? (answer.data.vehicles as VehicleListItem[]) : [];
  return { props: { isValidKey, vehicles, securityKey } };
};
