import type { ComponentPropsWithRef } from 'react';

/** The kit's classes of a button's reset look, which every kit button carries last. */
export const UNSTYLED_BUTTON_CLASSES = 'm_87cf2631 mantine-UnstyledButton-root';

/**
 * The kit's `<UnstyledButton>` as plain markup: the desktop bar's menu controls are drawn on every
 * page, and the kit's component would bring its style-props code into the bar's own chunk.
 */
export function PlainUnstyledButton({ className, ...rest }: ComponentPropsWithRef<'button'>) {
  const classes = ['mantine-focus-auto', className, UNSTYLED_BUTTON_CLASSES];
  return <button className={classes.filter(Boolean).join(' ')} type="button" {...rest} />;
}
