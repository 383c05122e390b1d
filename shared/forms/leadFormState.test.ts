/*
 * Exercises the list operations of the lead form on real catalogue fields: filling in the contact
 * fields, changing one field, validating the list and grouping checkboxes. The tests share one
 * contact form, which is sound only as long as the operations return new lists and leave their
 * input alone. Most checks look a field up by its id, not by its position.
 */
import { FORM_FIELDS } from '@/core/forms/formFields';
import type { FormElement } from './formElements';
import { applyFieldChange, groupCheckboxValues, isFormValid, prefillContactFields } from './leadFormState';

const contactForm: FormElement[] = [
  FORM_FIELDS.name,
  FORM_FIELDS.surname,
  FORM_FIELDS.email,
  FORM_FIELDS.mobile,
  FORM_FIELDS.province,
  FORM_FIELDS.message,
  FORM_FIELDS.similarVehicles,
];
const valueOf = (elements: FormElement[], id: string) => elements.find((element) => element.id === id)?.value;
const profile = { name: 'Sipho Profile', email: 'sipho@example.co.za', mobile: '0821234567', area: null };

describe('prefillContactFields', () => {
  // Name and mobile are in both sources and the stored ones win; the email is only in the profile,
  // so it falls through to it. The surname has no profile source and stays empty.
  it('takes the stored details first, then the profile, and the province from the stored "area"', () => {
    const filled = prefillContactFields(contactForm, {
      prePopulateUser: true,
      details: { name: 'Thandi', mobile: '0730000000', area: 'Gauteng' },
      profile,
    });
    expect(Object.fromEntries(filled.map((element) => [element.id, element.value]))).toEqual({
      name: 'Thandi',
      surname: '',
      email: 'sipho@example.co.za',
      mobile: '0730000000',
      area: 'Gauteng',
      message: '',
      'wants-requests': '',
    });
    // Filling replaces a checkbox's value, here with an empty string, but leaves its ticked state
    // as the catalogue set it.
    expect(filled.find((element) => element.id === 'wants-requests')?.checked).toBe(true);
  });

  it('gives a signed-in user without stored details the profile values and an empty surname and area', () => {
    const filled = prefillContactFields(contactForm, { prePopulateUser: true, details: {}, profile });
    expect([valueOf(filled, 'name'), valueOf(filled, 'surname'), valueOf(filled, 'area')]).toEqual([
      'Sipho Profile',
      '',
      '',
    ]);
  });

  it('empties the contact fields when the form is not to be filled, and leaves other fields alone', () => {
    // The checkbox keeps its catalogue value here, which is not empty, so the empty string
    // expected below can only come from the pre-fill.
    const typed = contactForm.map((element) => ({
      ...element,
      value: element.type === 'checkbox' ? element.value : 'typed',
    }));
    // The stored name and the profile are both supplied to show that prePopulateUser being false
    // overrules them.
    const filled = prefillContactFields(typed, { prePopulateUser: false, details: { name: 'Thandi' }, profile });
    expect(valueOf(filled, 'name')).toBe('');
    expect(valueOf(filled, 'wants-requests')).toBe('');
    expect(valueOf(filled, 'message')).toBe('typed');
  });
});

describe('applyFieldChange', () => {
  it('runs the field parser on typed text', () => {
    const { elements, value } = applyFieldChange(contactForm, 'mobile', { text: '082-123 4567' });
    expect(value).toBe('0821234567');
    expect(valueOf(elements, 'mobile')).toBe('0821234567');
    // The change is made on a copy of the field in a copy of the list, so the shared form still
    // holds its empty mobile number.
    expect(contactForm.find((element) => element.id === 'mobile')?.value).toBe('');
  });

  it('prefers the option a picker reports over the typed text', () => {
    expect(applyFieldChange(contactForm, 'area', { text: 'x', option: { value: 'Limpopo' } }).value).toBe('Limpopo');
  });

  // For a checkbox the text is ignored and the returned value is a boolean, although the field's
  // own value stays a string.
  it('sets a checkbox from its ticked state', () => {
    const { elements, value } = applyFieldChange(contactForm, 'wants-requests', {
      checked: false,
      text: 'wants-requests',
    });
    expect(value).toBe(false);
    expect(elements.find((element) => element.id === 'wants-requests')?.checked).toBe(false);
  });
});

describe('isFormValid', () => {
  it('needs every validator to pass', () => {
    // The untouched form is invalid because at least one of its empty fields fails its validator;
    // the next line shows that an empty message is not among them.
    expect(isFormValid(contactForm)).toBe(false);
    expect(isFormValid([FORM_FIELDS.message, { ...FORM_FIELDS.name, value: 'Thandi' }])).toBe(true);
  });
});

describe('groupCheckboxValues', () => {
  const box = (id: string, name: string, checked: boolean): FormElement => ({
    type: 'checkbox',
    id,
    name,
    value: id,
    checked,
  });

  // Only "products", the first checkbox name in the list, is grouped. Had "other" been grouped as
  // well, "c" and "d" would both hold the list ['c'].
  it('gives each checkbox of the first shared name the list of ticked ids', () => {
    const grouped = groupCheckboxValues([
      box('a', 'products', false),
      box('b', 'products', true),
      box('c', 'other', true),
      box('d', 'other', false),
    ]);
    expect(grouped.map((element) => element.value)).toEqual([['b'], ['b'], 'c', 'd']);
  });

  // The fallback is the plain id as a string, not an empty list.
  it('gives each checkbox its own id when none of the group is ticked', () => {
    expect(groupCheckboxValues([box('a', 'products', false), box('b', 'products', false)]).map((e) => e.value)).toEqual(
      ['a', 'b'],
    );
  });

  // The two checkboxes have different names, so the first name's group has one member, below the
  // two that grouping needs.
  it('leaves a lone checkbox as it is', () => {
    expect(groupCheckboxValues([FORM_FIELDS.subscribe, FORM_FIELDS.similarVehicles]).map((e) => e.value)).toEqual([
      'newsletter',
      'wants-requests',
    ]);
  });
});
