/*
 * Shows the repayment calculator with its notes, started from the page's query string. Next runs
 * getInitialProps before it renders the page, and the amount and deposit found there go unchanged
 * through the props into FinanceCalculator. The page itself does no arithmetic and holds no state.
 */
import { Divider } from '@mantine/core';
import type { NextPageContext } from 'next';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import { AD_SLOTS } from '@/shared/ads/adSlots';
import { FinanceCalculator } from '@/shared/finance/FinanceCalculator';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { financeCalculatorStart, type FinanceCalculatorStart } from '../financeCalculatorQuery';
import classes from './FinanceCalculatorPage.module.css';

/**
 * Shared by the search title, the navigation bar, the breadcrumb and the layout's own title; the
 * page therefore draws no heading for itself.
 */
const TITLE = 'Car Finance Calculator';
/**
 * Must stay a key of AD_SLOTS as well as a route, because the sidebar ad is looked up with it on
 * each render.
 */
const ROUTE = ROUTES.FINANCE_CALCULATOR;

/** "/finance-calculator/": the repayment calculator, started at the price in "value". */
export default function FinanceCalculatorPage({ initialAmount, initialDeposit }: FinanceCalculatorStart) {
  return (
    <>
      <SeoHead
        title={TITLE}
        description="Calculate monthly installments by using our car finance calculator."
        canonical={buildAbsoluteUrl(ROUTE)}
      />
      <NavBar title={TITLE} />
      <ContentPageLayout
        crumbs={['home', { title: TITLE, href: buildRoute(ROUTE) }]}
        title={TITLE}
        sideBarAd={AD_SLOTS[ROUTE].SIDEBAR}
      >
        <FinanceCalculator initialAmount={initialAmount} initialDeposit={initialDeposit} />
        <div className={classes.notes}>
          <strong>Finance calculator notes</strong>
          <p className={classes.note}>Banks will often require a deposit of around 10%</p>
          <Divider />
          <p className={classes.note}>
            Interest rates are influenced by the age of the car, your credit history as well as various other factors.
            The interest rate applicable will need to be confirmed with your finance provider on application.
          </p>
          <Divider />
          <p className={classes.disclaimer}>
            *Please note that these calculations are only estimates and must be confirmed with your finance provider.
            Drivora is not a finance provider and therefore takes no responsibility for the accuracy of these
            calculations. Fees charged by your finance provider are not included in these calculations.
          </p>
        </div>
      </ContentPageLayout>
    </>
  );
}

// Next runs this on the server for a first load and in the browser when a link leads here, so it
// must not lean on either side alone. The query value is handed over unparsed and can take three
// forms: "?value=250000" gives the string "250000", a repeated parameter gives an array, and a
// missing one gives undefined. Sorting these out is left to financeCalculatorStart.
FinanceCalculatorPage.getInitialProps = ({ query }: NextPageContext): FinanceCalculatorStart =>
  financeCalculatorStart(query.value);
