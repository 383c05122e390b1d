import type { NextPageContext } from 'next';
import { PlainText } from '@/shared/plainKit/PlainTypography';
import { UnsubscribeLayout } from '../components/UnsubscribeLayout';
import { UnsubscribeLinks } from '../components/UnsubscribeLinks';
import { isCompleteLink, readUnsubscribeQuery, type UnsubscribeLinkProps } from '../unsubscribe';

/** "/car-alerts/unsubscribe": one alert is ended; its description is shown as text. */
export default function CarAlertUnsubscribePage({ email, checksum, title }: UnsubscribeLinkProps) {
  return (
    <UnsubscribeLayout complete={isCompleteLink({ email, checksum })}>
      {title ? (
        <PlainText>
          We will no longer notify you of new car matches for the following request: <strong>{title}</strong>
        </PlainText>
      ) : (
        <PlainText>We will no longer notify you of new car matches for your alert</PlainText>
      )}
      <UnsubscribeLinks />
    </UnsubscribeLayout>
  );
}

CarAlertUnsubscribePage.getInitialProps = ({ query }: NextPageContext): UnsubscribeLinkProps =>
  readUnsubscribeQuery(query);
