import type { CSSProperties } from 'react';
import { brandImageUrl, IMAGE_SIZES, withImageTransform, type BrandImageKind } from '@/core/images';
import classes from './Banner.module.css';

interface BannerProps {
  bannerImage: string;
  logo?: string;
  type: BrandImageKind;
  isFluid: boolean;
}

/** A dealer's or motor group's banner with its logo hanging below it (desktop); phones see only the picture. */
export function Banner({ bannerImage, logo, type, isFluid }: BannerProps) {
  const bannerUrl = brandImageUrl({ type, image: bannerImage });
  const logoUrl = brandImageUrl({ type, image: logo, isLogo: true });
  // The picture's address is data, so it reaches the style sheet through a custom property.
  const background = { '--banner-image': bannerUrl ? `url("${bannerUrl}")` : 'none' } as CSSProperties;

  return (
    <div className={classes.frame}>
      <div className={classes.banner}>
        <div className={classes.background} style={background} />
        {bannerUrl ? (
          <div className={isFluid ? `${classes.imageWrapper} ${classes.fluid}` : classes.imageWrapper}>
            <img
              className={classes.image}
              src={withImageTransform(bannerUrl, IMAGE_SIZES.banner)}
              alt="Group Banner"
              width={1920}
              height={350}
              loading="eager"
              // The banner is the page's largest paint.
              fetchPriority="high"
            />
          </div>
        ) : null}
      </div>
      <div className={classes.logoBox}>
        {logoUrl ? (
          <img
            className={classes.logo}
            src={withImageTransform(logoUrl, IMAGE_SIZES.dealerBanner)}
            alt="Group Logo"
            loading="eager"
          />
        ) : null}
      </div>
    </div>
  );
}
