/*
 * Draws a form from field definitions and keeps the current values in its own state. A change
 * copies the list with the new value, offers it to onChange, and shows either the list that comes
 * back or the copy. The parent can therefore replace other fields in answer to one change, but
 * only through that return value.
 */
import { useRef, useState } from 'react';
import type { LeadFormField } from '@/core/forms/formFields';
import { FieldInputs } from '@/shared/forms/FieldInputs';
import type { FieldChangeHandler } from '@/shared/forms/FormInput';
import { InfoTooltip } from '@/shared/forms/InfoTooltip';
import classes from './FieldListForm.module.css';

export interface FieldListFormProps {
  id: string;
  fields: readonly LeadFormField[];
  /** Called after every change; a list it returns becomes the form's list. */
  onChange?: (value: string, fieldId: string, fields: LeadFormField[]) => LeadFormField[] | void;
}

/** A form drawn from a list of field definitions; its copy of the list is taken once and then its own. */
export function FieldListForm({ id, fields, onChange }: FieldListFormProps) {
  // The initialiser runs on mounting only, so later changes to the fields prop have no effect.
  // Empty entries are dropped.
  const [list, setList] = useState<LeadFormField[]>(() => fields.filter(Boolean));
  // Holds the newest list outside rendering, so two changes before the next render build on each
  // other and neither is lost.
  const listRef = useRef(list);

  const change =
    (fieldId: string): FieldChangeHandler =>
    (event, option) => {
      const current = listRef.current;
      const index = current.findIndex((field) => field.id === fieldId);
      // An unknown id changes nothing and does not reach onChange.
      if (index === -1) return;
      const value = option?.value ?? event.target.value;
      // The list and the changed field are both copied, because the field objects belong to the
      // caller.
      const next = [...current];
      next[index] = { ...current[index], value };
      const result = onChange?.(value, fieldId, next) ?? next;
      listRef.current = result;
      setList(result);
    };

  // Submitting is suppressed, so pressing Enter does not reload the page.
  return (
    <form id={id} className={classes.form} onSubmit={(event) => event.preventDefault()}>
      <FieldInputs
        formId={id}
        fields={list}
        changeOf={change}
        splitter={(field, index) => (
          <h2 key={`splitter-${index}`} className={classes.splitter}>
            {field.label}
            {field.hint ? <InfoTooltip>{field.hint}</InfoTooltip> : null}
          </h2>
        )}
      />
    </form>
  );
}
