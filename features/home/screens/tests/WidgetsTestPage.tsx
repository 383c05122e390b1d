import { Title } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { FinanceCalculator } from '@/shared/finance/FinanceCalculator';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { SeoHead } from '@/shared/seo/SeoHead';
import classes from './WidgetsTestPage.module.css';

// The lead form (its fields and their popovers) loads after the page, below the calculator.
const WidgetsLeadFormSection = clientOnly(
  () => import('./WidgetsLeadFormSection').then((module) => module.WidgetsLeadFormSection),
  { loading: () => <div className={classes.formPlace} /> },
);

/** Developers' page of the shared widgets: the finance calculator and a lead form in a content layout. */
export default function WidgetsTestPage() {
  return (
    <ContentPageLayout crumbs={['home', { title: 'Shared widgets' }]} title="Shared widgets">
      <SeoHead title="Shared widgets - Drivora" noFollow />
      <section className={classes.section}>
        <Title order={2}>Finance calculator</Title>
        <FinanceCalculator initialAmount={200000} initialDeposit={20000} />
      </section>
      <section className={classes.section}>
        <WidgetsLeadFormSection />
      </section>
    </ContentPageLayout>
  );
}
