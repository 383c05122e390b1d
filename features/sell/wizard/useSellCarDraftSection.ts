import { useEffect } from 'react';
import { useUserDataKey } from '../useUserDataKey';
import type { SectionKey } from './sellCarOptions';
import type { WizardForm } from './sellCarWizardForm';
import { freshDraft, restorableValues, storeSection } from './wizardDraft';

const WRITE_DELAY_MS = 300;

const hasValue = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * Keeps one section of the stored draft in step with the form while its step is shown: restores
 * it when the step opens, and writes it 300 ms after the last change. The wizard's own fresh
 * section wins; the private-sale draft's vehicle fills step 0 only when the wizard has none.
 */
export function useSellCarDraftSection(form: WizardForm, key: SectionKey, fields: readonly string[]) {
  const [privateDraft] = useUserDataKey('sellCarDraft');
  const privateEntry = (privateDraft as Record<string, unknown> | undefined)?.[key];
  const privateJson = JSON.stringify(privateEntry ?? null);

  useEffect(() => {
    const own = restorableValues(freshDraft()?.[key]);
    const values = Object.keys(own).length > 0 ? own : restorableValues(privateEntry);
    const known = Object.fromEntries(Object.entries(values).filter(([field]) => fields.includes(field)));
    if (Object.keys(known).length === 0) return undefined;
    // After the step is shown, so its inputs take the values; each is checked like a typed change.
    const timer = setTimeout(() => {
      for (const [field, value] of Object.entries(known)) form.setFieldValue(field, value as never);
    }, 0);
    return () => clearTimeout(timer);
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const section = Object.fromEntries(fields.map((field) => [field, form.values[field]]));
  const serialised = JSON.stringify(section);

  useEffect(() => {
    const record = JSON.parse(serialised) as Record<string, unknown>;
    const filled = Object.values(record).some((value) => Array.isArray(value) || hasValue(value));
    if (!filled || privateJson === serialised) return undefined;
    const timer = setTimeout(() => storeSection(key, record), WRITE_DELAY_MS);
    // A further change restarts the wait; leaving the step drops it.
    return () => clearTimeout(timer);
  }, [serialised, privateJson, key]);
}
