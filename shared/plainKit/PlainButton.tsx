import { useMantineTheme } from '@mantine/core';
import type { ButtonHTMLAttributes } from 'react';
import type { KitVariables } from './kitVariables';
import { UNSTYLED_BUTTON_CLASSES } from './PlainUnstyledButton';

type PlainButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'style' | 'type'> & {
  'data-cy'?: string;
};

interface ButtonClassNames {
  root?: string;
  label?: string;
}

/**
 * The theme's outlined button (`<Button variant="outline">`, its default size and radius, the
 * theme's classes) as plain markup, for the sign-in buttons of the bars and the start page: the
 * kit's component brings its loader and transition code into every first load.
 */
export function PlainOutlineButton({ className, children, ...rest }: PlainButtonProps) {
  const { primaryColor, components } = useMantineTheme();
  const themed = (components.Button?.classNames ?? {}) as ButtonClassNames;
  const outline = `var(--mantine-color-${primaryColor}-outline)`;
  const variables: KitVariables = {
    '--button-height': 'var(--button-height-md)',
    '--button-padding-x': 'var(--button-padding-x-md)',
    '--button-fz': 'var(--mantine-font-size-md)',
    '--button-radius': 'var(--mantine-radius-sm)',
    '--button-bg': 'transparent',
    '--button-hover': `var(--mantine-color-${primaryColor}-outline-hover)`,
    '--button-color': outline,
    '--button-bd': `calc(0.0625rem * var(--mantine-scale)) solid ${outline}`,
  };
  const rootClasses = [
    'mantine-focus-auto',
    themed.root,
    className,
    'm_77c9d27d mantine-Button-root',
    UNSTYLED_BUTTON_CLASSES,
  ];
  const labelClasses = [themed.label, 'm_811560b9 mantine-Button-label'];
  return (
    <button
      style={variables}
      className={rootClasses.filter(Boolean).join(' ')}
      data-variant="outline"
      data-size="md"
      type="button"
      {...rest}
    >
      <span className="m_80f1301b mantine-Button-inner">
        <span className={labelClasses.filter(Boolean).join(' ')}>{children}</span>
      </span>
    </button>
  );
}
