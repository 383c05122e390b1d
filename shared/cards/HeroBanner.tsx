import { Button, Title } from '@mantine/core';
import type { Icon as TablerIcon } from '@tabler/icons-react';
import Link from 'next/link';
import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import classes from './HeroBanner.module.css';

export interface HeroBannerProps {
  bannerURL?: string;
  heading?: ReactNode;
  subheading?: ReactNode;
  /** No button without it. */
  buttonText?: ReactNode;
  buttonIcon?: TablerIcon;
  buttonId?: string;
  onButtonClick?: MouseEventHandler<HTMLButtonElement>;
  /** Makes the button a link to this address. */
  buttonHref?: string;
  buttonVariant?: 'filled' | 'outline';
  /** Makes the heading block a link to this path. */
  route?: string;
  /** Darken the picture evenly; false shades it from the left instead. */
  showOverlay?: boolean;
  id?: string;
  /** Replaces the heading block entirely. */
  children?: ReactNode;
}

/** A full-width banner with a picture, heading, subheading and button, atop marketing and landing pages. */
export function HeroBanner({
  bannerURL,
  heading,
  subheading,
  buttonText,
  buttonIcon: ButtonIcon,
  buttonId,
  onButtonClick,
  buttonHref,
  buttonVariant = 'filled',
  route,
  showOverlay = true,
  id,
  children,
}: HeroBannerProps) {
  // The picture's address is data, so it reaches the style sheet through a custom property.
  const picture = { '--hero-image': bannerURL ? `url("${bannerURL}")` : 'none' } as CSSProperties;
  const headingBlock = (
    <>
      <Title order={1} className={classes.heading}>
        {heading}
      </Title>
      {subheading ? (
        <Title order={2} className={classes.subheading}>
          {subheading}
        </Title>
      ) : null}
    </>
  );

  return (
    <div
      id={id}
      className={`${classes.banner} banner-bg ${showOverlay ? classes.overlay : classes.greyBackground}`}
      style={picture}
    >
      {children ?? (
        <div className={classes.content}>
          {route ? <Link href={route}>{headingBlock}</Link> : headingBlock}
          {buttonText && buttonHref ? (
            <Button
              component={Link}
              href={buttonHref}
              id={buttonId}
              variant={buttonVariant}
              leftSection={ButtonIcon ? <ButtonIcon size={18} /> : undefined}
            >
              {buttonText}
            </Button>
          ) : buttonText ? (
            <Button
              id={buttonId}
              onClick={onButtonClick}
              variant={buttonVariant}
              leftSection={ButtonIcon ? <ButtonIcon size={18} /> : undefined}
            >
              {buttonText}
            </Button>
          ) : null}
        </div>
      )}
    </div>
  );
}
