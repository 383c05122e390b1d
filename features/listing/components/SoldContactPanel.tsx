import { Text, Title } from '@mantine/core';
import classes from './SoldContactPanel.module.css';

export interface SoldContactPanelProps {
  isPrivateListing: boolean;
  agentName?: string;
  make?: string;
  model?: string;
}

/** The desktop contact column of a sold car. */
export function SoldContactPanel({ isPrivateListing, agentName = '' }: SoldContactPanelProps) {
  return (
    <div className={classes.panel}>
      <Title order={2} size="h4" className={classes.heading}>
        Contact {isPrivateListing ? 'seller' : agentName}
      </Title>
      <Text>Unfortunately this car has already been sold. Contact the dealer for further information.</Text>
    </div>
  );
}
