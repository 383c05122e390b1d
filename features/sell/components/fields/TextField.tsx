import { TextInput, type TextInputProps } from '@mantine/core';
import type { ReactNode } from 'react';
import { touchedError, useSellFormContext } from './sellForm';

export interface TextFieldProps extends Omit<TextInputProps, 'name' | 'prefix'> {
  name: string;
  /** Drawn before the value ("R"). */
  prefix?: ReactNode;
  /** Drawn after it ("km"). */
  suffix?: ReactNode;
}

/** A text input bound to the form's field; a caller's `onChange` replaces the form's (to clean a value first). */
export function TextField({ name, label, prefix, suffix, ...rest }: TextFieldProps) {
  const form = useSellFormContext();
  return (
    <TextInput
      name={name}
      {...form.getInputProps(name)}
      {...rest}
      label={label}
      leftSection={prefix ?? rest.leftSection}
      rightSection={suffix ?? rest.rightSection}
      error={touchedError(form, name)}
    />
  );
}
