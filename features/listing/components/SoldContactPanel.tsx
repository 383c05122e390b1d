/*
 * Stacks a contact heading, a sold notice, the dealer number button and a SimilarCars block.
 */
import { Text, Title } from '@mantine/core';
import { ShowNumberButton } from './ShowNumberButton';
import classes from './SoldContactPanel.module.css';
import { SimilarCars } from './laterParts';

export interface SoldContactPanelProps {
  isPrivateListing: boolean;
  agentName?: string;
  make?: string;
  model?: string;
}

/** The desktop contact column of a sold car: the dealer's number and similar stock. */
export function SoldContactPanel({ isPrivateListing, agentName = '', make = '', model = '' }: SoldContactPanelProps) {
  // SimilarCars gets no sellerId here, so its heading reads "View similar stock" without "from
  // dealer", and isInForm leaves out the dividers between the cars.
  return (
    <div className={classes.panel}>
      <Title order={2} size="h4" className={classes.heading}>
        Contact {isPrivateListing ? 'seller' : agentName}
      </Title>
      <Text>Unfortunately this car has already been sold. Contact the dealer for further information.</Text>
      <ShowNumberButton numberType="dealer" showIcon />
      <SimilarCars make={make} model={model} hasBorderTop isInForm />
    </div>
  );
}
