/**
 * A private ad by its id and the hash of its de-activation address, and the de-activation: the
 * hash must be the one issued for that ad (404 otherwise, as for an unknown ad).
 */
import type { MockRequest, MockResponse, RouteModule } from '../router';
import { getPrivateAd, publicPrivateAd, updatePrivateAd, type StoredPrivateAd } from './privateAdsState';
import { PRIVATE_ADS_PATH } from './privateAdsRoutes';

const INACTIVE = 'Inactive';
const notFound = (): MockResponse => ({ status: 404, body: { message: 'Advertisement not found' } });

function adWithHash(request: MockRequest, hash: string | null): StoredPrivateAd | undefined {
  const ad = getPrivateAd(request.state.privateAds, request.params.uuid);
  return ad && hash !== null && ad.hash === hash ? ad : undefined;
}

export const privateAdStatusRoutes: RouteModule = (router) => {
  router.get(`${PRIVATE_ADS_PATH}/:uuid/:hash`, (request) => {
    const ad = adWithHash(request, request.params.hash);
    return ad ? { body: publicPrivateAd(ad) } : notFound();
  });

  router.delete(`${PRIVATE_ADS_PATH}/:uuid/deactivate`, (request) => {
    const ad = adWithHash(request, request.query.get('hash'));
    if (!ad) return notFound();
    updatePrivateAd(request.state.privateAds, ad.uuid, {}, { vehicle: { ...ad.vehicle, vfs_status: INACTIVE } });
    return { body: { message: 'Advertisement deactivated' } };
  });
};
