import { Text, Title } from '@mantine/core';
import { IconMasksTheater } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectDealerAgent, selectDealerToken, selectIsImpersonator } from '../dealerAdminReducer';
import { DAPCard, DAPColumn } from './DAPColumn';
import { DAPImpersonateAgentForm } from './DAPImpersonateAgentForm';
import { DAPSupportContact } from './DAPSupportContact';
import classes from './DAPForms.module.css';

/** A staff member picks the dealer to act as before any page shows. */
export function DAPImpersonationGate({ children }: { children: ReactNode }) {
  const token = useAppSelector(selectDealerToken);
  const agent = useAppSelector(selectDealerAgent);
  const impersonator = useAppSelector(selectIsImpersonator);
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
