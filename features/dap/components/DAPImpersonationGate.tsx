/*
 * Stands between the dealer layout and its page, and decides from the store alone which of the two
 * to draw: the page, or a card with the agent picker. It keeps no state, so a change of token,
 * agent or staff flag switches the view in place without navigation.
 */
import { Text, Title } from '@mantine/core';
import { IconMasksTheater } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { clientOnly } from '@/core/clientOnly';
import { useAppSelector } from '@/core/store/hooks';
import { selectDealerAgent, selectDealerToken, selectIsImpersonator } from '../dealerAdminReducer';
import { DAPCard, DAPColumn } from './DAPColumn';
import { DAPSupportContact } from './DAPSupportContact';
import classes from './DAPForms.module.css';

// Only staff members see the picker, so only they load its list and confirmation.
const DAPImpersonateAgentForm = clientOnly(() =>
  import('./DAPImpersonateAgentForm').then((m) => m.DAPImpersonateAgentForm),
);

/** A staff member picks the dealer to act as before any page shows. */
export function DAPImpersonationGate({ children }: { children: ReactNode }) {
  const token = useAppSelector(selectDealerToken);
  const agent = useAppSelector(selectDealerAgent);
  const impersonator = useAppSelector(selectIsImpersonator);
  // The picker needs all three: a token, the staff flag and no agent. When the agent is cleared
  // during a visit, the page gives way to the picker again.
  if (!token || agent || !impersonator) return <>{children}</>;
  return (
    <DAPColumn>
      <DAPCard>
        <Title order={2} className={`${classes.heading} ${classes.iconHeading}`}>
          Agent Impersonation <IconMasksTheater aria-hidden="true" />
        </Title>
        <Text mt="xs">
          Impersonation allows you to view the Dealer Admin as the agent you are impersonating would. Use this feature
          to understand problems the agent might be having with the Dealer Admin.
        </Text>
        <DAPImpersonateAgentForm />
      </DAPCard>
      <DAPSupportContact />
    </DAPColumn>
  );
}
