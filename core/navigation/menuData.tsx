/**
 * The fixed menu tables of the site, the app and the dealer area. Their addresses are worked out
 * once, when the program loads; nothing changes them afterwards.
 */
import {
  IconAward,
  IconBuildingSkyscraper,
  IconCar,
  IconChartInfographic,
  IconCirclePlus,
  IconCoins,
  IconDiamond,
  IconFileExport,
  IconGauge,
  IconHistory,
  IconLayoutDashboard,
  IconNotes,
  IconPhone,
  IconScale,
  IconSearch,
  IconSettings,
} from '@tabler/icons-react';
import type { ReactElement } from 'react';
import { NEWS_CATEGORY_SLUGS, ROUTE_TEST_MODES, type RouteTestMode } from '@/core/constants';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import { slugify } from '@/core/urlHelpers';
import {
  CalculatorIcon,
  EnquiryIcon,
  NewsIcon,
  PrivateSaleIcon,
  SellToDealersIcon,
  SpecialsIcon,
  WhatsAppIcon,
} from './navIcons';

/** An entry of a site menu. */
export interface NavMenuItem {
  /**
   * Also the source of the element id through `navElementId`, so rewording a title changes the id
   * that tracking sees.
   */
  title: string;
  /**
   * Left out by headings that only open a sub-menu, and by category entries. With neither address
   * nor category, `navItemHref` returns an empty string.
   */
  href?: string;
  /** A news category slug, given instead of `href`. */
  category?: string;
  /**
   * Set on the side menu's entries; those of `NAV_MENU` carry none.
   */
  icon?: ReactElement;
  subMenu?: readonly NavMenuItem[];
}

/** An entry of a dealer menu. */
export interface DapMenuItem {
  /**
   * The filter does not look at titles, so rewording one here does not affect which dealers see
   * the entry.
   */
  title: string;
  /**
   * Required for groups too: "Stock" has an address of its own besides its sub-menu.
   */
  href: string;
  /**
   * Given by the drawer's entries and absent from those of `dapMenu`.
   */
  icon?: ReactElement;
  /** Hidden when the dealer has any of these settings. */
  hideWhenSetting?: readonly string[];
  /** Shown only when the dealer has this setting. */
  requiresSetting?: string;
  /**
   * Filtered by the same rules as the top level. Leaving it out marks a plain entry, which stands
   * by itself; an empty list makes the filter drop the entry.
   */
  subMenu?: readonly DapMenuItem[];
}

export interface SideMenuSection {
  title: string;
  items: readonly NavMenuItem[];
}

/**
 * The setting rules sit on the items, not on the section. After filtering, a section can therefore
 * keep its title with no entries: 'flexi-deactivated' empties both "Stock" and "Leads".
 */
export interface DapDrawerSection {
  title: string;
  items: readonly DapMenuItem[];
}

/**
 * `route` holds a page pattern such as `/compare-cars/[[...all]]/`, not an address with its values
 * filled in, and `matchType` says how it is to be compared.
 */
export interface ToolbarHiddenRoute {
  route: string;
  matchType: RouteTestMode;
}

/** The tag manager's id of a menu control or entry: "ga-" and the lower-cased slug of its title. */
export const navElementId = (title: string): string => `ga-${slugify(title).toLowerCase()}`;

/** The address of a site menu entry: a news category's page for a category entry, else its own. */
export const navItemHref = (item: NavMenuItem): string =>
  item.category !== undefined
    ? buildRoute(ROUTES.MOTORING_NEWS_CATEGORY, { category: item.category })
    : (item.href ?? '');

/**
 * These must equal the dealer's setting strings exactly, since the filter looks them up in a set.
 * A misspelt value would raise no error and simply hide nothing.
 */
const FLEXI = 'flexi-deactivated';
const FEED = 'feed-dealer';
const NO_LEADS = 'no-leads';

/**
 * The side menu and the dealer drawer have separate sizes, so either can be changed without the
 * other.
 */
const SIDE_ICON = 22;
const DRAWER_ICON = 22;

/**
 * Passes no parameters to `buildRoute`, so it is for routes with nothing to fill in.
 */
const link = (title: string, route: string): NavMenuItem => ({ title, href: buildRoute(route) });
/**
 * Stores just the slug and leaves `href` undefined. Code that draws these entries has to ask
 * `navItemHref` for the address instead of reading `href`.
 */
const category = (title: string, slug: string): NavMenuItem => ({ title, category: slug });
/**
 * Takes the icon as a required argument, so a side menu entry without one does not compile,
 * although the type itself allows it.
 */
const sideEntry = (title: string, route: string, icon: ReactElement): NavMenuItem => ({
  title,
  href: buildRoute(route),
  icon,
});

/**
 * Ids are made from the titles, so a title must give a distinct id across both levels, not just
 * within its own sub-menu. `Object.freeze` covers the outer list only; the sub-menus inside are
 * ordinary arrays, guarded by their readonly type at compile time. "New Car Search" is built as an
 * absolute address with the host in front, unlike the entries made by `link`.
 */
export const NAV_MENU: readonly NavMenuItem[] = Object.freeze([
  {
    title: 'Buy Car',
    subMenu: [
      { title: 'New Car Search', href: buildAbsoluteUrl(ROUTES.NEW_CAR_SEARCH) },
      link('Used Cars', ROUTES.USED_CARS),
      link('Commercial Vehicles', ROUTES.COMMERCIAL_CARS),
      link('New Cars Specs', ROUTES.NEW_CARS),
      link('Compare New Cars', ROUTES.COMPARE_CARS),
      link('Car Alerts', ROUTES.CAR_ALERTS),
    ],
  },
  link('Car Specials', ROUTES.NEW_CAR_SPECIALS),
  {
    title: 'Sell Car',
    subMenu: [link('Sell Car to Dealers', ROUTES.SELL_CAR), link('Sell Car Privately', ROUTES.SELL_CAR_PRIVATELY)],
  },
  {
    title: 'News & Reviews',
    subMenu: [
      link('Motoring News', ROUTES.MOTORING_NEWS),
      link('Luxury, Performance & Classic Cars', ROUTES.LUXURY_PERFORMANCE_AND_CLASSIC_CARS),
      category('Car Reviews', NEWS_CATEGORY_SLUGS.reviews),
      category('Videos', NEWS_CATEGORY_SLUGS.videos),
      category('Car Launches', NEWS_CATEGORY_SLUGS.launches),
      category('Opinion', NEWS_CATEGORY_SLUGS.opinion),
      category('Reports', NEWS_CATEGORY_SLUGS.reports),
      category('Lifestyle', NEWS_CATEGORY_SLUGS.lifestyle),
      link('Consumer Advice', ROUTES.MOTORING_NEWS_CONSUMER_ADVICE),
      link('Drivora Awards', ROUTES.DRIVORA_AWARDS),
    ],
  },
  {
    title: 'Services & Tools',
    subMenu: [
      link('Car Insurance', ROUTES.INSURANCE),
      link('Car Warranty', ROUTES.WARRANTY),
      link('Car Finance Calculator', ROUTES.FINANCE_CALCULATOR),
      link('Car Finance', ROUTES.FINANCE),
      link('Car Affordability Calculator', ROUTES.CAR_AFFORDABILITY_CALCULATOR),
    ],
  },
  {
    title: 'Car Dealers',
    subMenu: [
      link('Car Dealer Search', ROUTES.SEARCH_DEALER),
      link('Motor Groups', ROUTES.MOTOR_GROUPS),
      link('Dealer Advertising', ROUTES.ONLINE_DEALER_ADVERTISING),
      link('HDP Empowerment Programme', ROUTES.HDP),
    ],
  },
]);

/** The title of the entry whose hover menu is the news mega menu. */
export const NEWS_MENU_TITLE = 'News & Reviews';

/**
 * A table of its own, not derived from `NAV_MENU`: wording, order and choice of entries differ, as
 * in "New Car Specs" here and "New Cars Specs" there. A changed route reaches both through
 * `ROUTES`, but an entry added to one has to be added to the other by hand.
 */
export const SIDE_MENU_SECTIONS: readonly SideMenuSection[] = Object.freeze([
  {
    title: 'Buy Car',
    items: [
      sideEntry('Car Search', ROUTES.USED_CARS, <IconSearch size={SIDE_ICON} />),
      sideEntry('Car Specials', ROUTES.NEW_CAR_SPECIALS, <SpecialsIcon size={SIDE_ICON} />),
      sideEntry('Car Dealer Search', ROUTES.SEARCH_DEALER, <IconBuildingSkyscraper size={SIDE_ICON} />),
    ],
  },
  {
    title: 'Sell Car',
    items: [
      sideEntry('Sell Car To Dealers', ROUTES.SELL_CAR, <SellToDealersIcon size={SIDE_ICON} />),
      sideEntry('Sell Car Privately', ROUTES.SELL_CAR_PRIVATELY, <PrivateSaleIcon size={SIDE_ICON} />),
    ],
  },
  {
    title: 'News & Reviews',
    items: [
      sideEntry('Motoring News', ROUTES.MOTORING_NEWS, <NewsIcon size={SIDE_ICON} />),
      sideEntry('Drivora Awards', ROUTES.DRIVORA_AWARDS, <IconAward size={SIDE_ICON} />),
      sideEntry(
        'Luxury, Performance & Classic Cars',
        ROUTES.LUXURY_PERFORMANCE_AND_CLASSIC_CARS,
        <IconDiamond size={SIDE_ICON} />,
      ),
    ],
  },
  {
    title: 'Services & Tools',
    items: [
      sideEntry('New Car Specs', ROUTES.NEW_CARS, <IconSettings size={SIDE_ICON} />),
      sideEntry('Compare New Cars', ROUTES.COMPARE_CARS, <IconScale size={SIDE_ICON} />),
      sideEntry('Get an Insurance Quote', ROUTES.INSURANCE, <IconNotes size={SIDE_ICON} />),
      sideEntry('Get a Warranty Quote', ROUTES.WARRANTY, <IconNotes size={SIDE_ICON} />),
      sideEntry('Finance Calculator', ROUTES.FINANCE_CALCULATOR, <CalculatorIcon size={SIDE_ICON} />),
      sideEntry('Car Affordability Calculator', ROUTES.CAR_AFFORDABILITY_CALCULATOR, <IconCoins size={SIDE_ICON} />),
      sideEntry('Car Alerts', ROUTES.CAR_ALERTS, <IconAward size={SIDE_ICON} />),
    ],
  },
  {
    title: 'Dealers',
    items: [sideEntry('Dealer Admin', ROUTES.DEALER_ADMIN, <IconLayoutDashboard size={SIDE_ICON} />)],
  },
]);

/**
 * Shorthand for the usual mode. The wishlist is written out in the table below because it alone
 * uses the full mode.
 */
const partial = (route: string): ToolbarHiddenRoute => ({ route, matchType: ROUTE_TEST_MODES.partial });

// The compare screen and the specials screens (list and detail alike) are served by optional
// catch-all pages, so their entries carry those page patterns: the route keys' own patterns
// equal no screen pattern and would never hide the toolbar there.
const COMPARE_CARS_PAGE = '/compare-cars/[[...all]]/';
/**
 * Written by hand like the pattern above, so moving either page means changing its string here as
 * well.
 */
const NEW_CAR_SPECIALS_PAGE = '/new-car-specials/[[...slugs]]/';

export const TOOLBAR_HIDDEN_ROUTES: readonly ToolbarHiddenRoute[] = Object.freeze([
  partial(COMPARE_CARS_PAGE),
  partial(ROUTES.MOTORING_NEWS_POST),
  partial(ROUTES.VIEW_CAR),
  partial(NEW_CAR_SPECIALS_PAGE),
  partial(ROUTES.NEW_CARS_CATCHALL),
  partial(ROUTES.NEW_CARS_MAKE_MODEL),
  partial(ROUTES.NEW_CARS_MAKE_MODEL_VARIANT),
  partial(ROUTES.NEW_CARS_MAKE_MODEL_VARIANT_EXACT),
  { route: ROUTES.WISHLIST, matchType: ROUTE_TEST_MODES.full },
  partial(ROUTES.MOTOR_GROUP),
]);

/**
 * `extra` is spread last, so it would win over the title and address if it named them. The calls
 * below use it for rules and sub-menus.
 */
const dap = (title: string, route: string, extra: Partial<DapMenuItem> = {}): DapMenuItem => ({
  title,
  href: buildRoute(route),
  ...extra,
});

/**
 * A hidden group takes its whole sub-menu with it, so the children need not repeat the group's
 * rule. For 'feed-dealer' the "Stock" group passes, "Add Vehicle" is dropped, and "View Stock" and
 * "History" remain. One matching setting is enough to hide an entry: "Leads" goes with either of
 * its two.
 */
export const dapMenu: readonly DapMenuItem[] = Object.freeze([
  dap('Dashboard', ROUTES.DEALER_ADMIN),
  dap('Stock', ROUTES.DEALER_STOCK, {
    hideWhenSetting: [FLEXI],
    subMenu: [
      dap('View Stock', ROUTES.DEALER_STOCK),
      dap('Add Vehicle', ROUTES.DEALER_STOCK_ADD, { hideWhenSetting: [FEED] }),
      dap('History', ROUTES.DEALER_STOCK_HISTORY),
    ],
  }),
  dap('Leads', ROUTES.DEALER_LEADS, {
    hideWhenSetting: [NO_LEADS, FLEXI],
    subMenu: [
      dap('Form Leads', ROUTES.DEALER_LEADS_FORM),
      dap('WhatsApp Leads', ROUTES.DEALER_LEADS_WHATSAPP),
      dap('Phone Leads', ROUTES.DEALER_LEADS_PHONE),
    ],
  }),
  dap('Exports', ROUTES.DEALER_ADMIN_EXPORTS, { hideWhenSetting: [FLEXI] }),
  dap('Analytics', ROUTES.DEALER_ANALYTICS, { hideWhenSetting: [FLEXI] }),
]);

/**
 * Adds the `hideWhenSetting` key only when a list is given, so an entry such as "Dashboard" has no
 * such key at all rather than one holding undefined.
 */
const drawer = (title: string, route: string, icon: ReactElement, hideWhenSetting?: string[]): DapMenuItem => ({
  title,
  href: buildRoute(route),
  icon,
  ...(hideWhenSetting ? { hideWhenSetting } : {}),
});

/**
 * The drawer is flat, with no parent entry to carry a shared rule. Each entry that
 * 'flexi-deactivated' should hide therefore names it itself, and a new entry added without it
 * would stay visible to those dealers. "Dashboard" has no rule and remains under every setting.
 */
export const dapDrawerMenus: readonly DapDrawerSection[] = Object.freeze([
  {
    title: 'Dealer Admin',
    items: [
      drawer('Dashboard', ROUTES.DEALER_ADMIN, <IconGauge size={DRAWER_ICON} />),
      drawer('Analytics', ROUTES.DEALER_ANALYTICS, <IconChartInfographic size={DRAWER_ICON} />, [FLEXI]),
      drawer('Exports', ROUTES.DEALER_ADMIN_EXPORTS, <IconFileExport size={DRAWER_ICON} />, [FLEXI]),
    ],
  },
  {
    title: 'Stock',
    items: [
      drawer('View Stock', ROUTES.DEALER_STOCK, <IconCar size={DRAWER_ICON} />, [FLEXI]),
      drawer('Add Vehicle', ROUTES.DEALER_STOCK_ADD, <IconCirclePlus size={DRAWER_ICON} />, [FEED, FLEXI]),
      drawer('History', ROUTES.DEALER_STOCK_HISTORY, <IconHistory size={DRAWER_ICON} />, [FLEXI]),
    ],
  },
  {
    title: 'Leads',
    items: [
      drawer('Form Leads', ROUTES.DEALER_LEADS_FORM, <EnquiryIcon size={DRAWER_ICON} />, [FLEXI]),
      drawer('WhatsApp Leads', ROUTES.DEALER_LEADS_WHATSAPP, <WhatsAppIcon size={DRAWER_ICON} />, [FLEXI]),
      drawer('Phone Leads', ROUTES.DEALER_LEADS_PHONE, <IconPhone size={DRAWER_ICON} />, [FLEXI]),
    ],
  },
]);
