/*
 * Offers the actions above the stock list: filter, compare, change status, export by email and add
 * a vehicle. Status changes and exports both work from the ticked ids, but a status change needs
 * at least one, while an export without any covers the list. A status change posts to the server
 * and reloads the page on success. Export choices are held here as file type and layout, shared by
 * the split button's menu and the dialog, and read when the request body is built.
 */
import '@mantine/core/styles/Tooltip.css';
import { ActionIcon, Button, Group, Tooltip } from '@mantine/core';
import { IconFileSpreadsheet, IconFileTypePdf, IconPlus, IconScale } from '@tabler/icons-react';
import Link from 'next/link';
import { useState } from 'react';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { ResponseStatus, messageText, type ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { ROUTES } from '@/core/routes';
import { alertText } from '@/core/session/modals/modalOutcome';
import { useAppDispatch } from '@/core/store/hooks';
import { showErrorToast, showSuccessToast } from '@/core/toasts';
import { DealerSettingGate } from '../components/DealerSettingGate';
import { showPriceVehicleTool } from '../dealerAdminReducer';
import { DEALER_SETTINGS } from '../dealerSettings';
import { DapToolbar } from '../list/DapToolbar';
import { DensityToggle } from '../list/DensityToggle';
import { ExportByEmailDialog } from '../list/ExportByEmailDialog';
import { ExportSplitButton } from '../list/ExportSplitButton';
import { KeywordFilter } from '../list/KeywordFilter';
import type { RowId } from '../list/dapList';
import { useExportByEmail } from '../list/useExportByEmail';
import { STOCK_STATUS, stockApiUrl, type StockStatus } from './stockItem';
import classes from './Stock.module.css';

/**
 * These values go into the request body as they are, and must match the entries of FILE_TYPES,
 * whose picked value is cast to this type unchecked.
 */
export type StockFileType = 'excel' | 'pdf';
/**
 * Sent as the body's type field; LAYOUTS has to list the same values, since the dialog's choice is
 * cast without a check.
 */
export type StockLayout = 'portrait' | 'landscape' | 'list' | 'list-images';

/** The body of a stock export: ids only for a selection, the keyword only when typed. */
export const stockExportRequest = (
  email: string,
  fileType: StockFileType,
  type: StockLayout,
  selection: readonly RowId[],
  keyword: string,
) => ({
  email,
  fileType,
  type,
  ...(selection.length > 0 ? { ids: [...selection] } : {}),
  ...(keyword !== '' ? { searchTerm: keyword } : {}),
});

const FILE_TYPES = [
  { value: 'excel', label: 'Excel' },
  { value: 'pdf', label: 'PDF' },
] as const;
const LAYOUTS = [
  { value: 'portrait', label: 'Portrait' },
  { value: 'landscape', label: 'Landscape' },
  { value: 'list', label: 'List' },
  { value: 'list-images', label: 'List Images' },
] as const;

/**
 * Drawn as one joined group in this order, with edge naming the stylesheet class for each
 * position. Remove is a status change like the other two: it posts the same deleted status that
 * the history list asks for.
 */
const STATUS_BUTTONS = [
  { label: 'Activate', status: STOCK_STATUS.active, edge: 'toolbarStart' },
  { label: 'Deactivate', status: STOCK_STATUS.inactive, edge: 'toolbarMiddle' },
  { label: 'Remove', status: STOCK_STATUS.deleted, edge: 'toolbarEnd' },
] as const;

/** A status change sets a state, so its post may be tried twice; the page reloads once it is done. */
const STATUS_TRIES = 2;

export interface StockToolbarProps {
  /**
   * The text as typed, which also goes into an export as its search term.
   */
  keyword: string;
  setKeyword: (text: string) => void;
  selection: readonly RowId[];
  /**
   * Stands in for the selection in the export count, and at 0 disables compare, the status buttons
   * and export.
   */
  total: number;
  comfortable: boolean;
}

export function StockToolbar({ keyword, setKeyword, selection, total, comfortable }: StockToolbarProps) {
  const dispatch = useAppDispatch();
  const { fetcherWithAuth } = useFetcherWithAuth();
  const [fileType, setFileType] = useState<StockFileType>('excel');
  // Remembered between exports, so it also holds the last pick when the dialog is opened again.
  const [layout, setLayout] = useState<StockLayout>('list');
  // True while a status post is under way, which disables the three status buttons and so keeps a
  // second post from starting beside it.
  const [changing, setChanging] = useState(false);
  // The body is built from the current choices once an email is given. With ids 7 and 9 ticked,
  // "golf" typed and a PDF list chosen, it holds fileType "pdf", type "list", ids [7, 9] and
  // searchTerm "golf". Without ticks or text, the last two keys are absent, not empty.
  const exporter = useExportByEmail(stockApiUrl('/stock/export'), (email) =>
    stockExportRequest(email, fileType, layout, selection, keyword),
  );
  // Shared by the controls so they line up; the add button turns "md" into "input-md", Mantine's
  // size for an icon button as tall as an input.
  const size = comfortable ? 'md' : 'sm';
  // With 3 of 40 vehicles ticked the export button and dialog title say 3; with none ticked they
  // say 40.
  const count = selection.length > 0 ? selection.length : total;
  const noStock = total === 0;
  const statusDisabled = noStock || selection.length === 0 || changing;

  // Failures are caught inside, so the buttons can call this without awaiting it. There are three
  // outcomes: success reloads, a refusal by the server shows its message, and a thrown error shows
  // a toast and marks the export dialog.
  const setStatus = async (status: StockStatus) => {
    // Repeats the buttons' own disabled rule, so a call from elsewhere cannot post an empty id
    // list.
    if (selection.length === 0) {
      showErrorToast({ message: `Please select at least one vehicle to set as ${status}.` });
      return;
    }
    setChanging(true);
    // Clears an alert left by an earlier attempt, since the export dialog shares this error.
    exporter.setError('');
    try {
      const envelope = await fetcherWithAuth<ApiEnvelope>(
        stockApiUrl('/stock/set-status'),
        { tries: STATUS_TRIES },
        { method: 'POST', data: { ids: [...selection], status } },
        'dealer',
      );
      // An absent envelope does not match either, and falls through to the refusal below.
      if (envelope?.status === ResponseStatus.SUCCESS) {
        showSuccessToast({ message: `Stock status set to ${status}.` });
        // Fetches the list afresh with the new statuses; state held just in memory, such as an
        // open dialog, is lost.
        window.location.reload();
        return;
      }
      // The request went through but the answer was not a success, so this is reported without
      // touching the dialog's error.
      const message = messageText(envelope?.message);
      showErrorToast({ message });
      logError('Stock status change refused:', message);
    } catch (failure) {
      // A thrown value may be null or carry no message; either way this yields an empty string and
      // alertText still gets text.
      const message = (failure as Error)?.message ?? '';
      // Shown at once (and kept for the export dialog's alert), not left waiting there unseen.
      showErrorToast({ message: alertText(message) });
      exporter.setError(alertText(message));
      logError('Stock status change failed:', message);
    } finally {
      // Runs on all three outcomes, even after the early return, so the buttons cannot stay
      // disabled after a failure.
      setChanging(false);
    }
  };

  // Sets the choices before opening, so the dialog comes up with the menu entry's format already
  // picked. The split button's main part skips this and opens with whatever was chosen last.
  const openWith = (nextType: StockFileType, nextLayout?: StockLayout) => {
    setFileType(nextType);
    // Excel passes no layout, so the earlier one stays and is still sent: after "PDF (Portrait)",
    // an Excel export carries type "portrait".
    if (nextLayout) setLayout(nextLayout);
    exporter.open();
  };

  return (
    <DapToolbar
      start={
        <>
          <KeywordFilter value={keyword} onChange={setKeyword} tooltip="Filter stock by keyword" size={size} />
          <Button
            size={size}
            variant="outline"
            leftSection={<IconScale size={16} />}
            disabled={noStock}
            onClick={() => dispatch(showPriceVehicleTool())}
          >
            Compare
          </Button>
          <Tooltip label="Stock Actions" openDelay={500}>
            <Group gap={0} wrap="nowrap" role="group" aria-label="Stock Actions" className={classes.statusGroup}>
              {STATUS_BUTTONS.map(({ label, status, edge }) => (
                <Button
                  key={status}
                  size={size}
                  variant="default"
                  className={`${classes.statusButton} ${classes[edge]}`}
                  disabled={statusDisabled}
                  onClick={() => void setStatus(status)}
                >
                  {label}
                </Button>
              ))}
            </Group>
          </Tooltip>
        </>
      }
      end={
        <>
          <DensityToggle />
          <ExportSplitButton
            tooltip="Export stock"
            count={count}
            disabled={noStock}
            size={size}
            onExport={exporter.open}
            entries={[
              {
                label: 'PDF (Portrait)',
                icon: <IconFileTypePdf size={16} />,
                onClick: () => openWith('pdf', 'portrait'),
              },
              {
                label: 'PDF (Landscape)',
                icon: <IconFileTypePdf size={16} />,
                onClick: () => openWith('pdf', 'landscape'),
              },
              {
                label: 'Stock List (No images)',
                icon: <IconFileTypePdf size={16} />,
                // The two Stock List entries are PDFs as well; they differ from the ones above in
                // layout alone.
                onClick: () => openWith('pdf', 'list'),
              },
              {
                label: 'Stock List (Images)',
                icon: <IconFileTypePdf size={16} />,
                onClick: () => openWith('pdf', 'list-images'),
              },
              { label: 'Excel', icon: <IconFileSpreadsheet size={16} />, onClick: () => openWith('excel') },
            ]}
          />
          <DealerSettingGate settings={[DEALER_SETTINGS.feedDealer]} mode="hide-for-setting">
            <Tooltip label="Add vehicle">
              <ActionIcon
                component={Link}
                href={ROUTES.DEALER_STOCK_ADD}
                size={`input-${size}`}
                title="Add vehicle"
                aria-label="Add vehicle"
              >
                <IconPlus size={18} />
              </ActionIcon>
            </Tooltip>
          </DealerSettingGate>
        </>
      }
    >
      <ExportByEmailDialog
        exporter={exporter}
        title={`Export Stock (${count})`}
        formats={FILE_TYPES}
        format={fileType}
        setFormat={(value) => setFileType(value as StockFileType)}
        layouts={LAYOUTS}
        layout={layout}
        setLayout={(value) => setLayout(value as StockLayout)}
      />
    </DapToolbar>
  );
}
