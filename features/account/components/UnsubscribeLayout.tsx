/*
 * Sets an unsubscribe page's title, crumb and divider, then shows either the caller's content or
 * an alert about the broken link. The caller decides whether the link is complete; nothing is
 * checked here.
 */
import { Divider, Text } from '@mantine/core';
import type { ReactNode } from 'react';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { SeoHead } from '@/shared/seo/SeoHead';
import classes from './UnsubscribeLayout.module.css';

const TITLE = 'Drivora car alert unsubscribe successful.';

/** The frame of both unsubscribe pages; without a complete link it says so instead. */
export function UnsubscribeLayout({ complete, children }: { complete: boolean; children: ReactNode }) {
  // With an incomplete link the children are never mounted, so their effects and requests do not
  // run.
  return (
    <>
      <SeoHead title={TITLE} noFollow />
      <ContentPageLayout title={TITLE} crumbs={['home', { title: 'Unsubscribe from Car Alert' }]}>
        <Divider className={classes.divider} />
        {complete ? (
          children
        ) : (
          <div role="alert">
            <Text>This unsubscribe link is incomplete. Please use the full link from your car alert e-mail.</Text>
          </div>
        )}
      </ContentPageLayout>
    </>
  );
}
