import { useMantineTheme } from '@mantine/core';
import type { ButtonHTMLAttributes } from 'react';
import { TRANSPARENT_BORDER, UNSTYLED_BUTTON_CLASSES, type KitVariables } from './kitVariables';

/** The kit's icon-button variants drawn here. */
export type PlainActionIconVariant = 'transparent' | 'filled' | 'subtle';

type PlainActionIconProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'style' | 'type'> & {
  'aria-label': string;
  variant?: PlainActionIconVariant;
  /** One of the theme's colours; its primary colour unless given. */
  color?: string;
  /** Large (the bars' icons) unless given; null leaves the kit's own default size. */
  size?: 'lg' | 'md' | null;
  /** Square corners or the theme's round ones; the theme's default radius unless given. */
  radius?: 0 | 'xl';
};

/** What each variant paints, in a colour of the theme. */
function variantColors(variant: PlainActionIconVariant, color: string) {
  const shade = (name: string) => `var(--mantine-color-${color}-${name})`;
  if (variant === 'filled')
    return { bg: shade('filled'), hover: shade('filled-hover'), text: 'var(--mantine-color-white)' };
  if (variant === 'subtle') return { bg: 'transparent', hover: shade('light-hover'), text: shade('light-color') };
  return { bg: 'transparent', hover: 'transparent', text: shade('light-color') };
}

/**
 * The kit's `<ActionIcon>` as plain markup: the bars of every page draw it (large and
 * transparent), and so do a gallery's and a panel's first screen; the kit's component would bring
 * its loader and transition code into their first load.
 */
export function PlainActionIcon({
  variant = 'transparent',
  color,
  size = 'lg',
  radius,
  className,
  children,
  ...rest
}: PlainActionIconProps) {
  const { primaryColor } = useMantineTheme();
  const colors = variantColors(variant, color ?? primaryColor);
  const variables: KitVariables = {
    ...(size === null ? {} : { '--ai-size': `var(--ai-size-${size})` }),
    ...(radius === undefined ? {} : { '--ai-radius': radius === 0 ? '0rem' : `var(--mantine-radius-${radius})` }),
    '--ai-bg': colors.bg,
    '--ai-hover': colors.hover,
    '--ai-color': colors.text,
    '--ai-bd': TRANSPARENT_BORDER,
  };
  const classes = ['mantine-focus-auto', className, 'm_8d3f4000 mantine-ActionIcon-root', UNSTYLED_BUTTON_CLASSES];
  return (
    <button
      style={variables}
      className={classes.filter(Boolean).join(' ')}
      data-variant={variant}
      data-size={size ?? undefined}
      type="button"
      {...rest}
    >
      <span className="m_8d3afb97 mantine-ActionIcon-icon">{children}</span>
    </button>
  );
}
