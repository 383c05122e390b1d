/*
 * Fills the shared QuotePage frame with the car-insurance texts, banners, partner link, lead form
 * and tips. The page has no state or logic of its own: it passes finished elements as the form and
 * article props, and QuotePage receives them ready to place.
 */
import { INSURANCE_AD_IMAGES } from '@/core/images';
import { ROUTES } from '@/core/routes';
import { deploymentSettings } from '@/core/runtimeConfig';
import { InsuranceTips } from '../components/InsuranceTips';
import { QuoteLeadForm } from '../components/QuoteLeadForm';
import { QuotePage } from '../components/QuotePage';
import { insuranceQuoteFields } from '../quoteLeads';

/**
 * Built once when the module loads, so each render hands the form the same reference. Nothing that
 * differs per visitor belongs in it, since requests on the server share the module.
 */
const FIELDS = insuranceQuoteFields();

/** "/insurance-quote/": a car-insurance quote request for the partner insurer. */
export default function InsuranceQuotePage() {
  const images = INSURANCE_AD_IMAGES();
  return (
    <QuotePage
      route={ROUTES.INSURANCE}
      head={{
        title: 'Car insurance South Africa, Quickly compare quotes & save - Drivora',
        description:
          "Apply online for obligation free Car Insurance quotes through Drivora's insurance partner and get the best rate for your new or used car insurance.",
      }}
      name="Car Insurance"
      title="Car Insurance - get a quote from Budget Insurance and save!"
      href={deploymentSettings.INSURER_CAR_INSURANCE_URL}
      wideBanner={{ src: images['budget-insurance-gif'], alt: 'budget-insurance', width: 310, height: 620 }}
      phoneBanner={{ src: images.insurance_gif, alt: 'budget-insurance-mobile', width: 300, height: 250 }}
      form={
        <QuoteLeadForm
          kind="insurance"
          id="insurance_form_mobile_spa"
          fields={FIELDS}
          successCopy="You should be contacted by our insurance partner shortly."
        />
      }
      article={<InsuranceTips />}
    />
  );
}
