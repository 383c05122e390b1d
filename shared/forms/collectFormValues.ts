import { isFormElement, type SubmittedElement } from './formElements';

/** The API reads the dealer of a lead under this key. */
const RENAMED_KEYS: Readonly<Record<string, string>> = Object.freeze({ dealer: 'c_dealer' });

/**
 * Writes the submitted elements into a request body: a checkbox its ticked state, any other
 * element its value, each under its name. Later elements overwrite earlier keys and every key
 * overwrites the body's default, so a token element sets "captcha" or "captchaV2".
 */
export function collectFormValues(elements: readonly SubmittedElement[], target: Record<string, unknown> = {}): void {
  for (const element of elements) {
    // Section headings carry no name and no value.
    if (element.name === undefined) continue;
    if (isFormElement(element) && element.type === 'checkbox') {
      target[element.name] = element.checked;
    } else {
      const key = Object.hasOwn(RENAMED_KEYS, element.name) ? RENAMED_KEYS[element.name] : element.name;
      target[key] = element.value;
    }
  }
}
