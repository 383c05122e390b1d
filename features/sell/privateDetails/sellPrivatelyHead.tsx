import { buildAbsoluteUrl, ROUTES } from '@/core/routes';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { SELL_CAR_PAGE_DESCRIPTION, SELL_CAR_PAGE_TITLE } from '../sellConstants';

/** The head and the app's bar of the private ad's later pages, which all point at the details page. */
export function SellPrivatelyHead({ noFollow = false }: { noFollow?: boolean }) {
  return (
    <>
      <SeoHead
        title={SELL_CAR_PAGE_TITLE}
        description={SELL_CAR_PAGE_DESCRIPTION}
        canonical={buildAbsoluteUrl(ROUTES.SELL_CAR_PRIVATELY_ADDITIONAL_DETAILS)}
        noFollow={noFollow}
      />
      <NavBar title="Sell car privately" />
    </>
  );
}
