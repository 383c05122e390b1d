import { ROUTES } from '@/core/routes';
import { selectIsSignedIn, selectWishlistCount } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AppStore } from '@/core/store/rootState';
import { SEARCH_TYPES } from '@/core/constants';
import { setCurrentSearchType } from '@/features/search';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { accountCrumbs } from '../accountCrumbs';
import { WishList } from '../components/WishList';
import { usesSlices } from '@/core/store/pageSlices';
import { savedSearchSliceDescriptor, searchCarSliceDescriptor, searchSliceDescriptor } from '@/features/search';
import { searchDealerSliceDescriptor } from '@/features/dealers';

/** "/wishlist/": the cars the consumer saved. */
export default function WishlistPage() {
  const signedIn = useAppSelector(selectIsSignedIn);
  const count = useAppSelector(selectWishlistCount);
  return (
    <>
      <SeoHead />
      <NavBar title={`Wishlist (${count})`} />
      <ContentPageLayout
        crumbs={accountCrumbs(signedIn, 'Wishlist', ROUTES.WISHLIST)}
        hidePopularSearches
        classes="centered-column-desktop-padding"
      >
        <WishList />
      </ContentPageLayout>
    </>
  );
}

WishlistPage.getInitialProps = ({ store }: { store: AppStore }) => {
  store.dispatch(setCurrentSearchType(SEARCH_TYPES.usedCars));
  return {};
};

usesSlices(WishlistPage, [
  savedSearchSliceDescriptor,
  searchCarSliceDescriptor,
  searchDealerSliceDescriptor,
  searchSliceDescriptor,
]);
