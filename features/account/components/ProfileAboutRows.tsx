/*
 * Draws the last rows of the profile hub: store and legal links for everyone, and a logout row
 * that depends on the user token in the store. Logging out takes two steps. The row only raises a
 * local flag, which mounts the confirmation dialog, and the dialog's confirm button then runs the
 * sign-out.
 */
import { useOs } from '@mantine/hooks';
import { IconFileText, IconLogout, IconShieldLock, IconStar } from '@tabler/icons-react';
// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { useState } from 'react';
import { buildRoute, ROUTES } from '@/core/routes';
import { deploymentSettings } from '@/core/runtimeConfig';
import { selectUserToken } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { MenuItem, MenuSection } from '@/shared/navigation/MenuSection';
import { useSignOutToHome } from '@/shared/navigation/useSignOutToHome';
import { ProfileMenuRows } from './ProfileMenuRows';

// Opened only on "Logout".
const ConfirmationModal = dynamic(() => import('@/core/modals/ConfirmationModal').then((m) => m.ConfirmationModal));

const ROW_ICON = 24;

/** The profile hub's lower rows: the store rating and the site's terms, and the logout when signed in. */
export function ProfileAboutRows() {
  // A null token is the one sign of a guest, and it removes the whole logout section. The dialog
  // is rendered outside that condition, so it depends on its own flag alone.
  const signedIn = useAppSelector(selectUserToken) !== null;
  const logout = useSignOutToHome();
  // Only 'ios' selects the App Store address. Any other value, including the 'undetermined' that
  // Mantine gives before detection, falls to Google Play.
  const os = useOs();
  // The setter goes to the dialog as it is, so the dialog closes itself by passing false.
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  return (
    <>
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
      {signedIn ? (
        <MenuSection>
          <MenuItem title="Logout" icon={<IconLogout size={ROW_ICON} />} onClick={() => setConfirmingLogout(true)} />
        </MenuSection>
      ) : null}
      {confirmingLogout ? (
        <ConfirmationModal
          showConfirmationModal
          setShowConfirmationModal={setConfirmingLogout}
          modalTitle="Logout"
          modalBody="Please login again to access all your saved preferences and searches."
          onConfirm={() => void logout()}
        />
      ) : null}
    </>
  );
}
