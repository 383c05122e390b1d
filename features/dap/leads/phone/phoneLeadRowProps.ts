import type { RowSelection } from '../../list/DapListFrame';
import type { PhoneLead } from './phoneLead';

export interface PhoneLeadRowProps {
  row: PhoneLead;
  selection: RowSelection;
  comfortable: boolean;
}

/** The desktop table's columns, the box included; a compact row spans them all. */
export const PHONE_LEAD_COLUMN_COUNT = 10;
