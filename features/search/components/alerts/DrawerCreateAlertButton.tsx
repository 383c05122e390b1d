/*
 * Opens the alert modal from the filter drawer. A search that is too wide disables the button
 * outright, so no toast explains it here.
 */
import { Button } from '@mantine/core';
import { IconBell } from '@tabler/icons-react';
import { LazyCarAlertModal, useCarAlertTrigger } from './useCarAlertTrigger';

/** The filter drawer's create-alert button, with its modal. */
export function DrawerCreateAlertButton() {
  const { alertSubmitted, tooMany, opened, open, close } = useCarAlertTrigger();
  return (
    <>
      <Button
        variant="subtle"
        size="compact-sm"
        color={tooMany ? 'gray' : 'red'}
        disabled={tooMany}
        leftSection={<IconBell size={16} aria-hidden />}
        onClick={() => {
          // Once an alert has been submitted, a press opens nothing.
          if (!alertSubmitted) open();
        }}
      >
        Create Alert
      </Button>
      {opened && <LazyCarAlertModal opened onClose={close} headerId="car-alert" />}
    </>
  );
}
