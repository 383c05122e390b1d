/*
 * Calls the form's checks and its two mapping functions directly, without rendering anything. A
 * check gives null when the value passes and its field's message when it does not. The mappings
 * are run in the order the form uses them: record to start values, then values to request body.
 */
import { DETAILS_CHECKS, DETAILS_MESSAGES, detailsStartValues, detailsUpdate } from './dealerDetails';

describe('the dealer details checks', () => {
  // Spaces are ignored, and +27 stands in place of the leading 0, so both forms need exactly nine
  // more digits. Each number goes through all three phone checks, which share the rule but have
  // their own messages.
  it.each([
    ['0 and nine digits', '0823459239', true],
    ['0 and nine digits with spaces', '082 345 9239', true],
    ['+27 and nine digits', '+27823459239', true],
    ['+27, a space and nine digits', '+27 82 345 9239', true],
    ['nine digits without the 0', '823459239', false],
    ['0 and ten digits', '08234592390', false],
    ['27 without the plus', '27823459239', false],
    ['empty', '', false],
  ])('a number written as %s passes: %s', (_case, number, passes) => {
    expect(DETAILS_CHECKS.phone(number)).toBe(passes ? null : DETAILS_MESSAGES.phone);
    expect(DETAILS_CHECKS.mobileContact(number)).toBe(passes ? null : DETAILS_MESSAGES.mobileContact);
    expect(DETAILS_CHECKS.smsContact(number)).toBe(passes ? null : DETAILS_MESSAGES.smsContact);
  });

  // Length is measured after trimming and must be 3 to 30: '  ab  ' counts as 2 and fails, while
  // 30 letters between two spaces count as 30 and pass.
  it.each([
    ['  ab  ', false],
    ['abc', true],
    ['a'.repeat(30), true],
    [` ${'a'.repeat(30)} `, true],
    ['a'.repeat(31), false],
  ])('the contact name %j passes: %s', (name, passes) => {
    expect(DETAILS_CHECKS.contactName(name)).toBe(passes ? null : DETAILS_MESSAGES.contactName);
  });

  it('wants a description that is more than spaces', () => {
    expect(DETAILS_CHECKS.profileDescription('   ')).toBe(DETAILS_MESSAGES.profileDescription);
    expect(DETAILS_CHECKS.profileDescription(' x ')).toBeNull();
  });

  it('starts from the dealer record and sends the values untrimmed', () => {
    // A phone that is undefined and an SMS number that is absent both become '', so the inputs
    // start with text.
    const values = detailsStartValues({ id: 1, name: ' Rosebank ', mobile: '0821234567', phone: undefined });
    expect(values).toEqual({
      phone: '',
      mobileContact: '0821234567',
      smsContact: '',
      contactName: ' Rosebank ',
      profileDescription: '',
    });
    // Trimming is for measuring only: ' Rosebank ' keeps its spaces in the request body.
    expect(detailsUpdate(values)).toEqual({
      phoneNumber: '',
      cellNumber: '0821234567',
      smsNumber: '',
      contactName: ' Rosebank ',
      profileDescription: '',
    });
  });
});
