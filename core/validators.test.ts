/*
 * Checks the input patterns and lead validators case by case, mostly through tables whose rows
 * become separately named tests. Each pattern is first tried alone on texts it must take and
 * refuse. The lead checks then start from one valid report and spoil a single field at a time, and
 * a closing table runs the same address through the four e-mail rules. The patterns carry no
 * global flag, so calling test() repeatedly on a shared one keeps no position between cases.
 */
import {
  EMAIL_ASCII,
  EMAIL_FORM_FIELD,
  EMAIL_RFC822,
  EMAIL_SHAPE,
  requiredValidator,
  SA_MOBILE_PATTERN,
  validateLeadValues,
  type LeadValues,
} from './validators';

describe('EMAIL_RFC822', () => {
  it.each([
    'user@example.com',
    'first.last@example.co.za',
    'user+tag@example.com',
    "o'brien@example.com",
    'user@localhost',
    '"john doe"@example.com',
    '"quoted\\"quote"@example.com',
    'user@[192.168.0.1]',
    'user@[IPv6:2001:db8::1]',
    'user@sub.[10.0.0.1]',
    '名前@例え.jp',
    '{weird}!#$%&*=?^`|~@example.com',
  ])('accepts %j', (address) => {
    expect(EMAIL_RFC822.test(address)).toBe(true);
  });

  // The %j in the title prints the address as JSON, so spaces and the line break stay visible.
  // Without the multiline flag "$" matches only at the very end, so a final "\n" is refused.
  it.each([
    ['', 'empty'],
    ['user', 'no at sign'],
    ['@example.com', 'no local part'],
    ['user@', 'no domain'],
    ['user@@example.com', 'two at signs'],
    ['.user@example.com', 'leading dot'],
    ['user.@example.com', 'trailing dot in the local part'],
    ['us..er@example.com', 'two dots in a row'],
    ['user@example..com', 'empty domain part'],
    ['user@example.com.', 'trailing dot in the domain'],
    ['us er@example.com', 'space'],
    [' user@example.com', 'leading space'],
    ['user@example.com ', 'trailing space'],
    ['user@example.com\n', 'trailing line break'],
    ['user@exa(mple).com', 'special characters'],
    ['user,name@example.com', 'comma'],
    ['usér@example.com', 'a character from 0x80 to 0xFF'],
    ['"unclosed@example.com', 'unclosed quote'],
    ['user@[1.2.3.4', 'unclosed domain literal'],
  ])('rejects %j (%s)', (address) => {
    expect(EMAIL_RFC822.test(address)).toBe(false);
  });

  // Guards against runaway backtracking. Atoms exclude the dot, and the plain part of a quoted
  // string excludes the backslash, so each piece can be read in one way only, even when the
  // closing quote never comes.
  it('answers a long hostile text quickly', () => {
    const started = Date.now();
    EMAIL_RFC822.test(`${'a.'.repeat(5000)}@${'"'.repeat(5000)}`);
    EMAIL_RFC822.test(`"${'\\a'.repeat(10000)}`);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

// In "082 1234567" the prefix takes "0", the repeated group takes 8, 2, 1, 2, 3, 4, 5 and 6 with
// the space, and the last digit is 7.
describe('SA_MOBILE_PATTERN', () => {
  it.each([
    '0821234567',
    '082 123 4567',
    '082 1234567',
    '0 8 2 1 2 3 4 5 6 7',
    '+27821234567',
    '+27 82 123 4567',
    '+27 821234567',
    '082\t123\t4567',
  ])('accepts %j', (number) => {
    expect(SA_MOBILE_PATTERN.test(number)).toBe(true);
  });

  // The final digit has no white space after it in the pattern, so a trailing space fails, and
  // "+27" is matched as one unbroken piece.
  it.each([
    ['+270821234567', '"+27" and ten digits beginning with 0'],
    ['27821234567', 'the international form without "+"'],
    ['0821234567 ', 'a trailing space'],
    [' 0821234567', 'a leading space'],
    ['+ 27821234567', 'space inside "+27"'],
    ['+2 7821234567', 'space inside "+27"'],
    ['082123456', 'too few digits'],
    ['08212345678', 'too many digits'],
    ['082-123-4567', 'hyphens'],
    ['1821234567', 'no prefix'],
    ['', 'empty'],
  ])('rejects %j (%s)', (number) => {
    expect(SA_MOBILE_PATTERN.test(number)).toBe(false);
  });
});

describe('requiredValidator', () => {
  const validate = requiredValidator('Please select a province');

  it.each([undefined, null, '', '   '])('fails with its message for %j', (value) => {
    expect(validate(value)).toEqual({ valid: false, message: 'Please select a province' });
  });

  // Emptiness is not falsiness: 0 and false are real answers and must pass.
  it.each(['Gauteng', 0, false, ' x '])('passes %j', (value) => {
    expect(validate(value)).toEqual({ valid: true, message: '' });
  });
});

describe('validateLeadValues', () => {
  const report: LeadValues = {
    name: 'Thandi',
    mobile: '082 123 4567',
    email: 'thandi@example.co.za',
    vfsId: 123456,
    optionIds: [1, 3],
    comment: '',
  };

  it('passes a complete report', () => {
    expect(validateLeadValues(report, 8)).toBeUndefined();
  });

  // The checks run in a fixed order and stop at the first problem, so a row must break just one
  // field to reach its own message. An empty text for the options is treated like an empty list.
  it.each([
    [{ name: '  ' }, 'Please enter a name'],
    [{ name: undefined }, 'Please enter a name'],
    [{ email: 'not-an-email' }, 'Please enter a valid email address'],
    [{ email: '' }, 'Please enter a valid email address'],
    [{ mobile: '123' }, 'Please enter a valid mobile number'],
    [{ vfsId: Number.NaN }, 'This listing cannot be reported'],
    [{ optionIds: '' as const }, 'Please indicate what the issue is'],
    [{ optionIds: [] }, 'Please indicate what the issue is'],
    [{ optionIds: [1, 2, 3, 4, 5, 6, 7, 8, 9] }, 'Please select no more than 8 issues'],
  ])('reports %j as %j', (change, message) => {
    expect(validateLeadValues({ ...report, ...change }, 8)).toBe(message);
  });

  // The limit itself is allowed: 8 is not greater than 8, while the nine options above fail.
  it('accepts exactly the most options allowed', () => {
    expect(validateLeadValues({ ...report, optionIds: [1, 2, 3, 4, 5, 6, 7, 8] }, 8)).toBeUndefined();
  });
});

describe('the e-mail rules side by side', () => {
  // Each form keeps its own rule; this table is where they differ.
  it.each([
    // address                      RFC822  form field  shape  ascii
    ['user@example.co.za', true, true, true, true],
    ['user@localhost', true, false, false, false],
    ['user@example.c', true, false, true, false],
    ['user@[192.168.0.1]', true, true, true, false],
    ['"john doe"@example.com', true, true, false, false],
    ["o'brien@example.com", true, true, true, false],
    ['名前@例え.jp', true, false, true, false],
    ['usér@example.com', false, true, true, false],
    ['us..er@example.com', false, false, true, true],
    ['user@exa(mple).com', false, false, true, false],
    ['user name@example.com', false, false, false, false],
  ])('%s: RFC 822 %s, form field %s, shape %s, ASCII %s', (address, rfc822, formField, shape, ascii) => {
    // Comparing the four results as one array shows in a single failure which rules changed; the
    // order must follow the table's columns.
    expect([
      EMAIL_RFC822.test(address),
      EMAIL_FORM_FIELD.test(address),
      EMAIL_SHAPE.test(address),
      EMAIL_ASCII.test(address),
    ]).toEqual([rfc822, formField, shape, ascii]);
  });
});
