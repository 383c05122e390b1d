import { CREDIT_STANDING_COLOURS, textOnStanding, type CreditStanding } from '../affordabilityModel';
import classes from './StandingChip.module.css';

export interface StandingChipProps {
  id: string;
  standing: CreditStanding;
  children: string;
}

/**
 * A result shown in the colour of the credit standing: as the chip's ground, since the light
 * colours do not read as text on white.
 */
export function StandingChip({ id, standing, children }: StandingChipProps) {
  const background = CREDIT_STANDING_COLOURS[standing];
  return (
    <strong
      id={id}
      className={children ? classes.chip : classes.empty}
      // The colour follows every answer: it has no class of its own.
      style={children ? { background, color: textOnStanding(background) } : undefined}
    >
      {children}
    </strong>
  );
}
