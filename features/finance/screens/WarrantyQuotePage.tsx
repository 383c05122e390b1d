/*
 * Fills the same QuotePage frame as the insurance page, here with the warranty texts, banners,
 * partner link and article. The kind and the fields given to QuoteLeadForm are what make the
 * request a warranty one, so they have to be changed as a pair. Unlike the insurance page, this
 * one also sets hidePopularSearches.
 */
import { INSURANCE_AD_IMAGES } from '@/core/images';
import { ROUTES } from '@/core/routes';
import { deploymentSettings } from '@/core/runtimeConfig';
import { QuoteLeadForm } from '../components/QuoteLeadForm';
import { QuotePage } from '../components/QuotePage';
import { WarrantyArticle } from '../components/WarrantyArticle';
import { warrantyQuoteFields } from '../quoteLeads';

/**
 * Evaluated once at module load and reused by each render, so the form sees an unchanging
 * reference. It must stay free of data about a single visitor.
 */
const FIELDS = warrantyQuoteFields();

/** "/warranty-quote/": a vehicle-warranty quote request for the partner insurer. */
export default function WarrantyQuotePage() {
  const images = INSURANCE_AD_IMAGES();
  return (
    <QuotePage
      route={ROUTES.WARRANTY}
      head={{
        title: 'Car warranty South Africa, Quickly compare quotes & save - Drivora',
        description:
          "Apply online for an obligation free Car warranty quote through Drivora's insurance partner and get the best rate for your new or used car warranties.",
      }}
      name="Car Warranty"
      title="Car warranty - get a quote and save!"
      hidePopularSearches
      href={deploymentSettings.INSURER_WARRANTY_URL}
      wideBanner={{ src: images['budget-warranty'], alt: 'budget-insurance', width: 310, height: 620 }}
      phoneBanner={{ src: images['mobile_budget-warranty'], alt: 'budget-insurance-mobile', width: 300, height: 250 }}
      form={
        <QuoteLeadForm
          kind="warranty"
          id="warranty_form"
          fields={FIELDS}
          successCopy="You should be contacted by our warranty partner shortly."
        />
      }
      article={<WarrantyArticle />}
    />
  );
}
