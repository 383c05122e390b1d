/*
 * Holds the fixed content of the home page's service cards, grouped by section. The grid picks a
 * group by its section key and draws the cards in array order, so reordering an array reorders the
 * page. Links are built once, when the module loads.
 */
import { IconCalculator, IconCar, IconSpeakerphone, IconTag } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { buildRoute, ROUTES } from '@/core/routes';

/**
 * A section name added here must also get a list of cards in the record below, or the record no
 * longer type-checks.
 */
export type HomeServiceSection = 'services' | 'tools';

/**
 * The readonly types guard the lists at compile time, while the freeze on the record is shallow
 * and does not reach the arrays or cards.
 */
export interface HomeServiceCard {
  title: string;
  /**
   * Serves both as the React key and as the button's id on the page, so it must be unique.
   */
  id: string;
  description: string;
  icon: ReactNode;
  cta: string;
  href: string;
}

/** The home page's two service cards and two tool cards, in the order they show. */
export const HOME_SERVICE_CARDS: Readonly<Record<HomeServiceSection, readonly HomeServiceCard[]>> = Object.freeze({
  services: [
    {
      title: 'Sell car to dealers',
      id: 'ga-home-sell-car-to-dealers',
      description: "Sell your car to a dealer using Drivora - it's quick, safe and hassle-free.",
      icon: <IconTag aria-hidden />,
      cta: 'Get The Best Offer Now',
      href: buildRoute(ROUTES.SELL_CAR),
    },
    {
      title: 'Sell car privately',
      id: 'ga-home-sell-car-privately',
      description:
        'Advertise your car online to over 2 500 000 potential car buyers in South Africa from only R 16.95 per day.',
      icon: <IconSpeakerphone aria-hidden />,
      cta: 'List Your Car Now',
      href: buildRoute(ROUTES.SELL_CAR_PRIVATELY),
    },
  ],
  tools: [
    {
      title: 'Compare Cars',
      id: 'ga-home-compare-cars',
      description:
        'Compare key specifications and pricing side-by-side, finding your perfect match has never been easier.',
      icon: <IconCar aria-hidden />,
      cta: 'Compare Cars Now',
      href: buildRoute(ROUTES.COMPARE_CARS),
    },
    {
      title: 'Car Affordability Calculator',
      id: 'ga-home-affordability-calculator',
      description: 'Calculate your perfect car budget by factoring in your financial goals, income, and expenses.',
      icon: <IconCalculator aria-hidden />,
      cta: 'Calculate My Affordability',
      href: buildRoute(ROUTES.CAR_AFFORDABILITY_CALCULATOR),
    },
  ],
});
