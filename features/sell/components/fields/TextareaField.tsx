/*
 * Binds a textarea to the form in context, so it needs SellFormProvider above it. Its error stays
 * hidden until the field is touched.
 */
import { Textarea, type TextareaProps } from '@mantine/core';
import formClasses from '@/shared/forms/FormInput.module.css';
import { touchedError, useSellFormContext } from './sellForm';
import classes from './TextareaField.module.css';

const ROWS = 8;

export interface TextareaFieldProps extends Omit<TextareaProps, 'name'> {
  name: string;
  helperText?: string;
}

/** A textarea bound to the form's field, always 8 rows high, with an optional hint under it. */
export function TextareaField({ name, helperText, ...rest }: TextareaFieldProps) {
  const form = useSellFormContext();
  // The height and error follow the caller's props and so cannot be overridden, whereas a caller's
  // onChange would replace the form's. An empty hint draws neither the line nor its class.
  return (
    <div className={helperText ? classes.withHint : undefined}>
      <Textarea
        name={name}
        {...form.getInputProps(name)}
        {...rest}
        rows={ROWS}
        autosize={false}
        error={touchedError(form, name)}
      />
      {helperText ? <small className={formClasses.helperText}>{helperText}</small> : null}
    </div>
  );
}
