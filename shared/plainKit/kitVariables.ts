import type { CSSProperties } from 'react';

/**
 * The kit's components take their sizes and colours as CSS variables on the element, which its
 * style sheets read; the plain versions here pass the same variables the same way, so that the
 * markup (and so the look) is the kit's own.
 */
export type KitVariables = CSSProperties & Record<`--${string}`, string>;

/** The kit's thin transparent border, which keeps a control's size whatever its variant. */
export const TRANSPARENT_BORDER = 'calc(0.0625rem * var(--mantine-scale)) solid transparent';

/** A size in pixels as the kit writes it, scaled with the theme. */
export const scaledRem = (pixels: number): string => `calc(${pixels / 16}rem * var(--mantine-scale))`;

/** The kit's classes of a button's reset look, which every kit button carries last. */
export const UNSTYLED_BUTTON_CLASSES = 'm_87cf2631 mantine-UnstyledButton-root';
