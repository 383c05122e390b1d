/** The phone app's own settings: the versions it must have and the newest it may have. */
import { success } from '../envelope';
import type { RouteModule } from '../router';

/** A test asks for other versions with a fault on "/v1/app-config" that carries its own body. */
export const APP_VERSIONS = {
  min_required_version_ios: '3.0.0',
  min_required_version_android: '3.0.0',
  latest_ios_app_version: '3.3.0',
  latest_android_app_version: '3.3.0',
};

export const appRoutes: RouteModule = (router) => {
  router.get('/v1/app-config', () => success({ ...APP_VERSIONS }));
};
