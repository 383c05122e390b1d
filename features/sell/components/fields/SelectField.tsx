/*
 * Binds a native select to the form found in context, so it must be rendered inside
 * SellFormProvider.
 */
import '@mantine/core/styles/Combobox.css';
import { NativeSelect, type NativeSelectProps } from '@mantine/core';
import { touchedError, useSellFormContext } from './sellForm';

export interface FieldOption {
  value: string;
  label: string;
}

export interface SelectFieldProps extends Omit<NativeSelectProps, 'name' | 'data'> {
  name: string;
  data: readonly FieldOption[];
}

/** A native select bound to the form's field. */
export function SelectField({ name, data, ...rest }: SelectFieldProps) {
  const form = useSellFormContext();
  // The order of the props matters: a caller's props override the form's, while the options and
  // the touched-only error come last and win over both.
  return (
    <NativeSelect
      name={name}
      {...form.getInputProps(name)}
      {...rest}
      data={data as FieldOption[]}
      error={touchedError(form, name)}
    />
  );
}
