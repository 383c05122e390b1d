import { useMantineTheme } from '@mantine/core';
import type { ButtonHTMLAttributes } from 'react';
import { TRANSPARENT_BORDER, type KitVariables } from './kitVariables';
import { UNSTYLED_BUTTON_CLASSES } from './PlainUnstyledButton';

type PlainActionIconProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'className' | 'style' | 'type'> & {
  'aria-label': string;
};

/**
 * The kit's large transparent icon button (`<ActionIcon variant="transparent" size="lg">`) as
 * plain markup: the bars of every page draw it, and the kit's component would bring its loader
 * and transition code into every first load.
 */
export function PlainActionIcon({ children, ...rest }: PlainActionIconProps) {
  const { primaryColor } = useMantineTheme();
  const variables: KitVariables = {
    '--ai-size': 'var(--ai-size-lg)',
    '--ai-bg': 'transparent',
    '--ai-hover': 'transparent',
    '--ai-color': `var(--mantine-color-${primaryColor}-light-color)`,
    '--ai-bd': TRANSPARENT_BORDER,
  };
  return (
    <button
      style={variables}
      className={`mantine-focus-auto m_8d3f4000 mantine-ActionIcon-root ${UNSTYLED_BUTTON_CLASSES}`}
      data-variant="transparent"
      data-size="lg"
      type="button"
      {...rest}
    >
      <span className="m_8d3afb97 mantine-ActionIcon-icon">{children}</span>
    </button>
  );
}
