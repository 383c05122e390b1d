import { useRouter } from 'next/router';
import { DeviceRender } from '@/core/device';
import { isSameRoute, ROUTES } from '@/core/routes';
import { DesktopFooter } from './DesktopFooter';
import { MobileFooter } from './MobileFooter';

/** The site footer of the web pages: the mobile or the desktop footer, by device. */
export function SiteFooter() {
  const path = useRouter().asPath.split('#')[0];
  return (
    <>
      <DeviceRender mobile>
        <MobileFooter isHomePage={isSameRoute(path, ROUTES.HOME)} />
      </DeviceRender>
      <DeviceRender desktop>
        <DesktopFooter />
      </DeviceRender>
    </>
  );
}
