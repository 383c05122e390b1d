/*
 * Draws a single form field from its kind: selects, radio groups and checkboxes return early with
 * their own layout, and other kinds fall through to a text control in a fieldset whose legend is
 * the label. The component holds no state. The value comes in as a prop and edits go out through
 * `changed`, so the parent must store an edit and pass it back for it to stay on screen. The error
 * line, group class and text value are worked out before the branches, which share them.
 */
import { Checkbox } from '@mantine/core';
import type { ChangeEvent, ReactNode } from 'react';
import type { FieldOption, FieldValidator } from '@/core/forms/formFields';
import { slugify } from '@/core/urlHelpers';
import type { FormElementType } from './formElements';
import classes from './FormInput.module.css';
import { InfoTooltip } from './InfoTooltip';

type FieldControl = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** Called with the browser's event and, from controls that supply one, the option chosen. */
export type FieldChangeHandler = (event: ChangeEvent<FieldControl>, option?: { value: string } | null) => void;

export interface FormInputProps {
  elementType: FormElementType;
  /** Further attributes of the element (its input type, a placeholder). */
  elementConfig?: Record<string, string | number | boolean>;
  /**
   * Also the stem of derived ids, so it must be unique on the page: `test-lead-name` gives
   * `test-lead-name-text-error` for its message.
   */
  id: string;
  name?: string;
  value?: string | string[];
  checked?: boolean;
  changed: FieldChangeHandler;
  label?: string;
  maxLength?: number | null;
  required?: boolean;
  options?: FieldOption[];
  validator?: FieldValidator;
  showError?: boolean;
  /**
   * Read by the checkbox branch only, whereas `helperText` is read by the select and the text
   * controls.
   */
  hint?: ReactNode;
  helperText?: ReactNode;
  /** Class name of the field's group. */
  type?: string;
}

const DEFAULT_MAX_LENGTH = 250;
/**
 * Gives the controlled elements a string in every case: `['a', 'b']` becomes `a,b`, and undefined
 * becomes an empty string, because React treats a control with an undefined value as uncontrolled.
 */
const asText = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? value.join(',') : (value ?? '');

/** One field of a lead form, drawn by its kind, with its validation message once asked for. */
export function FormInput({
  elementType,
  elementConfig = {},
  id,
  name,
  value,
  checked,
  changed,
  label = '',
  maxLength,
  required = false,
  options = [],
  validator,
  showError = false,
  hint,
  helperText,
  type,
}: FormInputProps) {
  // The validator gets the raw value, so an array reaches it unjoined. It runs on every render
  // while errors are shown, which keeps the message in step with the value.
  const errorLine =
    showError && validator ? (
      <p id={`${id}-text-error`} className={classes.error}>
        {validator(value).message}
      </p>
    ) : null;
  const group = [classes.group, type].filter(Boolean).join(' ');
  const shownValue = asText(value);
  // Null and undefined both fall back to 250, while an explicit 0 is kept.
  const limit = maxLength ?? DEFAULT_MAX_LENGTH;

  if (elementType === 'select') {
    return (
      <div className={group}>
        <select
          {...elementConfig}
          id={id}
          name={name}
          value={shownValue}
          required={required}
          aria-label={label}
          className={`form-select ${classes.select}`}
          onChange={(event) => changed(event)}
        >
          {options.map((option) => (
            <option key={option.key ?? option.value} value={option.value}>
              {option.text}
            </option>
          ))}
        </select>
        {errorLine}
        {helperText ? <small className={classes.helperText}>{helperText}</small> : null}
      </div>
    );
  }

  if (elementType === 'radio') {
    return (
      <div className={`${group} ${classes.radioWrapper}`} role="radiogroup" aria-labelledby={`${id}-label`}>
        <label id={`${id}-label`}>{label}</label>
        {errorLine}
        <div>
          {options.map((option) => {
            // Each option needs its own id for its label to toggle it: field `test-lead-trade-in`
            // with option `yes` gives `test-lead-trade-in-yes`. Options whose values have the same
            // slug would share an id.
            const optionId = `${id}-${slugify(option.value)}`;
            return (
              <span key={option.key ?? option.value} className={classes.radioInputWrapper}>
                <input
                  {...elementConfig}
                  type="radio"
                  id={optionId}
                  name={name}
                  value={option.value}
                  checked={shownValue === option.value}
                  required
                  onChange={(event) => changed(event)}
                />
                <label htmlFor={optionId}>{option.text}</label>
              </span>
            );
          })}
        </div>
      </div>
    );
  }

  if (elementType === 'checkbox') {
    return (
      <div className={group}>
        {errorLine}
        <div className={classes.checkboxRow}>
          <Checkbox
            {...elementConfig}
            id={id}
            name={name}
            value={shownValue}
            checked={Boolean(checked)}
            required={required}
            label={<span className={classes.checkboxLabel}>{label}</span>}
            onChange={(event) => changed(event)}
          />
          {hint ? (
            <InfoTooltip>
              <span className={classes.checkboxLabel}>{hint}</span>
            </InfoTooltip>
          ) : null}
        </div>
      </div>
    );
  }

  const controlProps = {
    id,
    name,
    value: shownValue,
    placeholder: label,
    'aria-label': label,
    maxLength: limit,
    required,
    className: classes.control,
    onChange: (event: ChangeEvent<FieldControl>) => changed(event),
  };
  // Later spreads win, so `elementConfig` cannot replace the id, value or change handler.
  // `controlProps` carries no type, which lets a type from `elementConfig` through, except that
  // the `tel` kind forces its own.
  const control =
    elementType === 'textarea' ? (
      <textarea {...elementConfig} {...controlProps} />
    ) : (
      <input {...elementConfig} {...(elementType === 'tel' ? { type: 'tel' } : {})} {...controlProps} />
    );

  return (
    <div className={group}>
      <fieldset className={classes.frame}>
        <legend className={classes.legend}>{label}</legend>
        {control}
      </fieldset>
      {errorLine}
      {helperText ? <small className={classes.helperText}>{helperText}</small> : null}
    </div>
  );
}
