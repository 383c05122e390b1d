/*
 * Draws a phone link that starts masked and uses its first click to reveal the number instead of
 * following the link. The number comes from the caller or, failing that, from the dealer's
 * tracking settings; with neither, nothing is drawn. The reveal also records one analytics event,
 * about the dealer or the vehicle depending on the number type.
 */
import { Button } from '@mantine/core';
import { IconPhone } from '@tabler/icons-react';
import { useState, type MouseEvent } from 'react';
import { formatPhone, maskPhone } from '@/core/formatters';
import { useAppSelector } from '@/core/store/hooks';
import { trackRevealCarNumber, trackRevealDealerNumber } from '../analytics';
import { getDealerTrackingNumber } from '../dealerSettings';
import { telAddress, useListingRef } from '../dialNumber';
import { selectDealer, selectVehicle } from '../viewCarReducer';
import classes from './ShowNumberButton.module.css';

export interface ShowNumberButtonProps {
  numberType: 'dealer' | 'sales' | 'service';
  showIcon?: boolean;
  alwaysShowNumber?: boolean;
  number?: string | null;
  id?: string;
}

/** A masked phone number: the first press reveals it, later presses dial. */
export function ShowNumberButton({
  numberType,
  showIcon = false,
  alwaysShowNumber = false,
  number = null,
  id = '',
}: ShowNumberButtonProps) {
  const dealer = useAppSelector(selectDealer);
  const vehicle = useAppSelector(selectVehicle);
  const ref = useListingRef();
  // The prop sets the starting state only; changing it after mounting has no effect.
  const [shown, setShown] = useState(alwaysShowNumber);
  // An empty string falls back to the dealer's number just as null does.
  const dialled = number || getDealerTrackingNumber(dealer);
  if (!dialled) return null;

  const reveal = (event: MouseEvent) => {
    // Once shown, the click is left alone and the browser follows the tel address; no second event
    // is recorded.
    if (shown) return;
    event.preventDefault();
    setShown(true);
    // Sales and service numbers are recorded against the dealer, a dealer number against the
    // vehicle. If that record is missing, the number is still revealed, without an event.
    if (numberType === 'sales' || numberType === 'service') {
      if (dealer) trackRevealDealerNumber({ dealer, numberType, id });
    } else if (vehicle) {
      trackRevealCarNumber({ vehicle, id });
    }
  };

  return (
    <Button
      component="a"
      href={telAddress(dialled, ref)}
      target="_blank"
      rel="noreferrer noopener"
      variant="outline"
      fullWidth
      id={id || undefined}
      leftSection={showIcon ? <IconPhone size={20} /> : undefined}
      onClick={reveal}
      classNames={{ label: classes.label }}
    >
      {shown ? (
        <span className={classes.number}>{formatPhone(dialled) ?? dialled}</span>
      ) : (
        <>
          <span>{maskPhone(dialled) ?? dialled}</span>
          <span className={classes.hint}>Show Number</span>
        </>
      )}
    </Button>
  );
}
