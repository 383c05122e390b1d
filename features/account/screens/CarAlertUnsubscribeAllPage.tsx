/*
 * Thanks a user who has left all car alerts, after offering a form for the reason. The e-mail and
 * checksum come from the link's query through getInitialProps, and the layout is told whether both
 * are present. The form reports back through onSent, which swaps it for the thanks and the links.
 */
import { Text } from '@mantine/core';
import type { NextPageContext } from 'next';
import { useCallback, useState } from 'react';
import { UnsubscribeLayout } from '../components/UnsubscribeLayout';
import { UnsubscribeLinks } from '../components/UnsubscribeLinks';
import { isCompleteLink, readUnsubscribeQuery, type UnsubscribeLinkProps } from '../unsubscribe';
import { UnsubscribeReasonForm } from '../components/UnsubscribeReasonForm';

/** "/car-alerts/unsubscribe-all": the alerts are ended; the user may say why. */
export default function CarAlertUnsubscribeAllPage({
  email,
  checksum,
}: Pick<UnsubscribeLinkProps, 'email' | 'checksum'>) {
  const [thanked, setThanked] = useState(false);
  // Goes one way: nothing sets thanked back to false, so the form does not return while the page
  // stays mounted.
  const thank = useCallback(() => setThanked(true), []);

  return (
    <UnsubscribeLayout complete={isCompleteLink({ email, checksum })}>
      {thanked ? (
        <>
          <Text>Thank you for your response. We will no longer notify you of new car matches for your alert</Text>
          <UnsubscribeLinks />
        </>
      ) : (
        email && checksum && <UnsubscribeReasonForm email={email} checksum={checksum} onSent={thank} />
      )}
    </UnsubscribeLayout>
  );
}

// Leaves out the title that the query reader also returns, as this page names no single alert.
CarAlertUnsubscribeAllPage.getInitialProps = ({ query }: NextPageContext) => {
  const { email, checksum } = readUnsubscribeQuery(query);
  return { email, checksum };
};
