import Link from 'next/link';
import type { ReactNode } from 'react';
import type { KitVariables } from './kitVariables';

interface PlainCardLinkProps {
  href: string;
  withBorder?: boolean;
  radius?: 'xs' | 'sm' | 'md' | 'lg' | 'xl';
  className?: string;
  id?: string;
  children: ReactNode;
}

/** The theme's `<Card component={Link}>` (with its default shadow) as plain markup. */
export function PlainCardLink({
  href,
  withBorder = false,
  radius = 'sm',
  className,
  id,
  children,
}: PlainCardLinkProps) {
  const variables: KitVariables = {
    '--paper-radius': `var(--mantine-radius-${radius})`,
    '--paper-shadow': 'var(--mantine-shadow-sm)',
  };
  const classes = [className, 'm_e615b15f mantine-Card-root m_1b7284a3 mantine-Paper-root'];
  return (
    <Link
      href={href}
      style={variables}
      className={classes.filter(Boolean).join(' ')}
      data-with-border={withBorder || undefined}
      data-orientation="vertical"
      id={id}
    >
      {children}
    </Link>
  );
}
