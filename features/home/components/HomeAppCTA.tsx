import '@mantine/core/styles/Grid.css';
import type { ReactNode } from 'react';
import { Grid, Stack, Title } from '@mantine/core';
import { useMediaQuery, useOs } from '@mantine/hooks';
import { MOBILE_MAX_WIDTH } from '@/core/device';
import { APP_STORE_IMAGES } from '@/core/images';
import { AppGalleryBadge, AppStoreBadge, GooglePlayBadge } from '@/core/brand';
import { deploymentSettings } from '@/core/runtimeConfig';
import classes from './HomeAppCTA.module.css';

export const APP_CTA_TEXT = 'Download our app and enjoy the Drivora experience from anywhere, at any time.';

/** Which badges show: on narrow screens only the store of the phone's own system. */
export function useStoreBadges(): { apple: boolean; others: boolean } {
  // Until mounted the system is undetermined, which counts as not iOS.
  const os = useOs();
  const narrow = useMediaQuery(`(max-width: ${MOBILE_MAX_WIDTH}px)`);
  if (!narrow) return { apple: true, others: true };
  const ios = os === 'ios';
  return { apple: ios, others: !ios };
}

/** The drawn badges at the pictures' size (each drawing keeps its own proportions inside it). */
const BADGE_SIZE = { width: 152, height: 45 } as const;

const storeLink = (id: string, href: string, badge: ReactNode) => (
  <a key={id} id={id} href={href} target="_blank" rel="noopener noreferrer" className={classes.badge}>
    {badge}
  </a>
);

/** The three store badges, as pictures (desktop) or as the brand's badge parts (mobile). */
function StoreBadges({ pictures }: { pictures: boolean }) {
  const { apple, others } = useStoreBadges();
  const images = APP_STORE_IMAGES();
  const picture = (src: string, alt: string) => (
    <img src={src} alt={alt} width={152} height={45} loading="lazy" className={classes.badgeImage} />
  );
  return (
    <div className={classes.badges}>
      {apple &&
        storeLink(
          'app-download-apple',
          deploymentSettings.APP_STORE_URL,
          pictures ? picture(images.apple, 'Download our app on the App Store') : <AppStoreBadge {...BADGE_SIZE} />,
        )}
      {others &&
        storeLink(
          'app-download-android',
          deploymentSettings.GOOGLE_PLAY_URL,
          pictures ? (
            picture(images.android, 'Download our app on the Play Store')
          ) : (
            <GooglePlayBadge {...BADGE_SIZE} />
          ),
        )}
      {others &&
        storeLink(
          'app-download-huawei',
          deploymentSettings.APP_GALLERY_URL,
          pictures ? (
            picture(images.huawei, 'Download our app on the Huawei AppGallery')
          ) : (
            <AppGalleryBadge {...BADGE_SIZE} />
          ),
        )}
    </div>
  );
}

/** Desktop: the app's picture beside the sentence and the badges. */
export function HomeAppCTA() {
  return (
    <Grid columns={12} align="center">
      <Grid.Col span={6}>
        <img
          src={APP_STORE_IMAGES()['app-banner']}
          alt={APP_CTA_TEXT}
          width={1520}
          height={1750}
          loading="lazy"
          className={classes.banner}
        />
      </Grid.Col>
      <Grid.Col span={6}>
        <Stack justify="center" align="center" className={classes.column}>
          <Title order={2} className={classes.sentence}>
            {APP_CTA_TEXT}
          </Title>
          <StoreBadges pictures />
        </Stack>
      </Grid.Col>
    </Grid>
  );
}

/** Mobile: the sentence in white with the badges under it. */
export function MobileHomeAppCTA() {
  return (
    <Stack align="center" className={classes.mobile}>
      <Title order={2} className={classes.mobileSentence}>
        {APP_CTA_TEXT}
      </Title>
      <StoreBadges pictures={false} />
    </Stack>
  );
}
