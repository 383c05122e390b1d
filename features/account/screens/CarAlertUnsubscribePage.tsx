/*
 * Confirms that one car alert has ended, with the link's e-mail and checksum deciding whether the
 * layout treats the link as complete.
 */
import { Text } from '@mantine/core';
import type { NextPageContext } from 'next';
import { UnsubscribeLayout } from '../components/UnsubscribeLayout';
import { UnsubscribeLinks } from '../components/UnsubscribeLinks';
import { isCompleteLink, readUnsubscribeQuery, type UnsubscribeLinkProps } from '../unsubscribe';

/** "/car-alerts/unsubscribe": one alert is ended; its description is shown as text. */
export default function CarAlertUnsubscribePage({ email, checksum, title }: UnsubscribeLinkProps) {
  // A link without a title gives an empty string, which selects the general sentence. React
  // escapes the title, so a value such as "<b>BMW</b>" appears with its tags as characters.
  return (
    <UnsubscribeLayout complete={isCompleteLink({ email, checksum })}>
      {title ? (
        <Text>
          We will no longer notify you of new car matches for the following request: <strong>{title}</strong>
        </Text>
      ) : (
        <Text>We will no longer notify you of new car matches for your alert</Text>
      )}
      <UnsubscribeLinks />
    </UnsubscribeLayout>
  );
}

CarAlertUnsubscribePage.getInitialProps = ({ query }: NextPageContext): UnsubscribeLinkProps =>
  readUnsubscribeQuery(query);
