/*
 * Draws the controls above a leads list: filters at the start, the density toggle and the export
 * at the end. The filter values and their setters come from the list through the props, so the
 * toolbar itself keeps only the export format. Both ways into the export, the split button and its
 * Excel entry, open the one dialog through the exporter, which is built from the caller's URL and
 * request builder.
 */
import { IconFileSpreadsheet } from '@tabler/icons-react';
import { useState } from 'react';
import { DateRangeFilter } from '../list/DateRangeFilter';
import { DapToolbar } from '../list/DapToolbar';
import { DensityToggle } from '../list/DensityToggle';
import { ExportByEmailDialog } from '../list/ExportByEmailDialog';
import { ExportSplitButton } from '../list/ExportSplitButton';
import { KeywordFilter } from '../list/KeywordFilter';
import type { DayRange } from '../list/dapList';
import { useExportByEmail } from '../list/useExportByEmail';

/**
 * The literal values stay typed through `as const`, and the module-level array is the same one on
 * every render.
 */
const FORMATS = [{ value: 'excel', label: 'Excel' }] as const;

export interface LeadsToolbarProps {
  /** The keyword box, on the lists that have one. */
  keyword?: { value: string; onChange: (text: string) => void };
  dates: DayRange;
  setDates: (range: DayRange) => void;
  /** "Export Leads" or "Export Phone Leads": the dialog's title before its count. */
  exportTitle: string;
  exportUrl: string;
  /**
   * Given the address the export goes to, returns the request body; the list decides which filters
   * and ticked rows go into it.
   */
  exportRequest: (email: string) => object;
  selectedCount: number;
  total: number;
  comfortable: boolean;
}

/** A leads list's filters, the density pair and the export of the leads as a spreadsheet. */
export function LeadsToolbar({
  keyword,
  dates,
  setDates,
  exportTitle,
  exportUrl,
  exportRequest,
  selectedCount,
  total,
  comfortable,
}: LeadsToolbarProps) {
  const [format, setFormat] = useState('excel');
  const exporter = useExportByEmail(exportUrl, exportRequest);
  const size = comfortable ? 'md' : 'sm';
  // Ticked rows win over the whole list: 3 ticked of 120 gives a count of 3, none ticked gives
  // 120. The button and the dialog's title share this number.
  const count = selectedCount > 0 ? selectedCount : total;
  return (
    <DapToolbar
      stackOnPhone
      start={
        <>
          {keyword && (
            <KeywordFilter
              value={keyword.value}
              onChange={keyword.onChange}
              tooltip="Filter leads by keyword"
              size={size}
            />
          )}
          <DateRangeFilter value={dates} onChange={setDates} size={size} />
        </>
      }
      end={
        <>
          <DensityToggle />
          <ExportSplitButton
            tooltip="Export leads"
            count={count}
            disabled={total === 0}
            size={size}
            onExport={exporter.open}
            entries={[
              {
                label: 'Excel',
                icon: <IconFileSpreadsheet size={16} />,
                onClick: () => {
                  setFormat('excel');
                  exporter.open();
                },
              },
            ]}
          />
        </>
      }
    >
      <ExportByEmailDialog
        exporter={exporter}
        title={`${exportTitle} (${count})`}
        formats={FORMATS}
        format={format}
        setFormat={setFormat}
      />
    </DapToolbar>
  );
}
