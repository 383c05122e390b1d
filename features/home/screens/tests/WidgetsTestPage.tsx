import { Title } from '@mantine/core';
import { useState } from 'react';
import { FORM_FIELDS } from '@/core/forms/formFields';
import { useDevice } from '@/core/device';
import { versionTag } from '@/shared/analytics/versionTag';
import { FinanceCalculator } from '@/shared/finance/FinanceCalculator';
import { collectFormValues } from '@/shared/forms/collectFormValues';
import type { FormElement, SubmittedElement } from '@/shared/forms/formElements';
import { LeadForm } from '@/shared/forms/LeadForm';
import { SuccessCard } from '@/shared/forms/SuccessCard';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { SeoHead } from '@/shared/seo/SeoHead';
import classes from './WidgetsTestPage.module.css';

const LEAD_FIELDS: FormElement[] = [
  FORM_FIELDS.name,
  FORM_FIELDS.email,
  FORM_FIELDS.southAfricanMobile,
  FORM_FIELDS.province,
  FORM_FIELDS.message,
  FORM_FIELDS.similarVehicles,
];

/** Developers' page of the shared widgets: the finance calculator and a lead form in a content layout. */
export default function WidgetsTestPage() {
  const { device } = useDevice();
  const [sent, setSent] = useState<Record<string, unknown> | null>(null);

  // Nothing is posted from here: the body the form would send is shown instead.
  const showBody = (_event: unknown, elements: SubmittedElement[]) => {
    const body: Record<string, unknown> = { captcha: '', captchaV2: '', source: versionTag(device) };
    collectFormValues(elements, body);
    setSent(body);
  };

  return (
    <ContentPageLayout crumbs={['home', { title: 'Shared widgets' }]} title="Shared widgets">
      <SeoHead title="Shared widgets - Drivora" noFollow />
      <section className={classes.section}>
        <Title order={2}>Finance calculator</Title>
        <FinanceCalculator initialAmount={200000} initialDeposit={20000} />
      </section>
      <section className={classes.section}>
        <Title order={2}>Lead form</Title>
        {sent ? (
          <SuccessCard
            title="Enquiry ready"
            copy={<pre className={classes.sent}>{JSON.stringify(sent, null, 2)}</pre>}
          />
        ) : (
          <LeadForm id="widgets-lead-form" fields={LEAD_FIELDS} onSubmit={showBody} useCaptchaVersion="v2" />
        )}
      </section>
    </ContentPageLayout>
  );
}
