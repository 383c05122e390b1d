/** One enquired vehicle's dealer rating: the form's values, the body sent and the post. */
import { apiFetch } from '@/core/http/apiFetch';
import { logError } from '@/core/logError';
import { buildApiUrl } from '@/core/routes';

export const NOT_CONTACTED = 'I have not been contacted';

/** The answers of one rating form; every text starts empty. */
export interface DealerRatingValues {
  contacted: '' | 'Yes' | 'No';
  ratingFollowup: string;
  contactMedium: string;
  vehicleAvailability: string;
  arrangements: string;
  /** 1 to 10; undefined while the slider was not moved. */
  ratingService?: number;
  generalComments: string;
  contactBack: boolean;
}

export const EMPTY_RATING: DealerRatingValues = Object.freeze({
  contacted: '',
  ratingFollowup: '',
  contactMedium: '',
  vehicleAvailability: '',
  arrangements: '',
  generalComments: '',
  contactBack: false,
}) as DealerRatingValues;

export interface DealerRatingPayload {
  securityKey: string | null;
  vfsId: string | number;
  contactMedium?: string;
  ratingFollowup?: string;
  ratingService?: number;
  vehicleAvailability?: string;
  generalComments?: string;
  arrangements?: string;
  contactBack: boolean;
}

/** The controls that only a visitor the dealer contacted answers. */
export const CONTACTED_ONLY_FIELDS = [
  'ratingFollowup',
  'contactMedium',
  'vehicleAvailability',
  'arrangements',
] as const satisfies readonly (keyof DealerRatingValues)[];

/**
 * The body for one vehicle. A visitor who was not contacted sends only the comments and the
 * call-back wish: answers given before switching to "No" stay in the form but are no longer
 * true of this dealer. Empty texts and an unmoved slider are left out.
 */
export function buildDealerRatingPayload(
  values: DealerRatingValues,
  securityKey: string | null,
  vfsId: string | number,
): DealerRatingPayload {
  const notContacted = values.contacted === 'No';
  const payload: DealerRatingPayload = {
    securityKey,
    vfsId,
    ...(notContacted
      ? { ratingFollowup: NOT_CONTACTED }
      : {
          contactMedium: values.contactMedium.toLowerCase(),
          ratingFollowup: values.ratingFollowup,
          ratingService: values.ratingService,
          vehicleAvailability: values.vehicleAvailability.toLowerCase(),
          arrangements: values.arrangements,
        }),
    generalComments: values.generalComments,
    contactBack: values.contactBack,
  };
  for (const [key, value] of Object.entries(payload)) {
    if (value === '' || value === undefined) delete payload[key as keyof DealerRatingPayload];
  }
  return payload;
}

/** The messages of a form's checks, by field; empty when it may be sent. */
export function ratingProblems(values: DealerRatingValues): Partial<Record<keyof DealerRatingValues, string>> {
  const problems: Partial<Record<keyof DealerRatingValues, string>> = {};
  if (values.contacted === '') problems.contacted = 'Please select an option';
  if (values.contacted === 'Yes') {
    for (const field of CONTACTED_ONLY_FIELDS) if (values[field] === '') problems[field] = 'Please select an option';
  }
  return problems;
}

/** Sends one rating; true when it was taken. One try: a lost answer must never rate twice. */
export async function postDealerRating(payload: DealerRatingPayload): Promise<boolean> {
  try {
    const answer = await apiFetch(
      buildApiUrl({ route: '/dealer-rating' }),
      { raw: true, tries: 1 },
      {
        method: 'POST',
        headers: { 'Content-type': 'application/json', Accept: 'application/json' },
        data: JSON.stringify(payload),
      },
    );
    return answer.status < 400;
  } catch (error) {
    logError('Could not post dealer rating', error);
    return false;
  }
}
