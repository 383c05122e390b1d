/*
 * Presents advertising to dealerships: a banner, reason cards, social links, testimonials, a
 * dealer count and group logos, with a sign-up form in a modal. Most of the content is fixed; the
 * dealer count is read from the dealer search results in the store. The modal, testimonials and
 * logos are split from the page's code, and the modal is not mounted until a sign-up button is
 * first pressed. Two state flags control it, one for having been asked for and one for being open.
 */
import { Button } from '@mantine/core';
import {
  IconAward,
  IconChartLine,
  IconCoin,
  IconHeartHandshake,
  IconHeadset,
  IconStack2,
  IconUsersGroup,
} from '@tabler/icons-react';
import { useState } from 'react';
import { clientOnly } from '@/core/clientOnly';
import { DeviceRender } from '@/core/device';
import { LOGO_IMAGES } from '@/core/images';
import { propsOnDemand, useDeferredLoad, useWarmPropsStep } from '@/core/propsOnDemand';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectDealerSearchResults } from '@/features/search';
import { HeroBanner } from '@/shared/cards/HeroBanner';
import { getSocialLinks } from '@/shared/icons/socialLinks';
import type { Crumb } from '@/shared/layouts/crumbs';
import { DeferredBreadcrumbs } from '@/shared/layouts/DeferredBreadcrumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import { WHY_ADVERTISE_CARDS } from '../advertisingContent';
import { AdvertiseWithUsCard } from '../components/AdvertiseWithUsCard';
import { SocialCard } from '../components/SocialCard';
import classes from './OnlineDealerAdvertising.module.css';

// Opened on a press: the form and its modal load then.
const DealerAdvertisingModal = clientOnly(() =>
  import('../components/DealerAdvertisingModal').then((m) => m.DealerAdvertisingModal),
);
// Below the first screen, and drawn in the browser only: the sliders' code stays out of the page's load.
const TestimonialsSlider = clientOnly(() =>
  import('../components/TestimonialsSlider').then((m) => m.TestimonialsSlider),
);
/**
 * Used twice below: laid out without a slider on desktop, and as a slider on mobile and in the
 * app.
 */
const MotorGroupLogos = clientOnly(() => import('../components/MotorGroupLogos').then((m) => m.MotorGroupLogos));

/**
 * Matched to WHY_ADVERTISE_CARDS by position, so the order here must follow the order of the
 * cards. There are six icons; a seventh card would find undefined, and React throws when asked to
 * render that.
 */
const ICONS = [IconCoin, IconUsersGroup, IconHeadset, IconChartLine, IconStack2, IconHeartHandshake];

/**
 * Kept outside the component, so the breadcrumbs get the same frozen list on each render.
 */
const CRUMBS: readonly Crumb[] = Object.freeze([
  'home',
  { title: 'Online Dealer Advertising', href: buildRoute(ROUTES.ONLINE_DEALER_ADVERTISING) },
]);

/**
 * Loads the props code on demand, for both the warm-up hook and getInitialProps.
 */
const loadProps = () => import('../advertisingProps').then((module) => module.getDealerAdvertisingProps);

/** Why and how a dealership advertises on Drivora, with the enquiry form in a modal. */
export default function OnlineDealerAdvertising({ deferred }: { deferred?: boolean }) {
  // The page does not branch on deferred: its fixed content is drawn straight away, and only the
  // count has to wait for the store.
  useDeferredLoad(deferred);
  useWarmPropsStep(loadProps);
  const [opened, setOpened] = useState(false);
  // Goes to true once and is never set back. Closing changes only the other flag, so the modal
  // stays mounted, and pressing again opens it without mounting it anew.
  const [wanted, setWanted] = useState(false);
  // Undefined until the store has results, and the heading then leaves the number out. Because the
  // fallback uses ?? and not ||, a real total of 0 is still shown as 0.
  const total = useAppSelector(selectDealerSearchResults)?.meta?.total;
  // React batches the two updates, so on the first press the modal mounts already open. The
  // banner's button passes the opposite of the current state and so toggles, while the lower
  // button passes true and can only open.
  const show = (open: boolean) => {
    setWanted(true);
    setOpened(open);
  };
  // The modal comes last and outside the page column, and it is rendered only after the first
  // press, so visitors who never sign up do not load the form.
  return (
    <>
      <SeoHead
        title="Online vehicle advertising for dealers in South Africa - Drivora"
        description="Need to increase your car dealerships sales? Advertise your cars for sale to millions of South African buyers today at competitive rates."
        canonical={buildRoute(ROUTES.ONLINE_DEALER_ADVERTISING)}
      />
      <NavBar title="Online Dealer Advertising" />
      <DeferredBreadcrumbs crumbs={CRUMBS} />
      <HeroBanner
        id="online-dealership-advertsing-form"
        bannerURL={LOGO_IMAGES()['dealer-advertising-banner']}
        heading="Online Dealer Advertising"
        subheading="Car dealerships first choice in South Africa for online marketing."
        buttonText="Sign up today"
        buttonIcon={IconAward}
        onButtonClick={() => show(!opened)}
      />
      <div className={`centered-column ${classes.page}`}>
        <PlainTitle order={2} className={classes.heading}>
          Why advertise on Drivora
        </PlainTitle>
        <div className={classes.cards}>
          {WHY_ADVERTISE_CARDS.map((card, index) => {
            // The capital letter matters: JSX reads a lower-case name as an HTML tag, not as a
            // variable that holds a component.
            const Icon = ICONS[index];
            // The title is the key, so no two cards may share one. The icon is hidden from screen
            // readers, since the card's title already carries the meaning.
            return (
              <AdvertiseWithUsCard
                key={card.title}
                title={card.title}
                content={card.text}
                icon={<Icon size={45} stroke={1.3} aria-hidden />}
              />
            );
          })}
        </div>
        <div className={classes.centre}>
          <Button id="sign-up-button" variant="filled" size="md" onClick={() => show(true)}>
            Sign up today
          </Button>
        </div>
        <PlainTitle order={2} className={classes.heading}>
          Follow Drivora on
        </PlainTitle>
        <div className={classes.social}>
          {getSocialLinks().map((link) => (
            <SocialCard key={link.content} {...link} />
          ))}
        </div>
        <div className={classes.testimonials}>
          <DeviceRender desktop>
            <PlainTitle order={2} className={classes.heading}>
              What our clients say
            </PlainTitle>
            <TestimonialsSlider />
          </DeviceRender>
        </div>
        <section className={classes.count}>
          <PlainTitle order={2} className={classes.heading}>
            {total ?? ''} car dealerships currently advertise on Drivora
          </PlainTitle>
          <PlainText className={classes.centreText}>
            Some of our listed car dealerships include key Motor Groups
          </PlainText>
          <DeviceRender desktop>
            <MotorGroupLogos slider={false} />
          </DeviceRender>
          <DeviceRender mobile app>
            <MotorGroupLogos slider />
          </DeviceRender>
        </section>
      </div>
      {wanted ? <DealerAdvertisingModal opened={opened} onClose={() => setOpened(false)} /> : null}
    </>
  );
}

// The loader is passed as a function and not called here, so importing the page does not fetch the
// props code.
OnlineDealerAdvertising.getInitialProps = propsOnDemand(loadProps);
