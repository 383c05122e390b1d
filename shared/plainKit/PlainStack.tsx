import type { CSSProperties, ReactNode } from 'react';
import type { KitVariables } from './kitVariables';

type Spacing = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
type Breakpoint = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

interface PlainStackProps {
  gap?: Spacing;
  align?: CSSProperties['alignItems'];
  justify?: CSSProperties['justifyContent'];
  /** Hidden from this breakpoint up (the kit's global breakpoint class). */
  hiddenFrom?: Breakpoint;
  /** Shown from this breakpoint up. */
  visibleFrom?: Breakpoint;
  className?: string;
  id?: string;
  children?: ReactNode;
}

/** The kit's `<Stack>` (a column with the theme's gap) as plain markup. */
export function PlainStack({
  gap = 'md',
  align = 'stretch',
  justify = 'flex-start',
  hiddenFrom,
  visibleFrom,
  className,
  id,
  children,
}: PlainStackProps) {
  const variables: KitVariables = {
    '--stack-gap': `var(--mantine-spacing-${gap})`,
    '--stack-align': String(align),
    '--stack-justify': String(justify),
  };
  const classes = [
    className,
    'm_6d731127 mantine-Stack-root',
    hiddenFrom && `mantine-hidden-from-${hiddenFrom}`,
    visibleFrom && `mantine-visible-from-${visibleFrom}`,
  ];
  return (
    <div style={variables} className={classes.filter(Boolean).join(' ')} id={id}>
      {children}
    </div>
  );
}
