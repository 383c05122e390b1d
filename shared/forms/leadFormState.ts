/** The lead form's list operations: pre-fill, one field's change, checkbox groups. Pure. */
import type { UserProfile } from '@/core/session/userState';
import type { FormElement } from './formElements';

/** Ids of the contact fields that the form fills from the user. */
export const CONTACT_FIELD_IDS = Object.freeze([
  'name',
  'surname',
  'area',
  'email',
  'mobile',
  'wants-requests',
] as const);
type ContactFieldId = (typeof CONTACT_FIELD_IDS)[number];

/** The contact values the user last entered in a form, as the user record keeps them. */
export type StoredDetails = Partial<Record<string, string>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const firstFilled = (...values: unknown[]): string => values.map(text).find((value) => value !== '') ?? '';

function contactValues(details: StoredDetails, profile: Partial<UserProfile>): Record<ContactFieldId, string> {
  return {
    name: firstFilled(details.name, profile.name),
    surname: firstFilled(details.surname),
    // The user record keeps the province a form last sent under "area".
    area: firstFilled(details.area),
    email: firstFilled(details.email, profile.email),
    mobile: firstFilled(details.mobile, profile.mobile),
    'wants-requests': firstFilled(details.wantsRequests),
  };
}

const isContactField = (id: string | undefined): id is ContactFieldId =>
  id !== undefined && (CONTACT_FIELD_IDS as readonly string[]).includes(id);

/**
 * The list with its contact fields filled: from the stored details first, then the signed-in
 * profile; everything empty when the form is not to be filled. A checkbox keeps its ticked state.
 */
export function prefillContactFields(
  elements: readonly FormElement[],
  {
    prePopulateUser,
    details,
    profile,
  }: { prePopulateUser: boolean; details: StoredDetails; profile: Partial<UserProfile> },
): FormElement[] {
  const values = prePopulateUser ? contactValues(details ?? {}, profile ?? {}) : null;
  return elements.map((element) =>
    isContactField(element.id) ? { ...element, value: values ? values[element.id] : '' } : element,
  );
}

/** What a control reports on change: the browser's event and, from pickers, the option chosen. */
export interface FieldChange {
  checked?: boolean;
  text?: string;
  option?: { value: string } | null;
}

/** The list with one field changed, and the field's new value. */
export function applyFieldChange(
  elements: readonly FormElement[],
  fieldId: string,
  change: FieldChange,
): { elements: FormElement[]; value: string | boolean | undefined } {
  const index = elements.findIndex((element) => element.id === fieldId);
  if (index === -1) return { elements: [...elements], value: undefined };
  const field = { ...elements[index] };
  let value: string | boolean | undefined;
  if (field.type === 'checkbox') {
    field.checked = Boolean(change.checked);
    value = field.checked;
  } else if (change.option) {
    field.value = change.option.value;
    value = field.value;
  } else {
    const typed = change.text ?? '';
    field.value = field.parser ? field.parser(typed) : typed;
    value = field.value;
  }
  const next = [...elements];
  next[index] = field;
  return { elements: next, value };
}

/** True when every field without a validator, or whose validator passes its value. */
export const isFormValid = (elements: readonly FormElement[]): boolean =>
  elements.every((element) => !element.validator || element.validator(element.value).valid);

/**
 * The first checkbox name of the list, when more than one checkbox bears it, submits as a group:
 * each of those checkboxes takes the ids of the ticked ones as its value, or its own id when none
 * is ticked. Names further down are left as they are.
 */
export function groupCheckboxValues(elements: readonly FormElement[]): FormElement[] {
  const firstName = elements.find((element) => element.type === 'checkbox')?.name;
  const group = elements.filter((element) => element.type === 'checkbox' && element.name === firstName);
  if (group.length < 2) return elements.map((element) => ({ ...element }));
  const ticked = group.filter((element) => element.checked).map((element) => String(element.id));
  return elements.map((element) => {
    if (!group.includes(element)) return { ...element };
    return { ...element, value: ticked.length > 0 ? [...ticked] : String(element.id) };
  });
}
