/*
 * Draws the shared body of an account list page and leaves the data to the caller: cars, flags and
 * callbacks all arrive as props. From loading and isEmpty it decides what surrounds the children:
 * placeholders during loading, afterwards the empty-state card or the footnote. The two modals are
 * controlled from outside: a non-null contactCars or confirmation mounts one, and the page's close
 * callback has to set that prop back to null to take it away. The frame itself reads only the
 * sign-in state, for the crumbs, and the device, for the bottom bar.
 */
import { Button, Group, Text, Title } from '@mantine/core';
import type { Icon as TablerIcon } from '@tabler/icons-react';
import { clientOnly } from '@/core/clientOnly';
import type { ReactNode } from 'react';
import { useDevice } from '@/core/device';
import type { RouteEntry } from '@/core/routes';
import { selectIsSignedIn } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { LoginPromptBanner } from '@/shared/cards/LoginPromptBanner';
import { SkeletonCard } from '@/shared/cards/SkeletonCard';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { accountCrumbs } from '../accountCrumbs';
import classes from './AccountListFrame.module.css';

const ContactSellersModal = clientOnly(() => import('./ContactSellersModal'));
// The empty state (with its count request) shows only once the list has loaded in the browser.
const SearchCarsCtaCard = clientOnly(() =>
  import('@/shared/cards/SearchCarsCtaCard').then((module) => module.SearchCarsCtaCard),
);
const ConfirmationModal = clientOnly(() => import('@/core/modals/ConfirmationModal').then((m) => m.ConfirmationModal));

/**
 * The texts and action of one confirmation. The object's presence is what opens the dialog, so
 * there is no separate open flag to keep in step.
 */
export interface ListConfirmation {
  title: string;
  message: string;
  onConfirm: () => void;
}

export interface AccountListFrameProps {
  route: RouteEntry;
  barTitle: string;
  crumb: string;
  heading: string;
  headingId: string;
  /** The heading row's buttons. */
  actions?: ReactNode;
  /**
   * Adds placeholders and holds back the empty state and the footnote. The children are drawn
   * either way, below the placeholders.
   */
  loading: boolean;
  /**
   * How many skeleton cards stand in while loading. 0 falls back to 3, so a page cannot ask for
   * none.
   */
  placeholders: number;
  children?: ReactNode;
  /** The phone's bottom bar. */
  bottomBar?: ReactNode;
  /** The stored list is empty: the empty state shows, else the footnote. */
  isEmpty?: boolean;
  /**
   * Needed together with isEmpty: when the list is empty and this is left out, neither the card
   * nor the footnote appears.
   */
  empty?: { title: string; subtitle: string; Icon: TablerIcon };
  footnote?: string;
  /** The several-sellers enquiry: its cars while it is open. */
  contactCars?: VehicleListItem[] | null;
  /**
   * A page that passes contactCars needs this as well, because the default does nothing and the
   * modal is mounted permanently open. An empty array still counts as present and opens the modal
   * without cars.
   */
  onContactClose?: () => void;
  confirmation?: ListConfirmation | null;
  onConfirmationClose?: () => void;
}

/** The shape every account list page shares (its page draws the head): top bar, crumbs, heading, sign-in prompt, placeholders. */
export function AccountListFrame({
  route,
  barTitle,
  crumb,
  heading,
  headingId,
  actions,
  loading,
  placeholders,
  children,
  bottomBar,
  isEmpty = false,
  empty,
  footnote,
  contactCars = null,
  onContactClose = () => {},
  confirmation = null,
  onConfirmationClose = () => {},
}: AccountListFrameProps) {
  const signedIn = useAppSelector(selectIsSignedIn);
  const { isDesktop } = useDevice();
  return (
    <>
      <NavBar title={barTitle} />
      <ContentPageLayout crumbs={accountCrumbs(signedIn, crumb, route)} hidePopularSearches>
        <Group justify="space-between" className={classes.heading}>
          <Title order={1} size="h2" id={headingId}>
            {heading}
          </Title>
          {actions ? <Group gap="sm">{actions}</Group> : null}
        </Group>
        <LoginPromptBanner />
        {loading ? Array.from({ length: placeholders || 3 }, (_, index) => <SkeletonCard key={index} />) : null}
        {children}
        {!loading && isEmpty && empty ? <SearchCarsCtaCard {...empty} /> : null}
        {!loading && !isEmpty && footnote ? (
          <Text fs="italic" size="sm" mt="md">
            {footnote}
          </Text>
        ) : null}
        {contactCars ? <ContactSellersModal isOpen cars={contactCars} onClose={onContactClose} /> : null}
        {confirmation ? (
          <ConfirmationModal
            showConfirmationModal
            setShowConfirmationModal={(shown) => {
              // The modal hands back the visibility it wants. Only false is passed on, since
              // opening is done by the page setting confirmation.
              if (!shown) onConfirmationClose();
            }}
            modalTitle={confirmation.title}
            modalBody={confirmation.message}
            onConfirm={confirmation.onConfirm}
          />
        ) : null}
        {bottomBar && !isDesktop ? <div className={`centered-column ${classes.bottomBar}`}>{bottomBar}</div> : null}
      </ContentPageLayout>
    </>
  );
}

/** "Contact Sellers" of the heading row (desktops) and the bottom bar (phones). */
export function ContactSellersButton({ onClick }: { onClick: () => void }) {
  return (
    <Button id="cy-contact-sellers" onClick={onClick}>
      Contact Sellers
    </Button>
  );
}
