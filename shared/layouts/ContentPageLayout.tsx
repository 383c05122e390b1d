/*
 * Stacks the breadcrumbs over a row that holds the title, the main column and an optional side
 * column. The side column carries the sidebar ad, the popular used-car links and a button to the
 * used-car search. Two flags control the width: both remove the side column, and one of them also
 * lifts the centring.
 */
import Link from 'next/link';
import { Button, Title } from '@mantine/core';
import type { ReactNode } from 'react';
import { DeviceRender } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import { AdSlot } from '@/shared/ads/AdSlot';
import type { AdSlotDefinition } from '@/shared/ads/adSlotDefinition';
import { DEFAULT_AD_SLOTS } from '@/shared/ads/defaultAdSlots';
import classes from './ContentPageLayout.module.css';
import type { Crumb } from './crumbs';
import { DeferredBreadcrumbs } from './DeferredBreadcrumbs';
import { PopularUsedCarsLinks } from '@/shared/sideLinks/PopularUsedCarsLinks';

export interface ContentPageLayoutProps {
  crumbs: readonly Crumb[];
  /**
   * Drawn as the page's h1; when it is empty the heading element is left out altogether.
   */
  title?: ReactNode;
  children?: ReactNode;
  /** The right column's slot; the default sidebar when none is named. */
  sideBarAd?: AdSlotDefinition;
  /**
   * Hides the popular links together with the "Search more cars" button but keeps the ad. It has
   * no effect once the side column is gone.
   */
  hidePopularSearches?: boolean;
  /**
   * Added to the content box next to its own classes, unlike containerClasses.
   */
  classes?: string;
  /**
   * Replaces the default classes of the main column. A caller that wants only one more class has
   * to repeat the defaults, or the column loses its minimum height, padding and growth.
   */
  containerClasses?: string;
  /**
   * Drops the side column, its ad included, while the content stays centred.
   */
  fullWidth?: boolean;
  /** The content spans the page instead of the centred column; implies `fullWidth`. */
  fullPage?: boolean;
}

/** A grey content page: breadcrumbs, title, main column and, on wide screens, the right column. */
export function ContentPageLayout({
  crumbs,
  title,
  children,
  sideBarAd,
  hidePopularSearches = false,
  classes: extraClasses = '',
  containerClasses = 'min-height-desktop-70 pr-4-desktop flex-grow-1',
  fullWidth = false,
  fullPage = false,
}: ContentPageLayoutProps) {
  // With fullPage the centring class becomes an empty string, which the filter removes along with
  // an empty extraClasses. With neither set by the caller, the result is the content and centred
  // classes.
  const contentClasses = [classes.content, extraClasses, fullPage ? '' : classes.centered].filter(Boolean).join(' ');
  // DeviceRender wraps only the ad, so the links and the button below it do not depend on that
  // device check.
  return (
    <div className={classes.page}>
      <DeferredBreadcrumbs crumbs={crumbs} />
      <div className={classes.row}>
        <div className={contentClasses}>
          {title ? (
            <Title order={1} className={classes.title}>
              {title}
            </Title>
          ) : null}
          <div className={classes.columns}>
            <div className={containerClasses}>{children}</div>
            {fullWidth || fullPage ? null : (
              <aside className={classes.side}>
                <DeviceRender desktop>
                  <AdSlot adType={sideBarAd ?? DEFAULT_AD_SLOTS.SIDEBAR} parentClasses={classes.sideAd} />
                </DeviceRender>
                {hidePopularSearches ? null : (
                  <>
                    <PopularUsedCarsLinks />
                    <Button
                      component={Link}
                      variant="outline"
                      href={buildRoute(ROUTES.USED_CARS)}
                      fullWidth
                      className={classes.searchMore}
                    >
                      Search more cars
                    </Button>
                  </>
                )}
              </aside>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
