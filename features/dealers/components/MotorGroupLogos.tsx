/*
 * Shows the advertised motor groups as linked logos, either in a plain row or in a carousel that
 * moves by itself. The slider prop picks the layout, and both layouts draw on the same list and
 * the same two helpers for link and picture. The autoplay plugin is made once in state, so a new
 * render hands the carousel the same instance.
 */
import '@mantine/carousel/styles.css';
import '@mantine/core/styles/Accordion.css';
import { Carousel } from '@mantine/carousel';
import Autoplay from 'embla-carousel-autoplay';
import Link from 'next/link';
import { useState } from 'react';
import { IMAGE_SIZES, MOTOR_GROUP_SQUARE_LOGOS, withImageHostTransform } from '@/core/images';
import { buildRoute, ROUTES } from '@/core/routes';
import { slugifyUrlParam } from '@/core/urlHelpers';
import { ADVERTISED_MOTOR_GROUPS } from '../advertisingContent';
import classes from './MotorGroupLogos.module.css';

/**
 * The name is made fit for a URL here, so callers pass it as displayed.
 */
const groupLink = (name: string) => buildRoute(ROUTES.MOTOR_GROUP, { group: slugifyUrlParam(name) });
/**
 * The key type comes from the logo table itself, so a group naming a logo that the table lacks
 * fails type checking.
 */
const logoOf = (key: keyof ReturnType<typeof MOTOR_GROUP_SQUARE_LOGOS>) =>
  withImageHostTransform(MOTOR_GROUP_SQUARE_LOGOS()[key], IMAGE_SIZES.width100);

/** The motor groups among the advertisers: three per view on phones, one row on the desktop. */
export function MotorGroupLogos({ slider }: { slider: boolean }) {
  // The logos move on every half second, and keep moving after a swipe.
  const [autoplay] = useState(() => Autoplay({ delay: 500, stopOnInteraction: false }));
  // Stands below useState because React needs the same hooks on every render, even if slider
  // changes.
  if (!slider) {
    return (
      <div className={classes.row}>
        {ADVERTISED_MOTOR_GROUPS.map((group) => (
          <Link key={group.logo} href={groupLink(group.name)}>
            <img src={logoOf(group.logo)} alt={group.name} width={170} height={50} className={classes.logo} />
          </Link>
        ))}
      </div>
    );
  }
  // A slide width of 33.333% puts three logos in view, and loop lets the last be followed by the
  // first.
  return (
    <Carousel
      withControls={false}
      withIndicators
      slideSize="33.333%"
      slideGap={20}
      emblaOptions={{ loop: true, align: 'center' }}
      plugins={[autoplay]}
      className={classes.slider}
    >
      {ADVERTISED_MOTOR_GROUPS.map((group) => (
        <Carousel.Slide key={group.logo}>
          <Link href={groupLink(group.name)} className={classes.slide}>
            <img
              src={logoOf(group.logo)}
              alt={`${group.logo}-sponsor-image`}
              height={100}
              loading="lazy"
              className={classes.slideLogo}
            />
          </Link>
        </Carousel.Slide>
      ))}
    </Carousel>
  );
}
