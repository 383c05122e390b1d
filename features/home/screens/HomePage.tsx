import { selectIsSignedIn } from '@/core/session/userSelectors';
import { DeviceRender } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { AdSlot } from '@/shared/ads/AdSlot';
import { HOME_AD_SLOTS } from '@/shared/ads/homeAdSlots';
import { openLoginModal } from '@/shared/navigation/openLoginModal';
import { PlainButton } from '@/shared/plainKit/PlainButton';
import { PlainContainer, PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import classes from './HomePage.module.css';

/** The start page: a plain welcome until the home page's own sections arrive. */
export default function HomePage() {
  const signedIn = useAppSelector(selectIsSignedIn);
  return (
    <PlainContainer className={classes.home}>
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
      <PlainTitle order={1}>Drivora</PlainTitle>
      <PlainText>Used and new cars for sale across South Africa.</PlainText>
      {!signedIn && (
        <PlainButton
          className={classes.signIn}
          onClick={() => openLoginModal({ source: 'nav_login' })}
          data-cy="home-sign-in"
        >
          Sign in
        </PlainButton>
      )}
    </PlainContainer>
  );
}
