import type { RowId } from '../../list/dapList';
import type { PhoneLead } from './phoneLead';

export interface PhoneLeadRowProps {
  row: PhoneLead;
  selected: boolean;
  comfortable: boolean;
  onToggle: (id: RowId, checked: boolean) => void;
  onShift: (id: RowId) => void;
}

/** The desktop table's columns, the box included; a compact row spans them all. */
export const PHONE_LEAD_COLUMN_COUNT = 10;
