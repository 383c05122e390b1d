/*
 * Pins down how a rating form's answers become the request body and which fields are reported as
 * missing. Both tables start from a full set of values, CONTACTED or EMPTY_RATING, and lay a small
 * change over it, so each row shows just what differs.
 */
import { buildDealerRatingPayload, EMPTY_RATING, ratingProblems, type DealerRatingValues } from './dealerRating';

/**
 * The medium is in capitals on purpose: 'SMS' must come out as 'sms', which shows the lower-casing
 * at work.
 */
const CONTACTED: DealerRatingValues = {
  contacted: 'Yes',
  ratingFollowup: 'Within 2 hours',
  contactMedium: 'SMS',
  vehicleAvailability: 'alternative',
  arrangements: 'Test drive',
  ratingService: 8,
  generalComments: 'Friendly',
  contactBack: true,
};

describe('the dealer rating payload', () => {
  // In the "not contacted" rows the change leaves the follow-up, medium, arrangements and score of
  // CONTACTED filled in, so they prove that such leftovers are dropped. In the last row an
  // explicit undefined overrides the 8 in the spread.
  it.each<[string, Partial<DealerRatingValues>, Record<string, unknown>]>([
    [
      'a contacted visitor: lower-cased medium and availability',
      {},
      {
        contactMedium: 'sms',
        ratingFollowup: 'Within 2 hours',
        ratingService: 8,
        vehicleAvailability: 'alternative',
        arrangements: 'Test drive',
        generalComments: 'Friendly',
        contactBack: true,
      },
    ],
    [
      'not contacted: the hidden answers stay out',
      { contacted: 'No', generalComments: '', contactBack: false },
      { ratingFollowup: 'I have not been contacted', contactBack: false },
    ],
    [
      'not contacted, with comments and a call-back wish',
      { contacted: 'No' },
      { ratingFollowup: 'I have not been contacted', generalComments: 'Friendly', contactBack: true },
    ],
    [
      'an unmoved slider and empty comments are left out',
      { ratingService: undefined, generalComments: '', vehicleAvailability: 'Yes', contactBack: false },
      {
        contactMedium: 'sms',
        ratingFollowup: 'Within 2 hours',
        vehicleAvailability: 'yes',
        arrangements: 'Test drive',
        contactBack: false,
      },
    ],
  ])('%s', (_case, change, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, which toEqual does not; only so
    // does the test prove that empty answers are really deleted. A contactBack of false must
    // survive, as it is neither empty text nor undefined.
    expect(buildDealerRatingPayload({ ...CONTACTED, ...change }, 'k2', '41')).toStrictEqual({
      securityKey: 'k2',
      vfsId: '41',
      ...expected,
    });
  });

  it('sends a null key when the address had none', () => {
    // Null is kept where '' and undefined are removed, and a numeric id stays a number.
    expect(buildDealerRatingPayload({ ...EMPTY_RATING, contacted: 'No' }, null, 7)).toStrictEqual({
      securityKey: null,
      vfsId: 7,
      ratingFollowup: 'I have not been contacted',
      contactBack: false,
    });
  });
});

describe('the rating checks', () => {
  it.each<[string, Partial<DealerRatingValues>, string[]]>([
    ['nothing answered', {}, ['contacted']],
    [
      'contacted, nothing else',
      { contacted: 'Yes' },
      ['ratingFollowup', 'contactMedium', 'vehicleAvailability', 'arrangements'],
    ],
    ['not contacted', { contacted: 'No' }, []],
  ])('%s', (_case, change, fields) => {
    // Arrays are compared in order, so the keys must also appear in the order of
    // CONTACTED_ONLY_FIELDS, with `contacted` alone when nothing was chosen.
    expect(Object.keys(ratingProblems({ ...EMPTY_RATING, ...change }))).toEqual(fields);
  });
});
