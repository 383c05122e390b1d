import { buildAbsoluteUrl, ROUTES } from '@/core/routes';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';

const TITLE = 'Sell your car online easily. Quick, Trusted, Best Price.';
const DESCRIPTION =
  'Sell your car online in South Africa. Get the best price for your car by selling your car directly to our trusted dealers or by selecting an affordable advertising package to sell your car privately.';

/** The head and the app's bar of the private ad's later pages, which all point at the details page. */
export function SellPrivatelyHead({ noFollow = false }: { noFollow?: boolean }) {
  return (
    <>
      <SeoHead
        title={TITLE}
        description={DESCRIPTION}
        canonical={buildAbsoluteUrl(ROUTES.SELL_CAR_PRIVATELY_ADDITIONAL_DETAILS)}
        noFollow={noFollow}
      />
      <NavBar title="Sell car privately" />
    </>
  );
}
