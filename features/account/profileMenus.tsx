/** The profile hub's tables: its activity cards (medium width up), its menu rows (below) and its preferences row. */
import { IconBellDown, IconBookmark, IconHeart, IconUser } from '@tabler/icons-react';
import type { ReactElement } from 'react';
import { EnquiryIcon } from '@/core/navigation/enquiryIcon';
import { RecentlyViewedIcon } from '@/core/navigation/recentlyViewedIcon';
import { buildRoute, ROUTES } from '@/core/routes';

/**
 * Holds the numbers that the builders below write into titles. The cards take no priceTracked,
 * since price tracking appears only among the menu rows.
 */
export interface ProfileCounts {
  wishlist: number;
  stockEnquiries: number;
  priceTracked: number;
}

/**
 * The title can carry a count and so change, as when "Wishlist (2)" becomes "Wishlist (3)"; the id
 * stays the same for a card whatever the counts are.
 */
export interface ProfileActivityCard {
  id: string;
  title: string;
  description: string;
  cta: string;
  href: string;
  icon: ReactElement;
}

export interface ProfileMenuRow {
  title: string;
  href: string;
  icon: ReactElement;
}

const CARD_ICON = 28;
const ROW_ICON = 24;
/**
 * Smaller than ROW_ICON, 18 against 24, and used for the price tracking row alone.
 */
const BELL_ICON = 18;

/**
 * Shared by the card and the row, so both show the same text. A count of 0 is written out too, as
 * "Enquiries submitted (0)".
 */
export const enquiriesTitle = (count: number) => `Enquiries submitted (${count})`;

/**
 * Builds a new array on each call, so a changed count reaches the titles only when the caller
 * builds the cards again.
 */
export const buildProfileActivityCards = ({ wishlist, stockEnquiries }: ProfileCounts): ProfileActivityCard[] => [
  {
    id: 'recently-viewed',
    title: 'Recently viewed',
    description: "Quickly access the cars you've recently viewed.",
    cta: 'View Cars Now',
    href: buildRoute(ROUTES.RECENTLY_VIEWED),
    icon: <RecentlyViewedIcon size={CARD_ICON} />,
  },
  {
    id: 'wishlist',
    title: `Wishlist (${wishlist})`,
    description: 'All your favourite cars, saved in one place. Enquire now before it`s too late.',
    cta: 'View Your Wishlist',
    href: buildRoute(ROUTES.WISHLIST),
    icon: <IconHeart size={CARD_ICON} />,
  },
  {
    id: 'saved-searches',
    title: 'Saved searches',
    description: 'Save time with easy access to your favourite searches.',
    cta: 'View Your Saved Searches',
    href: buildRoute(ROUTES.SAVED_SEARCHES),
    icon: <IconBookmark size={CARD_ICON} />,
  },
  {
    id: 'enquiries',
    title: enquiriesTitle(stockEnquiries),
    description: 'Easily view and track your car enquiries here.',
    cta: 'View Your Enquires',
    href: buildRoute(ROUTES.ENQUIRIES_SUBMITTED),
    icon: <EnquiryIcon size={CARD_ICON} />,
  },
];

/**
 * Repeats the destinations of the cards in another order, with price tracking added after the
 * wishlist and saved searches moved to the end. A destination that should appear at both widths
 * has to be edited in both builders.
 */
export const buildProfileActivityMenu = ({
  wishlist,
  stockEnquiries,
  priceTracked,
}: ProfileCounts): ProfileMenuRow[] => [
  {
    title: 'Recently viewed',
    href: buildRoute(ROUTES.RECENTLY_VIEWED),
    icon: <RecentlyViewedIcon size={ROW_ICON} />,
  },
  { title: `Wishlist (${wishlist})`, href: buildRoute(ROUTES.WISHLIST), icon: <IconHeart size={ROW_ICON} /> },
  {
    title: `Price Tracking (${priceTracked})`,
    href: buildRoute(ROUTES.PRICE_TRACKING),
    icon: <IconBellDown size={BELL_ICON} />,
  },
  {
    title: enquiriesTitle(stockEnquiries),
    href: buildRoute(ROUTES.ENQUIRIES_SUBMITTED),
    icon: <EnquiryIcon size={ROW_ICON} />,
  },
  { title: 'Saved searches', href: buildRoute(ROUTES.SAVED_SEARCHES), icon: <IconBookmark size={ROW_ICON} /> },
];

/**
 * A constant and not a builder because no title here depends on a count; its route is built once,
 * when the module loads.
 */
export const PROFILE_PREFERENCES_ITEMS: readonly ProfileMenuRow[] = [
  { title: 'Account details', href: buildRoute(ROUTES.PROFILE_EDIT), icon: <IconUser size={ROW_ICON} /> },
];
