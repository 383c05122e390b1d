import { useOs } from '@mantine/hooks';
import { IconFileText, IconShieldLock, IconStar } from '@tabler/icons-react';
import { buildRoute, ROUTES } from '@/core/routes';
import { deploymentSettings } from '@/core/runtimeConfig';
import { MenuSection } from '@/shared/navigation/MenuSection';
import { ProfileMenuRows } from './ProfileMenuRows';

const ROW_ICON = 24;

/** The profile hub's "About us" rows: the store rating and the site's terms. */
export function ProfileAboutRows() {
  const os = useOs();
  return (
    <MenuSection title="About us">
      <ProfileMenuRows
        rows={[
          {
            title: 'Rate us on the App Store',
            href: os === 'ios' ? deploymentSettings.APP_STORE_URL : deploymentSettings.GOOGLE_PLAY_URL,
            icon: <IconStar size={ROW_ICON} />,
          },
          {
            title: 'Privacy Policy',
            href: buildRoute(ROUTES.PRIVACY_POLICY),
            icon: <IconShieldLock size={ROW_ICON} />,
          },
          {
            title: 'Terms and conditions',
            href: buildRoute(ROUTES.TERMS_OF_SERVICE),
            icon: <IconFileText size={ROW_ICON} />,
          },
        ]}
      />
    </MenuSection>
  );
}
