import { useMediaQuery } from '@mantine/hooks';
import type { NextPage } from 'next';
// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { MOBILE_MAX_WIDTH, useDevice } from '@/core/device';
import { propsOnDemand } from '@/core/propsOnDemand';
import { buildRoute, ROUTES } from '@/core/routes';
import { isMobileRoute } from '@/features/newcars';
import { SeoHead } from '@/shared/seo/SeoHead';
import { HOME_DESCRIPTION, HOME_TITLE } from '../homeHead';
import { useAccountFragments } from '../useAccountFragments';
import type { WebHomeProps } from '../webHomeProps';
import classes from './WebHomePage.module.css';

const loadProps = () => import('../webHomeProps').then((module) => module.getWebHomeProps);

// Each device's layout is its own part: the server's page lists only the one it drew, and the
// other loads when the window crosses the mobile width.
const DesktopHomeLayout = dynamic(() => import('./DesktopHomeLayout').then((module) => module.DesktopHomeLayout));
const MobileHomeLayout = dynamic(() => import('./MobileHomeLayout').then((module) => module.MobileHomeLayout));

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
        <MobileHomeLayout accordionContainer={accordionContainer} />
      ) : (
        <DesktopHomeLayout
          popularBrands={popularBrands}
          bodyTypes={bodyTypes}
          areas={areas}
          vehicleClassification={vehicleClassification}
          vehicleTags={vehicleTags}
        />
      )}
    </div>
  );
};

WebHomePage.getInitialProps = propsOnDemand(loadProps);

export default WebHomePage;
