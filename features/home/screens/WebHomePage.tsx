import { useMediaQuery } from '@mantine/hooks';
import type { NextPage } from 'next';
import { DeviceRender, MOBILE_MAX_WIDTH, useDevice } from '@/core/device';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { propsOnDemand } from '@/core/propsOnDemand';
import { buildRoute, ROUTES } from '@/core/routes';
import { isMobileRoute } from '@/features/newcars';
import { AdSlot } from '@/shared/ads/AdSlot';
import { HOME_AD_SLOTS } from '@/shared/ads/homeAdSlots';
import { SeoHead } from '@/shared/seo/SeoHead';
import { HomeHero } from '../components/HomeHero';
import { MobileHomeSearch } from '../components/MobileHomeSearch';
import type { WebHomeDesktopSectionsProps } from '../components/WebHomeDesktopSections';
import type { WebHomeMobileSectionsProps } from '../components/WebHomeMobileSections';
import { HOME_DESCRIPTION, HOME_TITLE } from '../homeHead';
import { useAccountFragments } from '../useAccountFragments';
import type { WebHomeProps } from '../webHomeProps';
import classes from './WebHomePage.module.css';

const loadProps = () => import('../webHomeProps').then((module) => module.getWebHomeProps);

// Under the hero: drawn by the server, hydrated once their code is in.
const WebHomeDesktopSections = hydrateWhenLoaded<WebHomeDesktopSectionsProps>(() =>
  import('../components/WebHomeDesktopSections').then((module) => module.WebHomeDesktopSections),
);
const WebHomeMobileSections = hydrateWhenLoaded<WebHomeMobileSectionsProps>(() =>
  import('../components/WebHomeMobileSections').then((module) => module.WebHomeMobileSections),
);

/** The first render follows the device; once mounted, the window's width. */
function useMobileLayout(): boolean {
  const { device } = useDevice();
  const drawnMobile = isMobileRoute(buildRoute(ROUTES.HOME), device);
  return useMediaQuery(`(max-width: ${MOBILE_MAX_WIDTH}px)`, drawnMobile);
}

/** The web site's home page: a search hero, then the dashboard, services, specials, news and links. */
const WebHomePage: NextPage<WebHomeProps> = ({
  accordionContainer,
  popularBrands,
  bodyTypes,
  areas,
  vehicleClassification,
  vehicleTags,
}) => {
  const mobile = useMobileLayout();
  useAccountFragments();
  return (
    <div className={classes.page}>
      <SeoHead title={HOME_TITLE} description={HOME_DESCRIPTION} canonical={buildRoute(ROUTES.HOME)} />
      {mobile ? (
        <>
          <MobileHomeSearch />
          <WebHomeMobileSections accordionContainer={accordionContainer} />
        </>
      ) : (
        <>
          <HomeHero />
          <DeviceRender desktop>
            <AdSlot adType={HOME_AD_SLOTS.TAKEOVER} isPageTakeOver />
          </DeviceRender>
          <WebHomeDesktopSections
            popularBrands={popularBrands}
            bodyTypes={bodyTypes}
            areas={areas}
            vehicleClassification={vehicleClassification}
            vehicleTags={vehicleTags}
          />
        </>
      )}
    </div>
  );
};

WebHomePage.getInitialProps = propsOnDemand(loadProps);

export default WebHomePage;
