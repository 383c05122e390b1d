/*
 * Draws a horizontal row of slides under the kit's carousel classes, with no code to move them.
 * Slide widths go into a generated style sheet, since a style attribute cannot hold container
 * queries. One generated class ties that sheet to both the root and the inner container, and the
 * pointer and focus handlers land on the root.
 */
import { InlineStyles } from '@mantine/core';
import { Children, useId, type DOMAttributes, type ReactNode } from 'react';
import { scaledRem, type KitVariables } from './kitVariables';

type Handlers = Pick<DOMAttributes<HTMLDivElement>, 'onPointerDown' | 'onPointerEnter' | 'onFocus'>;

interface PlainCarouselProps extends Handlers {
  /** Pixels between slides. */
  slideGap: number;
  /** The slide's width by carousel width: `base`, then container widths such as `320px`. */
  slideSize: Readonly<Record<string, string>>;
  className?: string;
  slideClassName?: string;
  children: ReactNode;
}

/**
 * The kit's `<Carousel type="container">` without controls or indicators, as plain markup at its
 * first slide: its slides, sizes and links without the swipe engine's code.
 */
export function PlainCarousel({
  slideGap,
  slideSize,
  className,
  slideClassName,
  children,
  ...handlers
}: PlainCarouselProps) {
  // useId may return characters such as colons, which would break a class selector, so ":r1:"
  // becomes "__m__-r1". Each carousel gets its own class and so keeps its own sizes.
  const selector = `__m__-${useId().replace(/[^\w-]/g, '')}`;
  // The 'base' key is no width and would make an invalid query; { base: '100%', '320px': '50%' }
  // yields the single query "carousel (min-width: 320px)".
  const container = Object.entries(slideSize)
    .filter(([width]) => width !== 'base')
    .map(([width, size]) => ({
      query: `carousel (min-width: ${width})`,
      styles: { '--carousel-slide-size': size } as KitVariables,
    }));
  // These hold where no container query matches; without a base size a slide takes the full width.
  const base: KitVariables = {
    '--carousel-slide-gap': scaledRem(slideGap),
    '--carousel-slide-size': slideSize.base ?? '100%',
  };
  const slideClasses = [slideClassName, 'm_d98df724 mantine-Carousel-slide'].filter(Boolean).join(' ');
  return (
    <>
      <InlineStyles selector={`.${selector}`} styles={base} container={container} />
      <div
        className={[className, 'm_17884d0f mantine-Carousel-root', selector].filter(Boolean).join(' ')}
        data-orientation="horizontal"
        data-include-gap-in-size="true"
        role="region"
        aria-roledescription="carousel"
        {...handlers}
      >
        <div className="m_a2dae653 mantine-Carousel-viewport" data-type="container">
          <div className={`m_fcd81474 mantine-Carousel-container ${selector}`} data-orientation="horizontal">
            {Children.map(children, (child) => (
              <div
                className={slideClasses}
                data-orientation="horizontal"
                role="group"
                aria-roledescription="slide"
                aria-label="Carousel slide"
              >
                {child}
              </div>
            ))}
          </div>
        </div>
      </div>
    </>
  );
}
