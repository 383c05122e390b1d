/**
 * The selling pages' forms: the UI kit's form (values, touched marks and errors by field name),
 * shared with the field wrappers through a context so a page only names its fields.
 */
import { createFormContext } from '@mantine/form';

export type SellFormValues = Record<string, unknown>;

export const [SellFormProvider, useSellFormContext, useSellForm] = createFormContext<SellFormValues>();

type SellForm = ReturnType<typeof useSellFormContext>;

/** A field's error once it has been touched; nothing before, so an untouched field stays quiet. */
export function touchedError(form: SellForm, name: string): string | undefined {
  if (!form.isTouched(name)) return undefined;
  const error = form.errors[name];
  return error === undefined || error === null || error === false ? undefined : String(error);
}

/** Marks every field touched, so a refused submit shows all its errors. */
export function touchAll(form: SellForm, names: readonly string[] = Object.keys(form.getValues())): void {
  form.setTouched(Object.fromEntries(names.map((name) => [name, true])));
}
