import type { GetServerSideProps } from 'next';
import type { SellCarDraft } from '@/core/session/userState';
import { isHttpError } from '@/core/http/httpClient';
import { fetchPrivateAdByHash, type PrivateAd } from '../private/privateAdvertisingApi';

const first = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));
const field = (ad: PrivateAd, name: string): unknown => ad[name] ?? '';

/** The sell draft that puts an ad back on the road to payment, from the fields it was created with. */
export function reactivationDraft(ad: PrivateAd): SellCarDraft {
  return {
    privateAdId: ad.uuid,
    user: {
      name: field(ad, 'name'),
      email: field(ad, 'email'),
      mobile: field(ad, 'cell'),
      province: field(ad, 'area'),
      area: field(ad, 'locality'),
    },
    vehicle: {
      year: field(ad, 'year'),
      make: field(ad, 'make'),
      model: field(ad, 'model'),
      variant: ad.variant ?? null,
      mileage: field(ad, 'mileage'),
    },
  };
}

export interface ReactivateAdPageProps {
  draft: SellCarDraft;
}

/**
 * Read on every request: the ad named by the address, if the hash is the one issued for it.
 * An unknown ad or a wrong hash is the not-found page; any other failure the server's error page.
 */
export const getReactivationProps: GetServerSideProps<ReactivateAdPageProps> = async ({ params }) => {
  try {
    const ad = await fetchPrivateAdByHash(first(params?.adId), first(params?.hash));
    return { props: { draft: reactivationDraft(ad) } };
  } catch (error) {
    if (isHttpError(error) && error.response?.status === 404) return { notFound: true };
    throw error;
  }
};
