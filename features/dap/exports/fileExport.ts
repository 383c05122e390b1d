import type { FileExport } from '@/core/apiContract';

export type { FileExport };

/** What every download place of an unfinished export says instead. */
export const PROCESSING_NOTE = 'This export is still being processed. Please check back later.';

export const EXPORT_COLUMN_COUNT = 6;

export interface ExportRowProps {
  item: FileExport;
  comfortable: boolean;
}

/** Action buttons and icons one step larger in comfortable density. */
export const exportSizes = (comfortable: boolean) =>
  comfortable ? { button: 'input-md', icon: 22 } : { button: 'input-xs', icon: 18 };
