/*
 * Builds the links of both footers as plain data. FOOTER_LINKS gives the desktop columns, some
 * filled with links and some with a ready component, and MOBILE_FOOTER_LINKS gives one flat list.
 * Addresses come from the route builders when either function is called, not when the module
 * loads. The two lists are written out separately, so a page that belongs in both has to be added
 * to each.
 */
import type { ReactNode } from 'react';
import { buildAbsoluteUrl, buildRoute, LINK_TYPES, ROUTES } from '@/core/routes';
import { FooterMobileExperience, FooterNewsletter } from './footerColumns';

export interface FooterLinkItem {
  title: string;
  href: string;
  /** "_blank" opens a new tab; absent means the same tab. */
  target?: string;
}

export interface FooterColumn {
  key: string;
  /** No heading when empty. */
  title: string;
  /** Classes of the twelve-column grid; "col-2" when absent. */
  size?: string;
  /**
   * Each column built below sets either this or `component`; the type itself accepts both or
   * neither.
   */
  links?: FooterLinkItem[];
  component?: ReactNode;
}

const NEW_TAB = '_blank';

/**
 * The link type is the third argument, so undefined is passed to skip the second.
 */
const external = (route: typeof ROUTES.ABOUT_US): string => buildRoute(route, undefined, LINK_TYPES.EXTERNAL);

/** The used-car landing pages of "Top Searches", by title and the search address's value. */
const TOP_SEARCHES: readonly (readonly [string, string])[] = [
  ['Cheap used cars', 'Cheap-cars'],
  ['VW used cars', 'Volkswagen'],
  ['BMW used cars', 'BMW'],
  ['Toyota used cars', 'Toyota'],
  ['Gauteng used cars', 'Gauteng'],
  ['Western Cape used cars', 'Western-Cape'],
  ['Fuel efficient cars', 'Fuel-efficient-cars'],
  ['Automatic cars', 'Automatic-cars'],
  ['Electric cars', 'Electric-cars'],
  ['Hybrid cars', 'Hybrid-cars'],
];

/** The desktop footer's columns; built per call because the outside addresses are settings. */
export function FOOTER_LINKS(): FooterColumn[] {
  // The sizes fill the grid's row exactly, 2 + 2 + 2 + 3 + 3 = 12, so widening one column means
  // narrowing another. In the third column each TOP_SEARCHES pair becomes a link: ['VW used cars',
  // 'Volkswagen'] gives that title and the absolute USED_CARS_SEO address with `...all` set to
  // 'Volkswagen'.
  return [
    {
      key: 'col1',
      title: 'Drivora',
      size: 'col-2',
      links: [
        { title: 'About us', href: external(ROUTES.ABOUT_US), target: NEW_TAB },
        { title: 'Careers', href: external(ROUTES.CAREERS), target: NEW_TAB },
        { title: 'Contact us', href: buildRoute(ROUTES.CONTACT_US) },
        { title: 'Drivora Awards', href: buildRoute(ROUTES.DRIVORA_AWARDS) },
        { title: 'Terms of service', href: buildRoute(ROUTES.TERMS_OF_SERVICE) },
        { title: 'Privacy', href: buildRoute(ROUTES.PRIVACY) },
        {
          title: 'Code of Advertising Practice',
          href: buildRoute(ROUTES.CODE_OF_ADVERTISING_PRACTICE),
          target: NEW_TAB,
        },
        { title: 'Dealer Admin', href: buildRoute(ROUTES.DEALER_ADMIN), target: NEW_TAB },
      ],
    },
    {
      key: 'col2',
      title: 'Services',
      size: 'col-2',
      links: [
        { title: 'Bikes search', href: buildRoute(ROUTES.BIKE_SEARCH) },
        { title: 'Trade In', href: buildRoute(ROUTES.TRADE_IN) },
      ],
    },
    {
      key: 'col3',
      title: 'Top Searches',
      size: 'col-2',
      links: TOP_SEARCHES.map(([title, value]) => ({
        title,
        href: buildAbsoluteUrl(ROUTES.USED_CARS_SEO, { '...all': value }),
      })),
    },
    { key: 'col4', title: 'Newsletter', size: 'col-3', component: <FooterNewsletter /> },
    {
      key: 'col5',
      title: 'Mobile Experience',
      size: 'col-3 pr-0',
      component: <FooterMobileExperience />,
    },
  ];
}

/** The mobile footer's link grid. */
export function MOBILE_FOOTER_LINKS(): FooterLinkItem[] {
  // About Us and Careers carry no `target` here, so they open in the same tab, while the desktop
  // list opens both in a new one.
  return [
    { title: 'Motor Groups', href: buildRoute(ROUTES.MOTOR_GROUPS) },
    { title: 'Contact Us', href: buildRoute(ROUTES.CONTACT_US) },
    { title: 'Drivora Awards', href: buildRoute(ROUTES.DRIVORA_AWARDS) },
    { title: 'Terms of Service', href: buildRoute(ROUTES.TERMS_OF_SERVICE) },
    { title: 'Privacy', href: buildRoute(ROUTES.PRIVACY) },
    { title: 'About Us', href: external(ROUTES.ABOUT_US) },
    { title: 'Careers', href: external(ROUTES.CAREERS) },
    { title: 'Dealer Advertising', href: buildRoute(ROUTES.ONLINE_DEALER_ADVERTISING) },
    { title: 'Code of Advertising Practice', href: buildRoute(ROUTES.CODE_OF_ADVERTISING_PRACTICE), target: NEW_TAB },
    { title: 'HDP Empowerment Programme', href: buildRoute(ROUTES.HDP), target: NEW_TAB },
    { title: 'Dealer Admin', href: buildRoute(ROUTES.DEALER_ADMIN), target: NEW_TAB },
  ];
}
