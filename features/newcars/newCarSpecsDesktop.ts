import { trackAddNewCarSpec } from '@/shared/analytics/events';
import { stateOnlySlice } from '@/core/store/stateOnlySlice';

export type NewCarSpecsState = Record<string, unknown>;

export const newCarSpecsSliceDescriptor = stateOnlySlice('newCarSpecsDesktop', (): NewCarSpecsState => ({}));

/** The fields of a new-car specification the compare event reads. */
export interface NewCarSpecFields {
  id?: string | number;
  price?: string | number | null;
  Make?: string;
  Model?: string;
  MMcode?: string;
  Variant?: string;
  'MM variant'?: string;
}

/** Hands a specification added to the comparison to analytics; never fails. */
export function pushNewCarsSpecsToDataLayer(spec: NewCarSpecFields | null | undefined): void {
  try {
    trackAddNewCarSpec({
      data: {
        id: spec?.id,
        price: spec?.price,
        make: spec?.Make,
        model: spec?.Model,
        mmcode: spec?.MMcode,
        variant: spec?.Variant,
        fullTitle: spec?.['MM variant'],
      },
    });
  } catch {
    // Analytics never stands in the way of the comparison.
  }
}
