import type { ReactNode } from 'react';
import type { FormElement } from './formElements';
import { FormInput, type FieldChangeHandler } from './FormInput';

export interface FieldInputsProps {
  /** The form's id, the prefix of every field's id. */
  formId: string;
  fields: readonly FormElement[];
  /** The change handler of one field, by its id. */
  changeOf: (fieldId: string) => FieldChangeHandler;
  /** How a section heading is drawn. */
  splitter: (field: FormElement, index: number) => ReactNode;
  showError?: boolean;
}

/** The inputs of a field list, each a `FormInput` whose id is the form's id, a hyphen and the field's. */
export function FieldInputs({ formId, fields, changeOf, splitter, showError = false }: FieldInputsProps) {
  return fields.map((field, index) =>
    field.type === 'splitter' ? (
      splitter(field, index)
    ) : (
      <FormInput
        key={field.id ?? index}
        elementType={field.type}
        elementConfig={field.config}
        id={`${formId}-${field.id}`}
        name={field.name}
        value={field.value}
        checked={field.checked}
        changed={changeOf(String(field.id))}
        label={field.label}
        maxLength={field.maxLength}
        required={field.required}
        options={field.options}
        validator={field.validator}
        showError={showError}
        hint={field.hint}
        helperText={field.helperText}
      />
    ),
  );
}
