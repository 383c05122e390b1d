/*
 * Shows the saved cars inside WishlistFrame under a bar that carries their count from the store.
 * Before rendering, getInitialProps sets the current search type to used cars.
 */
import { selectWishlistCount } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AppStore } from '@/core/store/rootState';
import { SEARCH_TYPES } from '@/core/constants';
import { setCurrentSearchType } from '@/features/search';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { WishlistFrame } from '../components/WishlistFrame';

/** "/wishlist/": the cars the consumer saved. */
export default function WishlistPage() {
  const count = useAppSelector(selectWishlistCount);
  return (
    <>
      <SeoHead noFollow />
      <NavBar title={`Wishlist (${count})`} />
      <WishlistFrame />
    </>
  );
}

// Works through the store alone, so no props are needed; Next.js still expects an object to be
// returned.
WishlistPage.getInitialProps = ({ store }: { store: AppStore }) => {
  store.dispatch(setCurrentSearchType(SEARCH_TYPES.usedCars));
  return {};
};
