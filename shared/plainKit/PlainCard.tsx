import { useMantineTheme } from '@mantine/core';
import type { ReactNode } from 'react';
import { SiteLink } from '@/shared/navigation/SiteLink';
import { scaledRem, type KitVariables } from './kitVariables';

type CardRadius = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

interface CardLook {
  radius?: CardRadius;
  withBorder?: boolean;
  /** Pixels, or one of the theme's spacings; the kit's own padding unless given. */
  padding?: number | CardRadius;
  className?: string;
}

/** What the theme's `<Card>` (vertical, the theme's shadow and classes) writes on its element. */
function useCardLook({ radius = 'sm', withBorder = false, padding, className }: CardLook) {
  const themed = (useMantineTheme().components.Card?.classNames ?? {}) as { root?: string };
  const variables: KitVariables = {
    '--paper-radius': `var(--mantine-radius-${radius})`,
    '--paper-shadow': 'var(--mantine-shadow-sm)',
  };
  if (padding !== undefined) {
    variables['--card-padding'] =
      typeof padding === 'number' ? (padding === 0 ? '0rem' : scaledRem(padding)) : `var(--mantine-spacing-${padding})`;
  }
  const classes = [themed.root, className, 'm_e615b15f mantine-Card-root m_1b7284a3 mantine-Paper-root'];
  return {
    style: variables,
    className: classes.filter(Boolean).join(' '),
    'data-with-border': withBorder || undefined,
    'data-orientation': 'vertical',
  };
}

/**
 * The theme's `<Card>` as plain markup, for cards on a first screen: the kit's card brings its
 * paper and the component machinery into the first load.
 */
export function PlainCard({ id, children, ...look }: CardLook & { id?: string; children: ReactNode }) {
  return (
    <div {...useCardLook(look)} id={id}>
      {children}
    </div>
  );
}

interface PlainCardLinkProps extends CardLook {
  href: string;
  id?: string;
  children: ReactNode;
}

/** The theme's `<Card component={Link}>` (with its default shadow) as plain markup. */
export function PlainCardLink({ href, id, children, ...look }: PlainCardLinkProps) {
  return (
    <SiteLink href={href} {...useCardLook(look)} id={id}>
      {children}
    </SiteLink>
  );
}
