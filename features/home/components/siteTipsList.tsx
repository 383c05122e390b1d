/*
 * Builds the content of the site tips as ready-made React elements when the module loads. Each
 * entry goes through one helper, which pairs a tab's value and title with a body of heading,
 * paragraphs and a link button. The tabs component then only maps over the finished list, and its
 * first entry is the tab that is open at the start.
 */
import { Button, Text, Title } from '@mantine/core';
import { IconSearch } from '@tabler/icons-react';
import Link from 'next/link';
import type { ReactNode } from 'react';
import { NEWS_CATEGORY_SLUGS } from '@/core/constants';
import { DeviceRender } from '@/core/device';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import { AdSlot } from '@/shared/ads/AdSlot';
import { HOME_AD_SLOTS } from '@/shared/ads/homeAdSlots';

/**
 * One tab and its panel; the content is already an element, so the tabs component needs to know
 * nothing about headings or buttons.
 */
export interface HomeSiteTip {
  /**
   * Ties a tab to its panel and is the React key of both, so two tips must not share a value.
   */
  value: string;
  title: string;
  content: ReactNode;
}

/**
 * The parts of a tip's body. Paragraphs are nodes and not plain strings, so that a text can hold
 * an inline link, as the second "cars for sale" paragraph does.
 */
interface TipBodyProps {
  heading: string;
  paragraphs: ReactNode[];
  cta: string;
  href: string;
  /**
   * Shown to the left of the button's text; without it the button has text alone.
   */
  icon?: ReactNode;
  /**
   * Drawn below the button; the insurance tip uses it for its ad slot.
   */
  after?: ReactNode;
}

/**
 * Gives every tip the same order: heading, paragraphs, button, then the optional extra.
 */
function TipBody({ heading, paragraphs, cta, href, icon, after }: TipBodyProps) {
  // The index is good enough as the paragraph key because the texts are fixed lists that are never
  // reordered or filtered.
  return (
    <>
      <Title order={4}>{heading}</Title>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} mt="sm">
          {paragraph}
        </Text>
      ))}
      <Button component={Link} href={href} mt="md" leftSection={icon}>
        {cta}
      </Button>
      {after}
    </>
  );
}

/**
 * The heading defaults to the tab's title, so 'Sell car' names both the tab and its panel; a
 * fourth argument sets a separate heading. The body type leaves the heading out, which keeps
 * callers from passing it in two places.
 */
const tip = (value: string, title: string, body: Omit<TipBodyProps, 'heading'>, heading = title): HomeSiteTip => ({
  value,
  title,
  content: <TipBody heading={heading} {...body} />,
});

/**
 * One element shared by the tips that lead to the used-car search; it has no state, so it can be
 * drawn in several places.
 */
const searchIcon = <IconSearch size={16} aria-hidden />;

/** The home page's site tips: one short text per service, each with a way into it. */
export const HOME_SITE_TIPS: readonly HomeSiteTip[] = Object.freeze([
  tip('searching-for-a-car', 'Searching for a car', {
    paragraphs: [
      'Drivora lists thousands of new and used cars from dealers and private sellers across South Africa, along with the latest new-car specials.',
      'Narrow a search by make, model, price, year, mileage and more, and sort the results the way you like. Every listing shows its photos, the key details and the seller, and the enquiry form puts you in touch in a moment.',
      'Our guides on buying and selling, finance and insurance, the motoring news and car alerts help you at every step.',
    ],
    cta: 'Search cars',
    href: buildRoute(ROUTES.USED_CARS),
    icon: searchIcon,
  }),
  tip('cars-for-sale', 'Cars for sale', {
    paragraphs: [
      'The used-car page shows every car for sale on Drivora. Dealers are vetted before they list, and the contact button on each listing reaches the seller directly.',
      <>
        To learn more about the Audi A3,{' '}
        <Link href={buildRoute(ROUTES.MODEL_LANDING_PAGE, { make: 'Audi', model: 'A3' })}>click here</Link>.
      </>,
    ],
    cta: 'Search cars',
    href: buildRoute(ROUTES.USED_CARS),
    icon: searchIcon,
  }),
  tip('comparing-cars', 'Comparing cars', {
    paragraphs: ['Put up to 3 cars side by side and compare their specifications and prices in one view.'],
    cta: 'Compare new cars',
    href: buildRoute(ROUTES.COMPARE_CARS),
  }),
  tip('create-a-car-alert', 'Create a car alert', {
    paragraphs: [
      'Set the filters of the car you are looking for and we will e-mail you as soon as a matching car is listed.',
    ],
    cta: 'Create alert',
    href: buildRoute(ROUTES.CAR_ALERTS),
  }),
  tip('sell-car', 'Sell car', {
    paragraphs: [
      'Sell your car privately with a few photos and a small fee, or sell it directly to a dealer for a quick and safe sale.',
    ],
    cta: 'Sell car now',
    href: buildAbsoluteUrl(ROUTES.SELL_CAR),
  }),
  tip('car-insurance', 'Car insurance', {
    paragraphs: ['Get an obligation-free car insurance quote from our insurance partner in a few minutes.'],
    cta: 'Get insurance',
    href: buildRoute(ROUTES.INSURANCE),
    after: (
      <DeviceRender desktop>
        <AdSlot adType={HOME_AD_SLOTS.INSURANCE} />
      </DeviceRender>
    ),
  }),
  tip('car-finance', 'Car finance', {
    paragraphs: ['Find out how car finance works, what you can afford and how to apply for a vehicle loan.'],
    cta: 'Car finance',
    href: buildRoute(ROUTES.FINANCE),
  }),
  tip('car-reviews', 'Car reviews', {
    paragraphs: ['Read our reviews of the latest new vehicles and watch our video reviews before you buy.'],
    cta: 'View video reviews',
    href: buildRoute(ROUTES.MOTORING_NEWS_CATEGORY, { category: NEWS_CATEGORY_SLUGS.videos }),
  }),
  tip(
    'online-dealer-advertising',
    'Online dealer advertising',
    {
      paragraphs: [
        'Are you a dealer? Advertise your stock on Drivora and reach car buyers across South Africa every day.',
      ],
      cta: 'Dealer advertising',
      href: buildRoute(ROUTES.ONLINE_DEALER_ADVERTISING),
    },
    'Online dealer advertising ',
  ),
]);
