/*
 * Confirms a sent enquiry and offers one way on, chosen by screen width. Both buttons are rendered
 * and Mantine's visibility props show one of them: from the `md` breakpoint up a link to the
 * specials page, below it a button that closes the modal. It takes no props and posts nothing, so
 * the parent decides when it appears.
 */
import { Button } from '@mantine/core';
import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { hideNCSLeadModal } from '@/features/listing';
import { SUCCESS_CARD_BACKGROUNDS, SuccessCard } from '@/shared/forms/SuccessCard';
import classes from './SpecialEnquirySuccess.module.css';

/** What replaces the enquiry form once the lead went through. */
export function SpecialEnquirySuccess() {
  // Serves the narrow-screen button. The contact modal's open state lives in the store, so going
  // back to the special means dispatching an action, not following a link.
  const dispatch = useAppDispatch();
  return (
    <div className={classes.success}>
      <SuccessCard
        noPadding
        backgroundColor={SUCCESS_CARD_BACKGROUNDS.white}
        title="Your enquiry was sent successfully"
        copy={
          <>
            <span className={classes.line}>Your Car Special enquiry submission was successful.</span>
            <strong className={classes.line}>What have we done for you?</strong>
            <span className={classes.line}>
              We have sent your request to be contacted regarding a new vehicle to one of our trusted partners. The
              right person from this dealership will contact you as soon as possible.
            </span>
            <strong className={classes.line}>What can you do?</strong>
            <span className={classes.line}>
              If you are not contacted within the next 24 hours please let us know and we will follow up the dealer on
              your behalf. (We have sent an email to you with our details)
            </span>
          </>
        }
        link={
          <>
            <Button component={Link} href={buildRoute(ROUTES.NEW_CAR_SPECIALS)} fullWidth visibleFrom="md">
              Continue searching
            </Button>
            <Button fullWidth hiddenFrom="md" onClick={() => dispatch(hideNCSLeadModal())}>
              Back to special
            </Button>
          </>
        }
      />
    </div>
  );
}
