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
  children: ReactNode;
}

/** The kit's `<Group>` row as plain markup, with the kit's defaults. */
export function PlainGroup({
  gap = 'md',
  align = 'center',
  justify = 'flex-start',
  wrap = 'wrap',
  className,
  children,
}: PlainGroupProps) {
  const variables: KitVariables = {
    '--group-gap': typeof gap === 'number' ? scaledRem(gap) : `var(--mantine-spacing-${gap})`,
    '--group-align': String(align),
    '--group-justify': String(justify),
    '--group-wrap': String(wrap),
  };
  return (
    <div style={variables} className={[className, 'm_4081bf90 mantine-Group-root'].filter(Boolean).join(' ')}>
      {children}
    </div>
  );
}
