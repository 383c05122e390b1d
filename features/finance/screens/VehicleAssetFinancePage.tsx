/*
 * Presents the bank's vehicle finance with a billboard, a lead form and a numbered list of
 * benefits. The one piece of data that enters from outside is the stockLeadRef of the query:
 * getInitialProps reduces it to a string or null, and the page passes it straight on to
 * VafLeadForm.
 */
import { Divider } from '@mantine/core';
import type { NextPageContext } from 'next';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { BillBoard } from '../components/BillBoard';
import { VafLeadForm } from '../components/VafLeadForm';
import classes from './VehicleAssetFinancePage.module.css';

/**
 * Doubles as the meta description. The breadcrumb has its own text in sentence case, so a new
 * title has to be changed there too.
 */
const TITLE = 'Vehicle Asset Finance';
const ROUTE = ROUTES.VEHICLE_ASSET_FINANCE;

/**
 * Pairs of title and description, drawn in this order as a numbered list. The title is also the
 * React key, so no two pairs may share one.
 */
const BENEFITS: readonly [string, string][] = [
  [
    'Tailored Solutions',
    "Our finance options are designed to fit your unique needs. We understand that every journey is and we' here to provide flexible plans that align with your budget and aspirations.",
  ],
  [
    'Competitive Rates',
    'We offer competitive interest rates and terms, ensuring you get the most value out of your investment. Our goal is to make vehicle ownership affordable and accessible.',
  ],
  [
    'Effortless Application',
    "Applying for vehicle finance has never been easier. Whether you're ready to apply right away or prefer a callback from our experts to discuss your options, we've streamlined the process for your convenience.",
  ],
  [
    'Expert Guidance',
    "Our dedicated team of financial experts is here to guide you every step of the way. We'll answer your questions, provide clarity on the process, and help you make informed decisions.",
  ],
  [
    'Fast Approvals',
    'We understand that time is of the essence when it comes to securing your dream vehicle. Our quick approval process gets you on the road faster.',
  ],
  [
    'Peace of Mind',
    "With Vehicle Asset Finance from ABSA, you can enjoy peace of mind knowing that you're partnering with a trusted financial institution committed to your success.",
  ],
];

interface VehicleAssetFinanceProps {
  /**
   * Null means that the visitor came without a reference; the form is still shown in that case.
   */
  stockLeadRef: string | null;
}

/** "/vehicle-asset-finance/": the bank's vehicle finance, applied for online or by a call back. */
export default function VehicleAssetFinancePage({ stockLeadRef }: VehicleAssetFinanceProps) {
  // The id "vaf-benefits" on the h2 is what aria-labelledby on the section points to, so the two
  // must be renamed together or the section loses its accessible name.
  return (
    <>
      <SeoHead title={TITLE} description={TITLE} canonical={buildAbsoluteUrl(ROUTE)} />
      <NavBar title={TITLE} />
      <ContentPageLayout crumbs={['home', { title: 'Vehicle asset finance', href: buildRoute(ROUTE) }]} fullWidth>
        <h1 className={classes.title}>{TITLE}</h1>
        <p className={classes.intro}>
          Assisting you in assessing your affordability and creditworthiness when buying a car.
        </p>
        <div className={classes.grid}>
          <BillBoard />
          <VafLeadForm stockLeadRef={stockLeadRef} />
        </div>
        <section className={classes.benefits} aria-labelledby="vaf-benefits">
          <h2 id="vaf-benefits" className={classes.benefitsTitle}>
            Why choose ABSA&apos;s Vehicle Asset Finance:
          </h2>
          <Divider />
          <ol className={classes.list}>
            {BENEFITS.map(([title, description]) => (
              <li key={title}>
                <strong>{title}:</strong> {description}
              </li>
            ))}
          </ol>
        </section>
      </ContentPageLayout>
    </>
  );
}

VehicleAssetFinancePage.getInitialProps = ({ query }: NextPageContext): VehicleAssetFinanceProps => {
  // Next gives an array when a parameter is repeated, and the first value wins:
  // "?stockLeadRef=SL-9&stockLeadRef=SL-10" becomes "SL-9".
  const value = Array.isArray(query.stockLeadRef) ? query.stockLeadRef[0] : query.stockLeadRef;
  // Null rather than undefined, because the initial props travel to the browser as JSON, which
  // drops undefined keys. The ?? replaces a missing value only, so a reference that is present is
  // passed on as it stands.
  return { stockLeadRef: value ?? null };
};
