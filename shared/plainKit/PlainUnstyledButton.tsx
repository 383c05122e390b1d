import type { ComponentPropsWithRef } from 'react';
import { UNSTYLED_BUTTON_CLASSES } from './kitVariables';

/**
 * The kit's `<UnstyledButton>` as plain markup, for what a list of results draws many times: the
 * server draws the kit's component at several times the cost.
 */
export function PlainUnstyledButton({ className, ...rest }: ComponentPropsWithRef<'button'>) {
  const classes = ['mantine-focus-auto', className, UNSTYLED_BUTTON_CLASSES];
  return <button className={classes.filter(Boolean).join(' ')} type="button" {...rest} />;
}
