import { useMantineTheme } from '@mantine/core';
import Link from 'next/link';
import type { ButtonHTMLAttributes, MouseEventHandler, ReactNode, Ref } from 'react';
import type { KitVariables } from './kitVariables';
import { UNSTYLED_BUTTON_CLASSES } from './PlainUnstyledButton';

/**
 * The kit's button variants drawn here. "unnamed" is the kit's button without a variant given: it
 * fills like "filled" but names no variant, so the theme's rules for named variants leave it alone.
 */
export type PlainButtonVariant = 'filled' | 'outline' | 'default' | 'subtle' | 'transparent' | 'light' | 'unnamed';

/** The kit's button sizes drawn here. */
export type PlainButtonSize = 'xs' | 'sm' | 'md' | 'compact-sm';

/** What the kit's button takes beside its variant: size, corners, full width and icon sections. */
export interface PlainButtonLayout {
  /** One of the theme's colours; its primary colour unless given. */
  color?: string;
  size?: PlainButtonSize;
  radius?: 'sm' | 'xl';
  fullWidth?: boolean;
  leftSection?: ReactNode;
  rightSection?: ReactNode;
}

interface ButtonClassNames {
  root?: string;
  label?: string;
}

/**
 * The look of the theme's `<Button>` in a variant (its default size and radius, the theme's
 * classes) as the kit writes it on the element: variables, classes and data attributes.
 */
function variantColours(variant: PlainButtonVariant, primaryColor: string, explicitColor: boolean): KitVariables {
  const color = (shade: string) => `var(--mantine-color-${primaryColor}-${shade})`;
  const border = (colour: string) => `calc(0.0625rem * var(--mantine-scale)) solid ${colour}`;
  if (variant === 'default') {
    return {
      '--button-bg': 'var(--mantine-color-default)',
      '--button-hover': 'var(--mantine-color-default-hover)',
      '--button-color': 'var(--mantine-color-default-color)',
      '--button-bd': border('var(--mantine-color-default-border)'),
    };
  }
  if (variant === 'subtle' || variant === 'transparent') {
    return {
      '--button-bg': 'transparent',
      '--button-hover': variant === 'subtle' ? color('light-hover') : 'transparent',
      '--button-color': color('light-color'),
      '--button-bd': border('transparent'),
    };
  }
  if (variant === 'light') {
    return {
      '--button-bg': color('light'),
      '--button-hover': color('light-hover'),
      '--button-color': color('light-color'),
      '--button-bd': border('transparent'),
    };
  }
  // Unnamed and in the primary colour, the kit leaves the fill to its style sheet.
  if (variant === 'unnamed' && !explicitColor) return { '--button-color': 'var(--mantine-color-white)' };
  const filled = variant === 'filled' || variant === 'unnamed';
  return {
    '--button-bg': filled ? color('filled') : 'transparent',
    '--button-hover': filled ? color('filled-hover') : color('outline-hover'),
    '--button-color': filled ? 'var(--mantine-color-white)' : color('outline'),
    '--button-bd': border(filled ? 'transparent' : color('outline')),
  };
}

/** A button that takes no press: disabled, or busy with its spinner shown. */
interface ButtonState {
  disabled?: boolean;
  loading?: boolean;
}

function useButtonLook(
  variant: PlainButtonVariant,
  className: string | undefined,
  { color, size = 'md', radius = 'sm', fullWidth = false, leftSection, rightSection }: PlainButtonLayout = {},
  { disabled = false, loading = false }: ButtonState = {},
) {
  const { primaryColor, components } = useMantineTheme();
  const themed = (components.Button?.classNames ?? {}) as ButtonClassNames;
  const variables: KitVariables = {
    '--button-height': `var(--button-height-${size})`,
    '--button-padding-x': `var(--button-padding-x-${size})`,
    '--button-fz': `var(--mantine-font-size-${size.replace('compact-', '')})`,
    '--button-radius': `var(--mantine-radius-${radius})`,
    ...variantColours(variant, color ?? primaryColor, color !== undefined),
  };
  const root = [
    'mantine-focus-auto',
    themed.root,
    className,
    'm_77c9d27d mantine-Button-root',
    UNSTYLED_BUTTON_CLASSES,
  ];
  return {
    root: {
      style: variables,
      className: root.filter(Boolean).join(' '),
      'data-variant': variant === 'unnamed' ? undefined : variant,
      'data-size': size,
      'data-disabled': disabled || undefined,
      'data-loading': loading || undefined,
      'data-block': fullWidth || undefined,
      'data-with-left-section': !!leftSection || undefined,
      'data-with-right-section': !!rightSection || undefined,
    },
    label: [themed.label, 'm_811560b9 mantine-Button-label'].filter(Boolean).join(' '),
  };
}

const BUTTON_LOADER: KitVariables = {
  '--loader-size': 'calc(var(--button-height) / 1.8)',
  '--loader-color': 'var(--button-color)',
};

/** The kit's spinner over a busy button's label. */
const ButtonLoader = () => (
  <span className="m_a25b86ee mantine-Button-loader" aria-hidden>
    <span style={BUTTON_LOADER} className="m_b34414df m_5ae2e3c mantine-Loader-root" />
  </span>
);

const Section = ({ position, children }: { position: 'left' | 'right'; children: ReactNode }) =>
  children ? (
    <span className="m_a74036a mantine-Button-section" data-position={position}>
      {children}
    </span>
  ) : null;

const Inner = ({
  label,
  leftSection,
  rightSection,
  loading,
  children,
}: {
  label: string;
  leftSection?: ReactNode;
  rightSection?: ReactNode;
  loading?: boolean;
  children: ReactNode;
}) => (
  <span className="m_80f1301b mantine-Button-inner">
    <Section position="left">{leftSection}</Section>
    <span className={label} data-loading={loading || undefined}>
      {children}
    </span>
    <Section position="right">{rightSection}</Section>
  </span>
);

type PlainButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'style' | 'type'> &
  PlainButtonLayout &
  ButtonState & {
    /** The button element, e.g. for a menu that opens under it. */
    ref?: Ref<HTMLButtonElement>;
    variant?: PlainButtonVariant;
    'data-cy'?: string;
  };

/**
 * The theme's `<Button>` as plain markup, for first screens that load none of the kit's component
 * code (the kit's button brings its loader and transition code with it).
 */
export function PlainButton({
  variant = 'outline',
  color,
  size,
  radius,
  fullWidth,
  leftSection,
  rightSection,
  disabled,
  loading,
  className,
  children,
  ...rest
}: PlainButtonProps) {
  const look = useButtonLook(
    variant,
    className,
    { color, size, radius, fullWidth, leftSection, rightSection },
    { disabled, loading },
  );
  return (
    <button {...look.root} type="button" disabled={disabled || loading || undefined} {...rest}>
      {loading ? <ButtonLoader /> : null}
      <Inner label={look.label} leftSection={leftSection} rightSection={rightSection} loading={loading}>
        {children}
      </Inner>
    </button>
  );
}

type Breakpoint = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** The kit's global class that shows an element from a breakpoint up. */
const visibleFromClass = (className: string, visibleFrom: Breakpoint | undefined) =>
  visibleFrom ? `${className} mantine-visible-from-${visibleFrom}` : className;

interface PlainButtonLinkProps extends PlainButtonLayout {
  href: string;
  id?: string;
  className?: string;
  variant?: PlainButtonVariant;
  /** A plain anchor, for an address outside the page framework's routes. */
  external?: boolean;
  /** Drawn off, as the kit draws a disabled link button; the caller keeps it from following. */
  disabled?: boolean;
  /** Shown from this breakpoint up (the kit's global breakpoint class). */
  visibleFrom?: Breakpoint;
  onClick?: MouseEventHandler<HTMLAnchorElement>;
  children: ReactNode;
}

/** The theme's `<Button component={Link}>` (or `component="a"`) as plain markup. */
export function PlainButtonLink({
  href,
  id,
  className,
  variant = 'outline',
  external = false,
  color,
  size,
  radius,
  fullWidth,
  leftSection,
  rightSection,
  disabled,
  visibleFrom,
  onClick,
  children,
}: PlainButtonLinkProps) {
  const look = useButtonLook(
    variant,
    className,
    { color, size, radius, fullWidth, leftSection, rightSection },
    { disabled },
  );
  const root = { ...look.root, className: visibleFromClass(look.root.className, visibleFrom) };
  // The kit writes the attribute on the link too; the style sheets draw it off by it.
  const off = disabled ? { disabled: true } : {};
  const inner = (
    <Inner label={look.label} leftSection={leftSection} rightSection={rightSection}>
      {children}
    </Inner>
  );
  return external ? (
    <a {...root} {...off} href={href} id={id} onClick={onClick}>
      {inner}
    </a>
  ) : (
    <Link {...root} {...off} id={id} href={href} onClick={onClick}>
      {inner}
    </Link>
  );
}

/**
 * The theme's `<Button component="span">` as plain markup: a button's look inside a larger link
 * (a card), which takes the press.
 */
export function PlainButtonSpan({
  variant = 'outline',
  visibleFrom,
  className,
  children,
}: {
  variant?: PlainButtonVariant;
  /** Shown from this breakpoint up (the kit's global breakpoint class). */
  visibleFrom?: Breakpoint;
  className?: string;
  children: ReactNode;
}) {
  const look = useButtonLook(variant, className);
  return (
    <span {...look.root} className={visibleFromClass(look.root.className, visibleFrom)}>
      <Inner label={look.label}>{children}</Inner>
    </span>
  );
}
