import type { ReactNode } from 'react';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { PlainDivider } from '@/shared/plainKit/PlainDivider';
import { PlainText } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import classes from './UnsubscribeLayout.module.css';

const TITLE = 'Drivora car alert unsubscribe successful.';

/** The frame of both unsubscribe pages; without a complete link it says so instead. */
export function UnsubscribeLayout({ complete, children }: { complete: boolean; children: ReactNode }) {
  return (
    <>
      <SeoHead title={TITLE} noFollow />
      <ContentPageLayout title={TITLE} crumbs={['home', { title: 'Unsubscribe from Car Alert' }]}>
        <PlainDivider className={classes.divider} />
        {complete ? (
          children
        ) : (
          <div role="alert">
            <PlainText>
              This unsubscribe link is incomplete. Please use the full link from your car alert e-mail.
            </PlainText>
          </div>
        )}
      </ContentPageLayout>
    </>
  );
}
