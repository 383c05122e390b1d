/*
 * Hands lists of elements to the collector and inspects the body, which it changes in place and
 * does not return: the key each value lands under, what is skipped, and which write wins when a
 * key comes twice.
 */
import { FORM_FIELDS } from '@/core/forms/formFields';
import { collectFormValues } from './collectFormValues';

describe('collectFormValues', () => {
  it('writes values by name, ticked states for checkboxes, and lets the token overwrite the default', () => {
    const body: Record<string, unknown> = { captcha: '', captchaV2: '', source: 'spa' };
    collectFormValues(
      [
        { ...FORM_FIELDS.name, value: 'Thandi' },
        { ...FORM_FIELDS.province, value: 'Gauteng' },
        { ...FORM_FIELDS.similarVehicles, checked: false },
        { type: 'splitter', label: 'More' },
        { name: 'captcha', value: 'token-1' },
      ],
      body,
    );
    // The province lands under "area" because that is the field's name, the splitter has no name
    // and leaves no key, and captchaV2 keeps its default because no element bears that name.
    expect(body).toEqual({
      captcha: 'token-1',
      captchaV2: '',
      source: 'spa',
      name: 'Thandi',
      area: 'Gauteng',
      wantsRequests: false,
    });
  });

  it('writes the dealer under "c_dealer" only', () => {
    const body: Record<string, unknown> = {};
    collectFormValues([{ type: 'select', id: 'dealer', name: 'dealer', value: '42' }], body);
    // A leftover "dealer" key holding 42 would fail this comparison.
    expect(body).toEqual({ c_dealer: '42' });
  });

  it('lets a later element overwrite an earlier one of the same name', () => {
    const body: Record<string, unknown> = {};
    collectFormValues(
      [
        { type: 'input', name: 'message', value: 'first' },
        { type: 'input', name: 'message', value: 'second' },
      ],
      body,
    );
    expect(body.message).toBe('second');
  });
});
