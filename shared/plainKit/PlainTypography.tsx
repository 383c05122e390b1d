import { useMantineTheme } from '@mantine/core';
import type { ReactNode } from 'react';
import type { KitVariables } from './kitVariables';

type HeadingOrder = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The theme's `<Title order={n}>` as plain markup, with the theme's classes: a page whose first
 * screen has only headings and text then loads none of the kit's component code.
 */
export function PlainTitle({
  order,
  size,
  lineClamp,
  id,
  className,
  variablesClass,
  children,
}: {
  order: HeadingOrder;
  /** Another heading's look, as the kit's `size="h2"`. */
  size?: `h${HeadingOrder}`;
  /** Lines shown before the text is cut with an ellipsis. */
  lineClamp?: number;
  id?: string;
  className?: string;
  /**
   * A class of the caller's sheet that sets the heading's `--title-*` variables in place of the
   * inline style (`size` and `lineClamp` then only mark the element): for headings a list draws many times.
   */
  variablesClass?: string;
  children: ReactNode;
}) {
  const themed = (useMantineTheme().components.Title?.classNames ?? {}) as { root?: string };
  const Heading = `h${order}` as const;
  const look = size ?? Heading;
  const variables: KitVariables = {
    '--title-fw': `var(--mantine-${look}-font-weight)`,
    '--title-lh': `var(--mantine-${look}-line-height)`,
    '--title-fz': `var(--mantine-${look}-font-size)`,
    ...(lineClamp === undefined ? {} : { '--title-line-clamp': String(lineClamp) }),
  };
  const classes = [themed.root, className, variablesClass, 'm_8a5d1357 mantine-Title-root'];
  return (
    <Heading
      style={variablesClass ? undefined : variables}
      className={classes.filter(Boolean).join(' ')}
      data-size={size}
      data-order={order}
      data-line-clamp={lineClamp === undefined ? undefined : true}
      id={id}
    >
      {children}
    </Heading>
  );
}

/** The kit's `<Text>` paragraph in one of the theme's sizes (its default "md" unless given), as plain markup. */
export function PlainText({
  size = 'md',
  fw,
  component: Element = 'p',
  id,
  className,
  variablesClass,
  children,
}: {
  size?: 'xs' | 'sm' | 'md' | 'lg' | 'xl';
  /** A font weight, as the kit's style prop writes it. */
  fw?: number;
  component?: 'p' | 's' | 'div' | 'span';
  id?: string;
  className?: string;
  /**
   * A class of the caller's sheet that sets the text's `--text-*` variables in place of the inline
   * style (a weight stays inline): for lines a list draws many times.
   */
  variablesClass?: string;
  children: ReactNode;
}) {
  const variables: KitVariables = {
    '--text-fz': `var(--mantine-font-size-${size})`,
    '--text-lh': `var(--mantine-line-height-${size})`,
    ...(fw === undefined ? {} : { fontWeight: fw }),
  };
  const weight = fw === undefined ? undefined : { fontWeight: fw };
  return (
    <Element
      style={variablesClass ? weight : variables}
      className={['mantine-focus-auto', className, variablesClass, 'm_b6d8b162 mantine-Text-root']
        .filter(Boolean)
        .join(' ')}
      data-size={size}
      id={id}
    >
      {children}
    </Element>
  );
}
