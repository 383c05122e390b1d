/*
 * Lays out the affordability page: search metadata and navigation bar first, then a centre column
 * with the form beside the monthly budget, the credit rating under them, and the disclaimer and
 * articles last. The page keeps no state and passes no props to the form, the budget or the
 * rating, so whatever an answer changes in the results has to travel by some path outside this
 * component.
 */
import { buildRoute, ROUTES } from '@/core/routes';
import { AD_SLOTS } from '@/shared/ads/adSlots';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { AffordabilityForm } from '../components/AffordabilityForm';
import { EstimatedCreditRating } from '../components/EstimatedCreditRating';
import { MonthlyBudget } from '../components/MonthlyBudget';
import { UsefulArticles } from '../components/UsefulArticles';
import classes from './CarAffordabilityCalculatorPage.module.css';

/**
 * Feeds the search title, the navigation bar, the last breadcrumb and the h1, so the four change
 * together.
 */
const TITLE = 'Car Affordability Calculator';
/**
 * Serves both as the argument of buildRoute and as the key into AD_SLOTS. A route without an entry
 * there would make the read of SIDEBAR throw while the page renders.
 */
const ROUTE = ROUTES.CAR_AFFORDABILITY_CALCULATOR;

/** "/car-affordability-calculator/": four answers give a monthly budget, a credit rating and finance terms. */
export default function CarAffordabilityCalculatorPage() {
  // The sidebar slot is the one ad this page hands to the layout, as banner and take-over ads are
  // switched off.
  return (
    <>
      <SeoHead
        title={TITLE}
        description="Car affordability calculator. Use our calculator as a guide to help determine how much you can afford to spend on a car based on your total income and expenses and estimated credit rating."
        canonical={buildRoute(ROUTE)}
      />
      <NavBar title={TITLE} />
      <CenterColumnLayout
        crumbs={['home', { title: TITLE, href: buildRoute(ROUTE) }]}
        sidebarAd={AD_SLOTS[ROUTE].SIDEBAR}
        showBannerAds={false}
        showTakeOverAds={false}
        textAlign="left"
      >
        <h1 className={classes.title}>{TITLE}</h1>
        <div className={classes.pair}>
          <div className={classes.card}>
            <AffordabilityForm />
          </div>
          <MonthlyBudget />
        </div>
        <EstimatedCreditRating />
        <p className={classes.disclaimer}>
          <strong>Disclaimer</strong>: The Drivora Affordability Calculator uses guidelines which are based on average
          customer lending criteria. It does not constitute Financial Advice. It does not include a full credit check or
          full affordability assessment which the bank will do when you make your vehicle finance application. It does
          not represent a financing offer or guarantee of credit. It does not include additional charges which may be
          levied by the Dealer or Lending provider such as, for example, On-the-Road Fees, Initiation Fees and Monthly
          Administration fees.
        </p>
        <UsefulArticles />
      </CenterColumnLayout>
    </>
  );
}
