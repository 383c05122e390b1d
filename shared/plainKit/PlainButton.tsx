import { useMantineTheme } from '@mantine/core';
import Link from 'next/link';
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import type { KitVariables } from './kitVariables';
import { UNSTYLED_BUTTON_CLASSES } from './PlainUnstyledButton';

/** The kit's button variants drawn here. */
export type PlainButtonVariant = 'filled' | 'outline';

interface ButtonClassNames {
  root?: string;
  label?: string;
}

/**
 * The look of the theme's `<Button>` in a variant (its default size and radius, the theme's
 * classes) as the kit writes it on the element: variables, classes and data attributes.
 */
function useButtonLook(variant: PlainButtonVariant, className: string | undefined) {
  const { primaryColor, components } = useMantineTheme();
  const themed = (components.Button?.classNames ?? {}) as ButtonClassNames;
  const color = (shade: string) => `var(--mantine-color-${primaryColor}-${shade})`;
  const filled = variant === 'filled';
  const variables: KitVariables = {
    '--button-height': 'var(--button-height-md)',
    '--button-padding-x': 'var(--button-padding-x-md)',
    '--button-fz': 'var(--mantine-font-size-md)',
    '--button-radius': 'var(--mantine-radius-sm)',
    '--button-bg': filled ? color('filled') : 'transparent',
    '--button-hover': filled ? color('filled-hover') : color('outline-hover'),
    '--button-color': filled ? 'var(--mantine-color-white)' : color('outline'),
    '--button-bd': `calc(0.0625rem * var(--mantine-scale)) solid ${filled ? 'transparent' : color('outline')}`,
  };
  const root = [
    'mantine-focus-auto',
    themed.root,
    className,
    'm_77c9d27d mantine-Button-root',
    UNSTYLED_BUTTON_CLASSES,
  ];
  return {
    root: { style: variables, className: root.filter(Boolean).join(' '), 'data-variant': variant, 'data-size': 'md' },
    label: [themed.label, 'm_811560b9 mantine-Button-label'].filter(Boolean).join(' '),
  };
}

const Inner = ({ label, children }: { label: string; children: ReactNode }) => (
  <span className="m_80f1301b mantine-Button-inner">
    <span className={label}>{children}</span>
  </span>
);

type PlainButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'style' | 'type'> & {
  variant?: PlainButtonVariant;
  'data-cy'?: string;
};

/**
 * The theme's `<Button>` as plain markup, for the sign-in buttons of the bars and the start page
 * and the error screens' ways on: the kit's component brings its loader and transition code into
 * every first load.
 */
export function PlainButton({ variant = 'outline', className, children, ...rest }: PlainButtonProps) {
  const look = useButtonLook(variant, className);
  return (
    <button {...look.root} type="button" {...rest}>
      <Inner label={look.label}>{children}</Inner>
    </button>
  );
}

interface PlainButtonLinkProps {
  href: string;
  variant?: PlainButtonVariant;
  /** A plain anchor, for an address outside the page framework's routes. */
  external?: boolean;
  children: ReactNode;
}

/** The theme's `<Button component={Link}>` (or `component="a"`) as plain markup. */
export function PlainButtonLink({ href, variant = 'outline', external = false, children }: PlainButtonLinkProps) {
  const look = useButtonLook(variant, undefined);
  const inner = <Inner label={look.label}>{children}</Inner>;
  return external ? (
    <a {...look.root} href={href}>
      {inner}
    </a>
  ) : (
    <Link {...look.root} href={href}>
      {inner}
    </Link>
  );
}
