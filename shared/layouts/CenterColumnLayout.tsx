import { Title } from '@mantine/core';
import dynamic from 'next/dynamic';
import type { ReactNode } from 'react';
import { useDevice } from '@/core/device';
import { BRAND_IMAGE_KINDS, type BrandImageKind } from '@/core/images';
import { AdSlot, type AdSlotProps, type AdTarget } from '@/shared/ads/AdSlot';
import { adSlotsFor, type AdSlotDefinition } from '@/shared/ads/adSlots';
import { Banner } from './Banner';
import { Breadcrumbs } from './Breadcrumbs';
import classes from './CenterColumnLayout.module.css';
import type { Crumb } from './crumbs';

// The sidebar slot is placed from the browser only; the page is drawn without it on the server.
const LazyAdSlot = dynamic<AdSlotProps>(() => import('@/shared/ads/AdSlot').then((module) => module.AdSlot), {
  ssr: false,
});

type TextAlign = 'left' | 'center' | 'right';
const ALIGN_CLASSES: Record<TextAlign, string> = {
  left: classes.alignLeft,
  center: classes.alignCenter,
  right: classes.alignRight,
};

export interface CenterColumnLayoutProps {
  crumbs: readonly Crumb[];
  children?: ReactNode;
  title?: ReactNode;
  /** Drawn under the title, and only with one. */
  subTitle?: ReactNode;
  textAlign?: TextAlign;
  isCentered?: boolean;
  smallerBottomPadding?: boolean;
  classes?: string;
  headSideContent?: ReactNode;
  /** Dealer: the featured-dealership banner's file name; motor group: the group's name. */
  bannerImage?: string;
  logo?: string;
  type?: BrandImageKind;
  isFluid?: boolean;
  showTakeOverAds?: boolean;
  showBannerAds?: boolean;
  bannerAd?: AdSlotDefinition;
  adTargeting?: readonly AdTarget[];
  sidebarAd?: AdSlotDefinition | false;
}

/** A centred column under the breadcrumbs, with the desktop ads above the content. */
export function CenterColumnLayout({
  crumbs,
  children,
  title,
  subTitle,
  textAlign = 'center',
  isCentered = true,
  smallerBottomPadding = false,
  classes: extraClasses,
  headSideContent,
  bannerImage,
  logo,
  type = BRAND_IMAGE_KINDS.dealer,
  isFluid = false,
  showTakeOverAds = true,
  showBannerAds = true,
  bannerAd,
  adTargeting,
  sidebarAd = false,
}: CenterColumnLayoutProps) {
  const { isDesktop } = useDevice();
  const newsSlots = adSlotsFor('MOTORING_NEWS');
  const takeover = newsSlots?.TAKEOVER;
  const leaderboard = bannerAd ?? newsSlots?.DESKTOP_728_90_1;

  const columnClasses = [
    'main-content',
    extraClasses,
    smallerBottomPadding ? '' : classes.largeBottomPadding,
    sidebarAd ? classes.adRoom : '',
    isCentered ? `centered-column ${classes.centered}` : '',
    classes.column,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <>
      <Breadcrumbs crumbs={crumbs} />
      {bannerImage ? <Banner bannerImage={bannerImage} logo={logo} type={type} isFluid={isFluid} /> : null}
      <div className={columnClasses}>
        <div className={`${classes.content} ${ALIGN_CLASSES[textAlign]}`}>
          {isDesktop ? (
            <>
              {showTakeOverAds && takeover ? <AdSlot adType={takeover} isPageTakeOver /> : null}
              {showBannerAds && leaderboard ? (
                <AdSlot adType={leaderboard} targets={adTargeting} parentClasses={classes.ads} />
              ) : null}
            </>
          ) : null}
          {title || headSideContent ? (
            <div className={classes.titleRow}>
              <div>
                {title ? (
                  <Title order={2} className={classes.title}>
                    {title}
                  </Title>
                ) : null}
                {title && subTitle ? (
                  <Title order={4} className={classes.subTitle}>
                    {subTitle}
                  </Title>
                ) : null}
              </div>
              {headSideContent}
            </div>
          ) : null}
          {children}
          {isDesktop && sidebarAd ? (
            <div className={classes.sidebar}>
              <LazyAdSlot adType={sidebarAd} />
            </div>
          ) : null}
        </div>
      </div>
    </>
  );
}
