import { useMantineTheme } from '@mantine/core';
import type { ReactNode } from 'react';
import { TRANSPARENT_BORDER, type KitVariables } from './kitVariables';

type Size = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

interface PlainBadgeProps {
  size?: Size;
  radius?: Size;
  /** The background: a theme colour and shade, e.g. "dark.1". */
  color: `${string}.${number}`;
  /** The text: a theme colour by name, e.g. "dark". */
  textColor: string;
  children: ReactNode;
}

/** The kit's filled `<Badge>` in a theme colour shade with a text colour (`c`), as plain markup. */
export function PlainBadge({ size = 'md', radius = 'xl', color, textColor, children }: PlainBadgeProps) {
  const variables: KitVariables = {
    '--badge-height': `var(--badge-height-${size})`,
    '--badge-padding-x': `var(--badge-padding-x-${size})`,
    '--badge-fz': `var(--badge-fz-${size})`,
    '--badge-radius': `var(--mantine-radius-${radius})`,
    '--badge-bg': `var(--mantine-color-${color.replace('.', '-')})`,
    '--badge-color': 'var(--mantine-color-white)',
    '--badge-bd': TRANSPARENT_BORDER,
    color: `var(--mantine-color-${textColor}-text)`,
  };
  return (
    <div style={variables} className="m_347db0ec mantine-Badge-root" data-variant="filled" data-size={size}>
      <span className="m_5add502a mantine-Badge-label">{children}</span>
    </div>
  );
}

/** The kit's light `<Badge>` in the theme's primary colour, as plain markup. */
export function PlainLightBadge({ size = 'md', children }: { size?: Size; children: ReactNode }) {
  const { primaryColor } = useMantineTheme();
  const variables: KitVariables = {
    '--badge-height': `var(--badge-height-${size})`,
    '--badge-padding-x': `var(--badge-padding-x-${size})`,
    '--badge-fz': `var(--badge-fz-${size})`,
    '--badge-bg': `var(--mantine-color-${primaryColor}-light)`,
    '--badge-color': `var(--mantine-color-${primaryColor}-light-color)`,
    '--badge-bd': TRANSPARENT_BORDER,
  };
  return (
    <div style={variables} className="m_347db0ec mantine-Badge-root" data-variant="light" data-size={size}>
      <span className="m_5add502a mantine-Badge-label">{children}</span>
    </div>
  );
}

/** The theme's default `<Badge>`, optionally with a left section, as plain markup. */
export function PlainDefaultBadge({
  leftSection,
  className,
  children,
}: {
  leftSection?: ReactNode;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div
      className={[className, 'm_347db0ec mantine-Badge-root'].filter(Boolean).join(' ')}
      data-with-left-section={leftSection ? true : undefined}
    >
      {leftSection ? (
        <span className="m_91fdda9b mantine-Badge-section" data-position="left">
          {leftSection}
        </span>
      ) : null}
      <span className="m_5add502a mantine-Badge-label">{children}</span>
    </div>
  );
}
