/**
 * The new-car lead that the variant page's contact form and the lead modal post to "/v3/leads/new":
 * the form fields, the two bodies, and one post whose raw answer decides. A lead goes out once,
 * with no second try, so a lost answer never makes the dealer a duplicate.
 */
import { FORM_FIELDS, getCustomField, type CustomFieldConfig, type LeadFormField } from '@/core/forms/formFields';
import { apiFetch } from '@/core/http/apiFetch';
import { logError } from '@/core/logError';
import { buildApiUrl } from '@/core/routes';
import { collectFormValues } from '@/shared/forms/collectFormValues';
import type { FormElement, SubmittedElement } from '@/shared/forms/formElements';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';

export const NEW_CAR_LEAD_FAILED_ALERT = 'Your contact submission was not sent... Please try again later';

/** The dealer's extra questions; nothing when there are none or their text is not JSON. */
export function parseCustomFieldDefinitions(text: unknown): Record<string, CustomFieldConfig> | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, CustomFieldConfig>)
      : null;
  } catch (error) {
    // A broken definition costs the form its extra question, never the form itself.
    logError('Could not read the custom lead field definitions', error);
    return null;
  }
}

const copy = (field: LeadFormField): FormElement => ({ ...field }) as FormElement;

/**
 * Name, e-mail, mobile and area, the variant's own question when it has one, then the tick
 * boxes: the similar-car alerts (contact form only) and the newsletter.
 */
export function newCarLeadFields(
  spec: Pick<NewCarSpec, 'attributes'>,
  { similarCarAlerts }: { similarCarAlerts: boolean },
): FormElement[] {
  const custom = getCustomField(parseCustomFieldDefinitions(spec.attributes.custom_field_definitions));
  return [
    copy(FORM_FIELDS.name),
    copy(FORM_FIELDS.email),
    copy(FORM_FIELDS.mobile),
    copy(FORM_FIELDS.area),
    ...(custom ? [copy(custom)] : []),
    ...(similarCarAlerts ? [copy(FORM_FIELDS.similarVehicles)] : []),
    copy(FORM_FIELDS.subscribe),
  ];
}

/** The variant page's contact lead (desktop web, so its source is "spa"). */
export function contactFormLead(
  vehicle: Pick<NewCarSpec, 'id' | 'attributes'>,
  clientUserId: string | null,
  elements: readonly SubmittedElement[],
): Record<string, unknown> {
  const { attributes } = vehicle;
  const lead: Record<string, unknown> = {
    id: vehicle.id,
    name: '',
    email: '',
    mobile: '',
    message: '',
    captcha: '',
    captchaV2: '',
    area: '',
    ip: '',
    source: 'spa',
    type: 'new',
    mmcode: attributes.MMcode,
    wantsNews: false,
    make: attributes.Make,
    model: attributes.Model,
    variant: attributes.Variant,
    mmmappingId: vehicle.id,
    clientUserId,
  };
  collectFormValues(elements, lead);
  lead.message = `Interested in: ${attributes['MM variant']}.`;
  return lead;
}

/** The lead modal's lead; its source is "m-spa" on every device. */
export function modalLead(
  car: Pick<NewCarSpec, 'attributes'> & Partial<Pick<NewCarSpec, '_id'>>,
  clientUserId: string | null,
  elements: readonly SubmittedElement[],
): Record<string, unknown> {
  const { Make, Model, Variant, MMcode } = car.attributes;
  const lead: Record<string, unknown> = {
    name: '',
    clientUserId,
    wantsNews: false,
    mobile: '',
    make: Make,
    model: Model,
    variant: Variant,
    mmcode: MMcode,
    ...(car._id === undefined ? {} : { mmmappingId: car._id }),
    email: '',
    captcha: '',
    source: 'm-spa',
    message: '',
  };
  collectFormValues(elements, lead);
  lead.message = `Interested in: ${Make} ${Model} ${Variant}`;
  return lead;
}

export type LeadOutcome = { sent: true } | { sent: false; error?: unknown };

/**
 * One post of the lead. It is sent when the server answers below 400 without an `error` field;
 * a refusal, a server fault or no answer at all is a failure.
 */
export async function postNewCarLead(lead: Record<string, unknown>): Promise<LeadOutcome> {
  try {
    const answer = await apiFetch<{ error?: unknown } | null>(
      buildApiUrl({ route: '/leads/new', apiVersion: '3' }),
      { tries: 1, raw: true },
      {
        method: 'POST',
        headers: { 'Content-type': 'application/json', Accept: 'application/json' },
        data: JSON.stringify(lead),
        // Every answer is read here; a refusal is not an exception.
        validateStatus: () => true,
      },
    );
    const body = answer.data;
    const refused = answer.status >= 400 || (body !== null && typeof body === 'object' && 'error' in body);
    return refused ? { sent: false } : { sent: true };
  } catch (error) {
    return { sent: false, error };
  }
}
