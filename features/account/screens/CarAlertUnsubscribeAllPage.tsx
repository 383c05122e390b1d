import { Button, Radio, Stack, Text } from '@mantine/core';
import type { NextPageContext } from 'next';
import { useRef, useState } from 'react';
import { showErrorToast } from '@/core/toasts';
import { UnsubscribeLayout } from '../components/UnsubscribeLayout';
import { UnsubscribeLinks } from '../components/UnsubscribeLinks';
import {
  isCompleteLink,
  postUnsubscribeReason,
  readUnsubscribeQuery,
  UNSUBSCRIBE_REASONS,
  type UnsubscribeLinkProps,
} from '../unsubscribe';
import { usesSlices } from '@/core/store/pageSlices';
import { savedSearchSliceDescriptor, searchCarSliceDescriptor, searchSliceDescriptor } from '@/features/search';

/** "/car-alerts/unsubscribe-all": the alerts are ended; the user may say why. */
export default function CarAlertUnsubscribeAllPage({
  email,
  checksum,
}: Pick<UnsubscribeLinkProps, 'email' | 'checksum'>) {
  const [reason, setReason] = useState(UNSUBSCRIBE_REASONS[0].value);
  const [sending, setSending] = useState(false);
  const [thanked, setThanked] = useState(false);
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current || !email || !checksum) return;
    busy.current = true;
    setSending(true);
    const taken = await postUnsubscribeReason(email, checksum, reason);
    busy.current = false;
    setSending(false);
    if (taken) setThanked(true);
    else showErrorToast({ message: 'Your feedback could not be sent. Please try again.' });
  };

  return (
    <UnsubscribeLayout complete={isCompleteLink({ email, checksum })}>
      {thanked ? (
        <>
          <Text>Thank you for your response. We will no longer notify you of new car matches for your alert</Text>
          <UnsubscribeLinks />
        </>
      ) : (
        <Stack gap="sm" align="flex-start">
          <Radio.Group
            value={reason}
            onChange={setReason}
            label="If you have a moment, please give us feedback why are unsubscribing:"
            classNames={{ label: 'fw-bold' }}
          >
            <Stack gap="xs" mt="xs">
              {UNSUBSCRIBE_REASONS.map((option) => (
                <Radio key={option.value} value={option.value} label={option.label} />
              ))}
            </Stack>
          </Radio.Group>
          <Button onClick={() => void submit()} loading={sending} disabled={sending}>
            Submit
          </Button>
        </Stack>
      )}
    </UnsubscribeLayout>
  );
}

CarAlertUnsubscribeAllPage.getInitialProps = ({ query }: NextPageContext) => {
  const { email, checksum } = readUnsubscribeQuery(query);
  return { email, checksum };
};

usesSlices(CarAlertUnsubscribeAllPage, [savedSearchSliceDescriptor, searchCarSliceDescriptor, searchSliceDescriptor]);
