/*
 * Runs the testimonials through a looping carousel that advances by itself. The autoplay plugin is
 * created once in state, so new renders keep the same instance and its timing.
 */
import '@mantine/carousel/styles.css';
import '@mantine/core/styles/Accordion.css';
import { Carousel } from '@mantine/carousel';
import Autoplay from 'embla-carousel-autoplay';
import { useState } from 'react';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import { TESTIMONIALS } from '../advertisingContent';
import classes from './TestimonialsSlider.module.css';

/**
 * Kept outside the component so that each render passes the same object. With dragFree off, a
 * swipe settles on a slide. Embla's duration is not in milliseconds; a higher value makes the
 * scroll slower.
 */
const TRANSITION = { loop: true, dragFree: false, duration: 40 } as const;

/** What dealers say, one quotation per view between large quotation marks. */
export function TestimonialsSlider() {
  // Moves on every 3 s, and keeps moving after the visitor has swiped.
  const [autoplay] = useState(() => Autoplay({ delay: 3000, stopOnInteraction: false }));
  // The quotation marks sit outside the carousel, so they stay still while slides move, and screen
  // readers skip them.
  return (
    <div className={classes.frame}>
      <span className={classes.mark} aria-hidden>
        &ldquo;
      </span>
      <Carousel
        withControls={false}
        withIndicators
        emblaOptions={TRANSITION}
        plugins={[autoplay]}
        slideSize="100%"
        className={classes.slider}
      >
        {TESTIMONIALS.map((testimonial, index) => (
          <Carousel.Slide key={index}>
            <figure className={classes.slide}>
              <PlainTitle order={3}>{testimonial.dealership}</PlainTitle>
              <blockquote className={classes.quote}>
                <PlainText>{testimonial.quote}</PlainText>
              </blockquote>
              <figcaption>
                <cite>{testimonial.person}</cite>
              </figcaption>
            </figure>
          </Carousel.Slide>
        ))}
      </Carousel>
      <span className={classes.mark} aria-hidden>
        &rdquo;
      </span>
    </div>
  );
}
