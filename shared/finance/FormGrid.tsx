import { TextInput, type TextInputProps } from '@mantine/core';
import type { ReactNode } from 'react';
import classes from './FormGrid.module.css';

interface FormGridInputProps extends Omit<TextInputProps, 'label' | 'leftSection' | 'rightSection'> {
  id: string;
  label: ReactNode;
  /** Text before the value, such as "R". */
  prefix?: string;
  /** Text after the value, such as "%". */
  suffix?: string;
}

/** A labelled row: the label on the left half, the field on the right half. */
function FormGridInput({ id, label, prefix, suffix, ...inputProps }: FormGridInputProps) {
  return (
    <div className={classes.row}>
      <label htmlFor={id} className={classes.label}>
        {label}
      </label>
      <TextInput
        id={id}
        {...inputProps}
        leftSection={prefix ? <span className={classes.affix}>{prefix}</span> : undefined}
        rightSection={suffix ? <span className={classes.affix}>{suffix}</span> : undefined}
      />
    </div>
  );
}

/** A column of labelled rows. */
export function FormGrid({ children }: { children: ReactNode }) {
  return <div className={classes.grid}>{children}</div>;
}

FormGrid.Input = FormGridInput;
/** A labelled row around a control of the caller's, such as a select. */
FormGrid.Row = function FormGridRow({
  label,
  htmlFor,
  children,
}: {
  label: ReactNode;
  htmlFor: string;
  children: ReactNode;
}) {
  return (
    <div className={classes.row}>
      <label htmlFor={htmlFor} className={classes.label}>
        {label}
      </label>
      <div>{children}</div>
    </div>
  );
};
