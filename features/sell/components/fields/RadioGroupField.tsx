import type { HTMLAttributes } from 'react';
import formClasses from '@/shared/forms/FormInput.module.css';
import type { FieldOption } from './SelectField';
import { touchedError, useSellFormContext } from './sellForm';
import classes from './RadioGroupField.module.css';

export interface RadioGroupFieldProps extends Omit<HTMLAttributes<HTMLDivElement>, 'id'> {
  name: string;
  /** The selling pages pass "radio2"; other types draw the same. */
  type?: string;
  label: string;
  options: readonly FieldOption[];
  /** The value shown as chosen; one equal to no option leaves every button unchosen. */
  selected?: string | null;
  withAsterisk?: boolean;
  id: string;
}

/** A labelled group of radio buttons bound to the form's field. */
export function RadioGroupField({
  name,
  type: _type,
  label,
  options,
  selected,
  withAsterisk = false,
  id,
  className,
  ...rest
}: RadioGroupFieldProps) {
  const form = useSellFormContext();
  const error = touchedError(form, name);
  // Radio buttons are not marked touched on focus by the form: choosing or leaving one does it.
  const touch = () => form.setTouched((touched) => ({ ...touched, [name]: true }));
  return (
    <div
      id={id}
      role="radiogroup"
      aria-labelledby={`${id}-label`}
      className={`${formClasses.group} ${className ?? ''}`}
      {...rest}
    >
      <label id={`${id}-label`} htmlFor={id} className={classes.label}>
        {label}
        {withAsterisk ? <span className={classes.asterisk}>*</span> : null}
      </label>
      <div className={formClasses.radioWrapper}>
        {options.map((option) => (
          <label key={option.value} className={formClasses.radioInputWrapper}>
            <input
              type="radio"
              name={name}
              value={option.value}
              checked={selected === option.value}
              onChange={() => {
                form.setFieldValue(name, option.value);
                touch();
              }}
              onBlur={touch}
            />
            {option.label}
          </label>
        ))}
      </div>
      {error ? <p className={formClasses.error}>{error}</p> : null}
    </div>
  );
}
