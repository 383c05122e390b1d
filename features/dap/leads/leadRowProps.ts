import type { RowSelection } from '../list/DapListFrame';
import type { StockLead } from './stockLead';

/** What the desktop and the compact lead rows take from the list. */
export interface LeadRowProps {
  row: StockLead;
  leadType: string;
  /** The signed-in dealer's name, which the WhatsApp reply signs with. */
  dealerName: string;
  selection: RowSelection;
  comfortable: boolean;
  /** Narrows the list to one vehicle: its id into the keyword box. */
  onFilter: (vfsId: string) => void;
}

/** The desktop table's columns, the box included; a compact row spans them all. */
export const LEAD_COLUMN_COUNT = 9;

/** The row action buttons' sizes of one density step. */
export const rowButtonSizes = (comfortable: boolean) =>
  comfortable ? { button: 'input-md', icon: 22 } : { button: 'input-xs', icon: 18 };
