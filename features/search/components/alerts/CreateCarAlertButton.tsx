/*
 * Offers the alert modal in a small and a large look and decides what a press does. The trigger
 * hook supplies the submitted and too-wide states as well as the modal's open state; the modal is
 * mounted only while open.
 */
import { Button } from '@mantine/core';
import { IconBell } from '@tabler/icons-react';
import { useDevice } from '@/core/device';
import { showInfoToast } from '@/core/toasts';
import { CAR_ALERT_RESULT_THRESHOLD } from '@/core/search/searchConstants';
import classes from './CreateCarAlertButton.module.css';
import { LazyCarAlertModal, useCarAlertTrigger } from './useCarAlertTrigger';

/** The create-alert button of the chips row (small) and of the banner (large), with its modal. */
export function CreateCarAlertButton({ isSmall = false }: { isSmall?: boolean }) {
  const { isDesktop } = useDevice();
  const { alertSubmitted, tooMany, opened, open, close } = useCarAlertTrigger();
  // This only changes the styling. The button is not disabled, so a press on a search that is too
  // wide still reaches the handler and its toast.
  const inactive = alertSubmitted || tooMany;

  const press = () => {
    // Checked first, so a user whose alert exists is not told to narrow the search.
    if (alertSubmitted) return;
    if (tooMany) {
      showInfoToast({
        title: 'Car alert not created',
        message: `Please narrow your search results to ${CAR_ALERT_RESULT_THRESHOLD} or less to create a car alert.`,
      });
      return;
    }
    open();
  };

  return (
    <>
      <Button
        id="cy-create-alert-modal-btn"
        variant="outline"
        size={isSmall ? 'compact-sm' : 'md'}
        radius={isSmall ? undefined : 'xl'}
        className={`${isSmall ? '' : classes.large} ${inactive ? classes.inactive : ''}`}
        leftSection={<IconBell size={isSmall ? 16 : 20} className={isSmall ? undefined : classes.bell} aria-hidden />}
        onClick={press}
      >
        {alertSubmitted ? 'Alert created' : 'Create alert'}
      </Button>
      {opened && <LazyCarAlertModal opened onClose={close} centered={isDesktop} />}
    </>
  );
}
