/*
 * Holds the chosen reason and posts it with the e-mail and checksum it was given. A taken answer
 * is passed on through onSent, while a refused one shows a toast and leaves the form as it was for
 * another try.
 */
import '@mantine/core/styles/Radio.css';
import { Button, Radio, Stack } from '@mantine/core';
import { useRef, useState } from 'react';
import { showErrorToast } from '@/core/toasts';
import { postUnsubscribeReason, UNSUBSCRIBE_REASONS } from '../unsubscribe';

export interface UnsubscribeReasonFormProps {
  email: string;
  checksum: string;
  /** Called once the API has taken the reason. */
  onSent: () => void;
}

/** Why the user left the alerts: one choice, sent once per press. */
export function UnsubscribeReasonForm({ email, checksum, onSent }: UnsubscribeReasonFormProps) {
  // The first reason is preselected, so a submit always carries one; the list must not be empty.
  const [reason, setReason] = useState(UNSUBSCRIBE_REASONS[0].value);
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas the sending state only shows after the next draw; a quick
  // second press in between is stopped here.
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const taken = await postUnsubscribeReason(email, checksum, reason);
    busy.current = false;
    setSending(false);
    if (taken) onSent();
    else showErrorToast({ message: 'Your feedback could not be sent. Please try again.' });
  };

  return (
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
  );
}
