/*
 * Checks three pure steps of the listing's enquiry: how an answer is read as delivered or failed,
 * which "ref" values become products, and which message each form field gives. No request is sent;
 * the answers are built by hand.
 */
import { leadProducts, stockLeadOutcome, type StockLeadResult } from './stockLead';
import { validateListingLead } from './useVehicleLeadForm';

/**
 * The cast lets a case carry only the status, body and error, which are the fields
 * stockLeadOutcome reads.
 */
const answer = (status: number, data: unknown = null, error?: unknown): StockLeadResult =>
  ({ status, data, error }) as StockLeadResult;

describe('stockLeadOutcome', () => {
  // The two 400 answers differ only in their message: "duplicate lead" contains "duplicate" and
  // counts as delivered, "invalid" does not. The 302 carries no error yet still fails, as it lies
  // outside 200 to 299.
  it.each([
    ['201 created', answer(201, { data: { lead_ids: [1] } }), 'delivered'],
    ['200', answer(200), 'delivered'],
    ['202 accepted', answer(202), 'delivered'],
    ['a redirect', answer(302), 'failed'],
    ['a duplicate refusal', answer(400, { data: { error_message: 'duplicate lead' } }, new Error()), 'delivered'],
    ['another refusal', answer(400, { data: { error_message: 'invalid' } }, new Error()), 'failed'],
    ['a refusal without a message', answer(422, null, new Error()), 'failed'],
    ['a server fault', answer(500, { status: 'error' }, new Error()), 'failed'],
  ])('%s is %s', (_case, result, expected) => {
    expect(stockLeadOutcome(result)).toBe(expected);
  });
});

describe('the listing lead body', () => {
  it.each([
    ['featured', ['featured']],
    ['hp-featured', ['hp-featured']],
    ['newsletter', []],
    ['', []],
    [undefined, []],
  ])('"ref" %s gives the products %j', (ref, products) => {
    expect(leadProducts(ref)).toEqual(products);
  });
});

describe('validateListingLead', () => {
  // A null means the value is accepted. For mobile, the nine digits of 082123456 are refused,
  // while 0821234567 and its +27 form pass.
  it.each([
    ['name', '', 'Your name is required'],
    ['name', 'T', 'Name should have at least 2 letters'],
    ['name', 'Thandi', null],
    ['email', '', 'Please enter a valid email address'],
    ['email', 'thandi@', 'Please enter a valid email address'],
    ['email', 'thandi@example.co.za', null],
    ['mobile', '', 'Please enter a valid mobile number'],
    ['mobile', '082123456', 'Please enter a valid mobile number'],
    ['mobile', '0821234567', null],
    ['mobile', '+27821234567', null],
    ['area', '', 'Area is a required field'],
    ['area', 'Gauteng', null],
  ] as const)('%s "%s" gives %s', (field, value, message) => {
    expect(validateListingLead[field](value)).toBe(message);
  });
});
