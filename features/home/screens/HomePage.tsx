/*
 * Renders a simple welcome with its page head, ad slots chosen by device, and a sign-in button for
 * visitors who are not signed in. It loads nothing itself: the session state in the store is its
 * one changing input, and signing in goes through the shared login modal.
 */
import { Button, Container, Text, Title } from '@mantine/core';
import { selectIsSignedIn } from '@/core/session/userSelectors';
import { DeviceRender } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { AdSlot } from '@/shared/ads/AdSlot';
import { HOME_AD_SLOTS } from '@/shared/ads/homeAdSlots';
import { openLoginModal } from '@/shared/navigation/openLoginModal';
import { SeoHead } from '@/shared/seo/SeoHead';
import classes from './HomePage.module.css';

/** The start page: a plain welcome until the home page's own sections arrive. */
export default function HomePage() {
  // Read through the store hook, so the button disappears as soon as the session counts as signed
  // in, without a reload.
  const signedIn = useAppSelector(selectIsSignedIn);
  // The desktop branch holds the page takeover and a banner, the mobile branch a single slot.
  return (
    <Container className={classes.home}>
      <SeoHead
        title="Cars for Sale in South Africa, Buy new & used - Drivora"
        description="Buying a new or used car online is simple with Drivora - South Africa's trusted car marketplace."
        canonical={buildRoute(ROUTES.HOME)}
      />
      <DeviceRender desktop>
        <AdSlot adType={HOME_AD_SLOTS.TAKEOVER} isPageTakeOver />
        <AdSlot adType={HOME_AD_SLOTS.DESKTOP_728_90_1} />
      </DeviceRender>
      <DeviceRender mobile>
        <AdSlot adType={HOME_AD_SLOTS.MOBILE_300_250_1} />
      </DeviceRender>
      <Title order={1}>Drivora</Title>
      <Text>Used and new cars for sale across South Africa.</Text>
      {!signedIn && (
        <Button
          variant="outline"
          className={classes.signIn}
          onClick={() => openLoginModal({ source: 'nav_login' })}
          data-cy="home-sign-in"
        >
          Sign in
        </Button>
      )}
    </Container>
  );
}
