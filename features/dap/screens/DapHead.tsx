/*
 * Gives the dealer pages one shared title and description through SeoHead and sets noFollow on
 * them. DapScreen and DapGuardedScreen draw it ahead of the layout, and the password pages place
 * it themselves.
 */
import { SeoHead } from '@/shared/seo/SeoHead';

export const DAP_PAGE_TITLE = 'Dealer Admin Platform | Manage Vehicle Stock & Listings - Drivora';
export const DAP_PAGE_DESCRIPTION =
  'Log in to the Drivora Dealer Admin Platform to upload new vehicles, update pricing and photos, track listing performance, and keep your stock live across our marketplace — all in one secure dashboard built for South African dealers.';

/** The one head of every dealer-area page: not for search engines. */
export function DapHead({ children }: { children?: React.ReactNode }) {
  return (
    <SeoHead title={DAP_PAGE_TITLE} description={DAP_PAGE_DESCRIPTION} noFollow>
      {children}
    </SeoHead>
  );
}
