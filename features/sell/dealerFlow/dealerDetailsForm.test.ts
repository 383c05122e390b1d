/*
 * Checks the dealer details form without rendering it: the rules, the starting values, the request
 * body and the path of the submitted car's page. `VALID` is the baseline that the cases spread and
 * override, and `failures` runs the rules over a set of values.
 */
import { describe, expect, it } from 'vitest';
import {
  DEALER_DETAILS_MESSAGES,
  dealerDetailsBody,
  dealerDetailsRules,
  dealerDetailsStart,
  submittedVehiclePath,
  type DealerDetailsValues,
} from './dealerDetailsForm';

/**
 * Every value is a string, as the form holds it; `vin` and `description` may stay empty because no
 * rule covers them.
 */
const VALID: DealerDetailsValues = {
  hasServicePlan: 'true',
  serviceHistory: 'partial service history',
  spareKey: 'false',
  fuelType: 'petrol',
  vin: '',
  desiredPrice: '250 000',
  description: '',
  availability: 'today',
};

/**
 * Passing rules return null and are filtered out, so an empty object means the form is valid.
 */
const failures = (values: DealerDetailsValues) =>
  Object.fromEntries(
    Object.entries(dealerDetailsRules)
      .map(([field, rule]) => [field, rule(values[field as keyof DealerDetailsValues])])
      .filter(([, message]) => message !== null),
  );

describe('the older dealer flow’s details form', () => {
  it('passes a complete form, and names each missing or foreign choice', () => {
    expect(failures(VALID)).toEqual({});
    expect(failures(dealerDetailsStart(undefined))).toEqual(DEALER_DETAILS_MESSAGES);
    // The price fails because "R 1" becomes "R1" once blanks are removed, which is not all digits;
    // "250 000" becomes "250000" and passes.
    expect(
      failures({ ...VALID, spareKey: 'maybe', serviceHistory: 'some', availability: 'tomorrow', desiredPrice: 'R 1' }),
    ).toEqual({
      spareKey: DEALER_DETAILS_MESSAGES.spareKey,
      serviceHistory: DEALER_DETAILS_MESSAGES.serviceHistory,
      availability: DEALER_DETAILS_MESSAGES.availability,
      desiredPrice: DEALER_DETAILS_MESSAGES.desiredPrice,
    });
  });

  it('starts from what the sell form stored, "" for the rest, and ignores the car record beside it', () => {
    // Only the listed form fields are read, which drops `vehicleId`; the number 120000 becomes
    // text and the null `vin` becomes "".
    expect(dealerDetailsStart({ vehicleId: 9003, fuelType: 'diesel', desiredPrice: 120000, vin: null })).toEqual({
      hasServicePlan: '',
      serviceHistory: '',
      spareKey: '',
      fuelType: 'diesel',
      vin: '',
      desiredPrice: '120000',
      description: '',
      availability: '',
    });
  });

  it.each([
    {
      price: '250 000',
      spareKey: 'false',
      plan: 'true',
      sent: { desiredPrice: 250000, spareKey: false, hasServicePlan: true },
    },
    {
      price: '1 250 000',
      spareKey: 'true',
      plan: 'false',
      sent: { desiredPrice: 1250000, spareKey: true, hasServicePlan: false },
    },
  ])('sends "$price" as a whole number and the yes/no answers as booleans', ({ price, spareKey, plan, sent }) => {
    const body = dealerDetailsBody({ ...VALID, desiredPrice: price, spareKey, hasServicePlan: plan });
    // `sent` is spread last to replace the three converted fields; the other five must go out
    // unchanged.
    expect(body).toEqual({ ...VALID, ...sent });
    expect(Number.isInteger(body.desiredPrice)).toBe(true);
  });

  it('encodes the id of the submitted car’s page', () => {
    expect(submittedVehiclePath(9003)).toBe('/sell-car/vehicle/9003/');
    expect(submittedVehiclePath('a/b?c')).toBe('/sell-car/vehicle/a%2Fb%3Fc/');
  });
});
