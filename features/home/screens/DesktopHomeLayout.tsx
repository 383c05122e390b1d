import { DeviceRender } from '@/core/device';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { AdSlot } from '@/shared/ads/AdSlot';
import { HOME_AD_SLOTS } from '@/shared/ads/homeAdSlots';
import { HomeHero } from '../components/HomeHero';
import { HomeSection } from '../components/HomeSection';
import type { WebHomeDesktopSectionsProps } from '../components/WebHomeDesktopSections';
import { HomeDashboardTabs } from '../dashboard/HomeDashboardTabs';
import classes from './DesktopHomeLayout.module.css';

// Under the dashboard: drawn by the server, hydrated once their code is in.
const WebHomeDesktopSections = hydrateWhenLoaded<WebHomeDesktopSectionsProps>(() =>
  import('../components/WebHomeDesktopSections').then((module) => module.WebHomeDesktopSections),
);

/** The desktop home: the search hero and the dashboard on the first screen, the sections under them. */
export function DesktopHomeLayout(lists: WebHomeDesktopSectionsProps) {
  return (
    <>
      <HomeHero />
      <DeviceRender desktop>
        <AdSlot adType={HOME_AD_SLOTS.TAKEOVER} isPageTakeOver />
      </DeviceRender>
      <div className={classes.main}>
        <HomeSection id="resume-journey" title="Pick up where you left off">
          <HomeDashboardTabs />
        </HomeSection>
      </div>
      <WebHomeDesktopSections
        popularBrands={lists.popularBrands}
        bodyTypes={lists.bodyTypes}
        areas={lists.areas}
        vehicleClassification={lists.vehicleClassification}
        vehicleTags={lists.vehicleTags}
      />
    </>
  );
}
