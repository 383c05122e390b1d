import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Combobox.css';
import { Select, type SelectProps } from '@mantine/core';
import type { Ref } from 'react';

export type AreaSelectFieldProps = Omit<SelectProps, 'ref'> & { inputRef: Ref<HTMLInputElement> };

/** The area select with its list: loaded by the first use of the field that stands in for it. */
export function AreaSelectField({ inputRef, ...props }: AreaSelectFieldProps) {
  return <Select ref={inputRef} {...props} comboboxProps={{ zIndex: 1100 }} />;
}
