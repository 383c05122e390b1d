import { Checkbox } from '@mantine/core';
import type { RowId } from './dapList';
import type { RowSelection } from './DapListFrame';

/** A desktop row's box: a click ticks or unticks it, Shift adds the rows since the last one ticked. */
export function DapRowBox({ id, selection }: { id: RowId; selection: RowSelection }) {
  return (
    <Checkbox
      aria-label="Select row"
      checked={selection.isSelected(id)}
      // One click handler for both: Shift adds a range and leaves the box to the selection.
      onChange={() => undefined}
      onClick={(event) => {
        if (event.shiftKey) selection.onShift(id);
        else selection.onToggle(id, event.currentTarget.checked);
      }}
    />
  );
}
