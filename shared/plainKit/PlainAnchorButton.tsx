import Link from 'next/link';
import type { ComponentPropsWithoutRef, ReactNode } from 'react';
import type { KitVariables } from './kitVariables';

/** The kit's text size of a link. */
const anchorSize = (size: 'xs' | 'sm' | 'md'): KitVariables => ({
  '--text-fz': `var(--mantine-font-size-${size})`,
  '--text-lh': `var(--mantine-line-height-${size})`,
});

/** The kit's classes of a link, around the caller's own. */
const ANCHOR_CLASSES = (className: string | undefined) =>
  ['mantine-focus-auto m_849cf0da', className, 'm_b6d8b162 mantine-Text-root mantine-Anchor-root']
    .filter(Boolean)
    .join(' ');

/**
 * The kit's `<Anchor component="button">` in a text size: a link-styled press inside a result
 * card, drawn without the kit's text code.
 */
export function PlainAnchorButton({
  size = 'md',
  className,
  ...rest
}: Omit<ComponentPropsWithoutRef<'button'>, 'type' | 'style'> & { size?: 'xs' | 'sm' | 'md' }) {
  return (
    <button
      style={anchorSize(size)}
      className={ANCHOR_CLASSES(className)}
      data-size={size}
      data-underline="hover"
      type="button"
      {...rest}
    />
  );
}

/** The kit's `<Anchor component={Link}>` in the theme's text size, as plain markup. */
export function PlainAnchorLink({
  href,
  id,
  className,
  children,
}: {
  href: string;
  id?: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <Link
      style={anchorSize('md')}
      className={ANCHOR_CLASSES(className)}
      data-size="md"
      data-underline="hover"
      id={id}
      href={href}
    >
      {children}
    </Link>
  );
}
