import { Title } from '@mantine/core';
// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { clientOnly } from '@/core/clientOnly';
import type { ReactNode } from 'react';
import { useDevice } from '@/core/device';
import type { BrandImageKind } from '@/core/images';
import type { AdSlotProps, AdTarget } from '@/shared/ads/AdSlot';
import type { AdSlotDefinition } from '@/shared/ads/adSlots';
import type { CenterColumnAdsProps } from './CenterColumnAds';
import classes from './CenterColumnLayout.module.css';
import type { Crumb } from './crumbs';
import { DeferredBreadcrumbs } from './DeferredBreadcrumbs';

// The sidebar slot is placed from the browser only; the page is drawn without it on the server.
const LazyAdSlot = clientOnly<AdSlotProps>(() => import('@/shared/ads/AdSlot').then((module) => module.AdSlot));
// Drawn by the server where they show (ads on a desktop, a banner), so only those pages load them.
const CenterColumnAds = dynamic<CenterColumnAdsProps>(() =>
  import('./CenterColumnAds').then((module) => module.CenterColumnAds),
);
const Banner = dynamic(() => import('./Banner').then((module) => module.Banner));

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
  type = 'dealer',
  isFluid = false,
  showTakeOverAds = true,
  showBannerAds = true,
  bannerAd,
  adTargeting,
  sidebarAd = false,
}: CenterColumnLayoutProps) {
  const { isDesktop } = useDevice();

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
      <DeferredBreadcrumbs crumbs={crumbs} />
      {bannerImage ? <Banner bannerImage={bannerImage} logo={logo} type={type} isFluid={isFluid} /> : null}
      <div className={columnClasses}>
        <div className={`${classes.content} ${ALIGN_CLASSES[textAlign]}`}>
          {isDesktop && (showTakeOverAds || showBannerAds) ? (
            <CenterColumnAds
              showTakeOverAds={showTakeOverAds}
              showBannerAds={showBannerAds}
              bannerAd={bannerAd}
              adTargeting={adTargeting}
            />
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
