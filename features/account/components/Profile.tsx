import { Button, Card, SimpleGrid, Stack, Text, Title, UnstyledButton } from '@mantine/core';
import { useOs } from '@mantine/hooks';
import { IconLogout, IconStar } from '@tabler/icons-react';
import dynamic from 'next/dynamic';
import Link from 'next/link';
import { Fragment, useState } from 'react';
import { isApp } from '@/core/environment';
import { UserIcon } from '@/core/navigation/userIcon';
import { buildRoute, ROUTES } from '@/core/routes';
import { deploymentSettings } from '@/core/runtimeConfig';
import {
  selectPriceDropTrackedCount,
  selectProfile,
  selectStockEnquiriesCount,
  selectUserToken,
  selectWishlistCount,
} from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { ServiceCard } from '@/features/home/components';
import { MenuDivider, MenuItem, MenuSection } from '@/shared/navigation/MenuSection';
import { openLoginModal } from '@/shared/navigation/openLoginModal';
import { useSignOutToHome } from '@/shared/navigation/useSignOutToHome';
import {
  buildProfileActivityCards,
  buildProfileActivityMenu,
  enquiriesTitle,
  PROFILE_ABOUT_ITEMS,
  PROFILE_PREFERENCES_ITEMS,
  type ProfileMenuRow,
} from '../profileMenus';
import { BadgedProfileAvatar } from './BadgedProfileAvatar';
import { ProfileVersionLine } from './ProfileVersionLine';
import classes from './Profile.module.css';

// Opened only on "Logout".
const ConfirmationModal = dynamic(() => import('@/core/modals/ConfirmationModal').then((m) => m.ConfirmationModal));

export const ENQUIRIES_LOGIN = Object.freeze({
  title: 'Login to view your enquiries',
  notice: 'Login to view your enquiries. If you do not have an account, you can create one by signing up.',
});

function Rows({
  rows,
}: {
  rows: readonly (ProfileMenuRow | { title: string; onClick: () => void; icon: ProfileMenuRow['icon'] })[];
}) {
  return rows.map((row, index) => (
    <Fragment key={row.title}>
      {index > 0 ? <MenuDivider /> : null}
      <MenuItem {...row} />
    </Fragment>
  ));
}

/** The account hub: who is signed in (or an invitation), the activity lists, settings, logout and the version. */
export function Profile() {
  const logout = useSignOutToHome();
  const os = useOs();
  const token = useAppSelector(selectUserToken);
  const profile = useAppSelector(selectProfile);
  const counts = {
    wishlist: useAppSelector(selectWishlistCount),
    stockEnquiries: useAppSelector(selectStockEnquiriesCount),
    priceTracked: useAppSelector(selectPriceDropTrackedCount),
  };
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  const signedIn = token !== null;
  const name = profile.name ? String(profile.name) : '';
  const picture = profile.profile_picture ? String(profile.profile_picture) : undefined;

  const activityRows = buildProfileActivityMenu(counts).map((row) =>
    signedIn || row.title !== enquiriesTitle(counts.stockEnquiries)
      ? row
      : {
          title: row.title,
          icon: row.icon,
          onClick: () =>
            openLoginModal({
              source: 'profile_enquiries',
              title: ENQUIRIES_LOGIN.title,
              innerProps: { modalBody: ENQUIRIES_LOGIN.notice },
            }),
        },
  );

  return (
    <Stack className={classes.hub} justify="space-between">
      <Stack gap="md">
        {signedIn ? (
          <Card
            component={Link}
            href={buildRoute(ROUTES.PROFILE_EDIT)}
            withBorder
            radius="md"
            className={classes.card}
            id="cy-profile-card"
          >
            <BadgedProfileAvatar name={name} profilePicture={picture} />
            <div className={classes.who}>
              <Title order={2} className={classes.name}>
                {name}
              </Title>
              <Text className={classes.email}>{profile.email ? String(profile.email) : ''}</Text>
            </div>
            <Button component="span" variant="outline" visibleFrom="md" className={classes.edit}>
              Edit profile
            </Button>
          </Card>
        ) : (
          <UnstyledButton
            className={classes.invite}
            id="cy-profile-login"
            onClick={() => openLoginModal({ source: 'profile' })}
          >
            <UserIcon size={20} aria-hidden="true" />
            <Text span>
              <Text span c="red.8" size="sm" fw={700}>
                Login or Signup
              </Text>{' '}
              to enjoy all the features available to you. Let&apos;s find your <em>next car</em>.
            </Text>
          </UnstyledButton>
        )}

        {!isApp() ? (
          <Stack gap="sm" visibleFrom="md" id="cy-profile-activity">
            <Title order={2} className={classes.heading}>
              Your Activity
            </Title>
            <SimpleGrid cols={2} spacing="md">
              {buildProfileActivityCards(counts).map((card) => (
                <ServiceCard
                  key={card.id}
                  icon={card.icon}
                  title={card.title}
                  description={card.description}
                  buttonText={card.cta}
                  href={card.href}
                  buttonId={`cy-profile-${card.id}`}
                />
              ))}
            </SimpleGrid>
          </Stack>
        ) : null}

        <MenuSection title="Your Activity">
          <Rows rows={activityRows} />
        </MenuSection>
        <MenuSection title="Preferences">
          <Rows rows={PROFILE_PREFERENCES_ITEMS} />
        </MenuSection>
        <MenuSection title="About us">
          <Rows
            rows={[
              {
                title: 'Rate us on the App Store',
                href: os === 'ios' ? deploymentSettings.APP_STORE_URL : deploymentSettings.GOOGLE_PLAY_URL,
                icon: <IconStar size={24} />,
              },
              ...PROFILE_ABOUT_ITEMS,
            ]}
          />
        </MenuSection>
        {signedIn ? (
          <MenuSection>
            <MenuItem title="Logout" icon={<IconLogout size={24} />} onClick={() => setConfirmingLogout(true)} />
          </MenuSection>
        ) : null}
      </Stack>

      <ProfileVersionLine />

      {confirmingLogout ? (
        <ConfirmationModal
          showConfirmationModal
          setShowConfirmationModal={setConfirmingLogout}
          modalTitle="Logout"
          modalBody="Please login again to access all your saved preferences and searches."
          onConfirm={() => void logout()}
        />
      ) : null}
    </Stack>
  );
}
