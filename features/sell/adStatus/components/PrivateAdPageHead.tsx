import { buildAbsoluteUrl, ROUTES } from '@/core/routes';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { SELL_CAR_PAGE_DESCRIPTION, SELL_CAR_PAGE_TITLE } from '../../sellConstants';

/**
 * The head, app bar and crumb of the pages a private seller reaches from an e-mail: not indexed,
 * their canonical the details step of the private flow.
 */
export function PrivateAdPageHead() {
  return (
    <>
      <SeoHead
        title={SELL_CAR_PAGE_TITLE}
        description={SELL_CAR_PAGE_DESCRIPTION}
        canonical={buildAbsoluteUrl(ROUTES.SELL_CAR_PRIVATELY_ADDITIONAL_DETAILS)}
        noFollow
      />
      <NavBar title="Sell car privately" />
      <Breadcrumbs crumbs={['home']} />
    </>
  );
}
