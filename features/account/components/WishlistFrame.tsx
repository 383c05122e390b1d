import { ROUTES } from '@/core/routes';
import { selectIsSignedIn } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { accountCrumbs } from '../accountCrumbs';
import { WishList } from './WishList';

/** The wishlist in the account pages' frame: crumbs, the centred column and the list. */
export function WishlistFrame() {
  const signedIn = useAppSelector(selectIsSignedIn);
  return (
    <ContentPageLayout
      crumbs={accountCrumbs(signedIn, 'Wishlist', ROUTES.WISHLIST)}
      hidePopularSearches
      classes="centered-column-desktop-padding"
    >
      <WishList />
    </ContentPageLayout>
  );
}
