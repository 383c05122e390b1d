/**
 * The specification of the sell-car service's coded variant (Toyota Corolla Cross 1.8 XS,
 * "60012345"), which the sell-to-dealers wizard reads its fuel type and gearbox from. Registered
 * before the specs area, whose catalogue holds no such code.
 */
import { success, toRecord } from '../envelope';
import type { RouteModule } from '../router';
import { CODED_VARIANT } from './sellRoutes';

export const sellSpecRoutes: RouteModule = (router) => {
  router.get(`/v1/specs/${CODED_VARIANT.code}`, () =>
    success(
      [
        {
          ...toRecord('specs', `spec-${CODED_VARIANT.code}`, {
            Make: CODED_VARIANT.make,
            Model: CODED_VARIANT.model,
            Variant: CODED_VARIANT.variant,
            MMcode: CODED_VARIANT.code,
            categories: {
              General: { 'Body type': 'SUV' },
              Engine: { 'Fuel Type': CODED_VARIANT.fuel, 'Transmission type': CODED_VARIANT.transmission },
            },
          }),
          _id: `sp${CODED_VARIANT.code}`,
        },
      ],
      { meta: { total: 1 } },
    ),
  );
};
