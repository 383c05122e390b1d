import { Button, Text, Title } from '@mantine/core';
import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';
import { SuccessIcon } from '@/shared/forms/SuccessIcon';
import classes from './ContactDealerSuccess.module.css';

export interface ContactDealerSuccessProps {
  /** The element-id stem of the panel's button. */
  id: string;
  /** A new-car specification's lead: the dealership is not named and the search is the new-car one. */
  isNewCarSpec?: boolean;
  /** The party contacted, shown in bold. */
  dealerName?: string;
}

/** What replaces a contact form once its lead was delivered. */
export function ContactDealerSuccess({ id, isNewCarSpec = false, dealerName }: ContactDealerSuccessProps) {
  const party = isNewCarSpec ? 'the dealership' : (dealerName ?? 'the dealer');
  return (
    <div className={classes.panel}>
      <SuccessIcon width={60} height={60} fill="#373C3E" />
      <Title order={3} className={classes.title}>
        Enquiry delivered
      </Title>
      <Text>
        We have contacted <strong>{party}</strong> and asked them to follow up with you.
      </Text>
      <Text size="sm" className={classes.note}>
        We have also sent you an e-mail with all the details of your enquiry.
      </Text>
      <Button
        component={Link}
        href={buildRoute(isNewCarSpec ? ROUTES.NEW_CARS : ROUTES.USED_CARS)}
        id={`ga-${id}-btn-continue-searching`}
        variant="outline"
        fullWidth
      >
        Continue searching
      </Button>
    </div>
  );
}
