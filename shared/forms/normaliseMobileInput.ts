/** The typing filter of mobile-number fields. Pure. */

const ACCEPTED_FORMS = [
  /^$/,
  /^\+\d{0,11}$/,
  /^\d{0,10}$/,
  // Grouped as typed: "012-345-6789" and every step towards it.
  /^(?:\d{3}-\d{0,3})?(?:\d{3}-\d{0,4})?$/,
];

/**
 * The cleaned text (only digits, "+" and "-", with "+" put before a leading "27"), or null when
 * the text fits none of the accepted forms. Callers keep the previous value on null, so a
 * keystroke that breaks the number is refused.
 */
export function normaliseMobileInput(text: string): string | null {
  let cleaned = String(text ?? '').replace(/[^\d+-]/g, '');
  if (cleaned.startsWith('27')) cleaned = `+${cleaned}`;
  return ACCEPTED_FORMS.some((form) => form.test(cleaned)) ? cleaned : null;
}
