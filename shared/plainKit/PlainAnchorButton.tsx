import type { ComponentPropsWithoutRef } from 'react';
import type { KitVariables } from './kitVariables';

/**
 * The kit's `<Anchor component="button">` in a text size: a link-styled press inside a result
 * card, drawn without the kit's text code.
 */
export function PlainAnchorButton({
  size = 'md',
  className,
  ...rest
}: Omit<ComponentPropsWithoutRef<'button'>, 'type' | 'style'> & { size?: 'xs' | 'sm' | 'md' }) {
  const variables: KitVariables = {
    '--text-fz': `var(--mantine-font-size-${size})`,
    '--text-lh': `var(--mantine-line-height-${size})`,
  };
  const classes = ['mantine-focus-auto m_849cf0da', className, 'm_b6d8b162 mantine-Text-root mantine-Anchor-root'];
  return (
    <button
      style={variables}
      className={classes.filter(Boolean).join(' ')}
      data-size={size}
      data-underline="hover"
      type="button"
      {...rest}
    />
  );
}
