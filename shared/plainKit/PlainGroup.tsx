import type { CSSProperties, ReactNode } from 'react';
import { scaledRem, type KitVariables } from './kitVariables';

type KitSpacing = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

interface PlainGroupProps {
  /** One of the theme's spacings, or pixels. */
  gap?: KitSpacing | number;
  align?: CSSProperties['alignItems'];
  justify?: CSSProperties['justifyContent'];
  wrap?: CSSProperties['flexWrap'];
  className?: string;
  /**
   * A class of the caller's sheet that sets the row's `--group-*` variables, in place of the
   * inline style (and of `gap`, `align`, `justify`, `wrap`): a row a list draws many times then
   * costs the server render no style of its own.
   */
  variablesClass?: string;
  children: ReactNode;
}

/** The kit's `<Group>` row as plain markup, with the kit's defaults. */
export function PlainGroup({
  gap = 'md',
  align = 'center',
  justify = 'flex-start',
  wrap = 'wrap',
  className,
  variablesClass,
  children,
}: PlainGroupProps) {
  const classes = [className, variablesClass, 'm_4081bf90 mantine-Group-root'].filter(Boolean).join(' ');
  if (variablesClass) return <div className={classes}>{children}</div>;
  const variables: KitVariables = {
    '--group-gap': typeof gap === 'number' ? scaledRem(gap) : `var(--mantine-spacing-${gap})`,
    '--group-align': String(align),
    '--group-justify': String(justify),
    '--group-wrap': String(wrap),
  };
  return (
    <div style={variables} className={classes}>
      {children}
    </div>
  );
}
