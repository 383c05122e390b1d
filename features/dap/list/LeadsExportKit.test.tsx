/** The kit's leads pieces as the leads lists will place them: the day range and the export by e-mail. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { buildApiUrl } from '@/core/routes';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEALER_ADMIN_INITIAL_STATE } from '../dealerAdminReducer';
import { DateRangeFilter } from './DateRangeFilter';
import { ExportByEmailDialog } from './ExportByEmailDialog';
import { ExportSplitButton } from './ExportSplitButton';
import { leadExportRequest, type DayRange } from './dapList';
import { useExportByEmail } from './useExportByEmail';

// The leads export is the leads lists' own endpoint; its answers here are set as the stand-in's faults.
const mock = setupMockApi();
/**
 * Has to equal the path that the toolbar's buildApiUrl call produces, because both the prepared
 * answers and the filter in sent() match on it.
 */
const EXPORT_PATH = '/dap/v1/stock-leads/export';
const answer = (status: number, body: object) => mock.fault({ path: EXPORT_PATH, status, body });
/**
 * Compares the whole path, so a request carrying a query string would not be counted here.
 */
const sent = async () => (await mock.requests()).filter((request) => request.path === EXPORT_PATH);
const AGENT = { id: 1, name: 'Rosebank Motors', email: 'sales@rosebank.example.co.za' };
/**
 * Deliberately not in ascending order: the body check below compares arrays in order, so sorting
 * the ids on the way out would fail it.
 */
const SELECTED = [41, 17];

/**
 * Wires the three pieces together the way a list would. The body callback reads the current dates
 * when the export is sent, and the chosen format stays in the dialog's props without entering the
 * body. onDates lets a test watch each range the filter reports.
 */
function LeadsToolbar({ onDates }: { onDates?: (range: DayRange) => void }) {
  const [dates, setDates] = useState<DayRange>([null, null]);
  const [format, setFormat] = useState('excel');
  const exporter = useExportByEmail(
    buildApiUrl({ route: '/stock-leads/export', prefix: '/dap', apiVersion: '1' }),
    (email) => leadExportRequest({ email, leadType: 'form', selection: SELECTED, dates }),
  );
  return (
    <>
      <DateRangeFilter
        size="sm"
        value={dates}
        onChange={(range) => {
          // The range returns to the filter through value, so a test's second click acts on what
          // the first one left behind.
          setDates(range);
          onDates?.(range);
        }}
      />
      <ExportSplitButton
        tooltip="Export leads"
        count={SELECTED.length}
        disabled={false}
        size="sm"
        onExport={exporter.open}
        entries={[{ label: 'Excel', onClick: exporter.open }]}
      />
      <ExportByEmailDialog
        exporter={exporter}
        title={`Export Leads (${SELECTED.length})`}
        formats={[{ value: 'excel', label: 'Excel' }]}
        format={format}
        setFormat={setFormat}
      />
    </>
  );
}

/**
 * Preloads the store with a token and an agent. The tests expect that token in the authorization
 * header and the agent's email as the dialog's starting address.
 */
const render = (ui = <LeadsToolbar />) =>
  renderWithProviders(ui, {
    preloadedState: { dealerAdminReducer: { ...DEALER_ADMIN_INITIAL_STATE, token: 'dealer-token', agent: AGENT } },
  });

beforeEach(() => {
  // Keeps expected error output of the refusal cases out of the test log; restoreAllMocks below
  // puts the real console.error back.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Notifications live in a module-level store that outlasts a rendered tree, so a toast from one
  // test could satisfy the next one's text query. act lets React process the update that the
  // cleaning triggers.
  act(() => notifications.clean());
});

describe('the date range filter', () => {
  it('takes the first day at once, then the range, and clears both', async () => {
    const onDates = vi.fn();
    const { user } = render(<LeadsToolbar onDates={onDates} />);
    await user.click(screen.getByRole('button', { name: 'Filter date range' }));
    // The calendar's days: the buttons of its month table.
    const days = () => screen.getAllByRole('button').filter((button) => button.closest('table'));
    // Queries afresh on each call because the calendar rerenders after a click. find takes the
    // first match, so a 2 or 5 of the following month at the table's end would not be picked.
    const day = (n: number) => days().find((button) => button.textContent === String(n))!;
    await user.click(day(2));
    const [start] = onDates.mock.calls.at(-1)![0] as DayRange;
    // With only a start day the end is null, a state for which exportDates returns no days at all.
    expect(onDates.mock.calls.at(-1)![0][1]).toBeNull();
    // Hour 0 shows that the day arrives as local midnight, not as the moment of the click.
    expect([start!.getDate(), start!.getHours()]).toEqual([2, 0]);
    await user.click(day(5));
    const [from, to] = onDates.mock.calls.at(-1)![0] as DayRange;
    expect([from!.getDate(), to!.getDate()]).toEqual([2, 5]);
    await user.click(screen.getByRole('button', { name: 'Clear dates' }));
    expect(onDates.mock.calls.at(-1)![0]).toEqual([null, null]);
  });

  it('makes a one-day range of the same day chosen twice', async () => {
    const onDates = vi.fn();
    const { user } = render(<LeadsToolbar onDates={onDates} />);
    await user.click(screen.getByRole('button', { name: 'Filter date range' }));
    const day = () =>
      screen.getAllByRole('button').find((button) => button.closest('table') && button.textContent === '9')!;
    await user.click(day());
    await user.click(day());
    const [from, to] = onDates.mock.calls.at(-1)![0] as DayRange;
    // Compares milliseconds, since toBe on two Date objects would test identity and fail for equal
    // days.
    expect(to?.getTime()).toBe(from?.getTime());
  });
});

describe('the leads export', () => {
  it('sends the address, the lead type and the selection once, and closes', async () => {
    // The answer must be in place before the dialog submits, or the request would not get this
    // reply.
    await answer(200, { status: 'success', message: '', data: {} });
    const { user } = render();
    await user.click(screen.getByRole('button', { name: 'Export (2)' }));
    const dialog = await screen.findByRole('dialog', { name: 'Export Leads (2)' });
    expect(within(dialog).getByRole('textbox', { name: 'Email' })).toHaveValue(AGENT.email);
    // Enter adds no characters, so the prefilled address goes out unchanged; the refusal cases
    // submit with the button instead, covering both ways.
    await user.type(within(dialog).getByRole('textbox', { name: 'Email' }), '{Enter}');
    expect(await screen.findByText('Export request sent successfully')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Destructuring the rest and expecting it empty proves that exactly one request was sent.
    const [request, ...more] = await sent();
    expect(more).toEqual([]);
    // No days were chosen, so dates is still [null, null] and the body has neither dateFrom nor
    // dateTo.
    expect(request.body).toEqual({ email: AGENT.email, leadType: 'form', ids: SELECTED });
    expect(request.headers.authorization).toBe('Bearer dealer-token');
  });

  // The second case sends a message of one space: it must count as blank and give way to the
  // general text, not show an empty alert.
  it.each([
    [
      'a refusal',
      { status: 'fail', message: 'The email must be a valid email address.', data: null },
      'The email must be a valid email address.',
    ],
    ['a refusal without a text', { status: 'fail', message: ' ', data: null }, 'There was an error.'],
  ])('keeps the dialog open with %s in the alert, and the address for the next try', async (_case, body, text) => {
    await answer(422, body);
    const { user } = render();
    await user.click(screen.getByRole('button', { name: 'Export (2)' }));
    const dialog = await screen.findByRole('dialog', { name: 'Export Leads (2)' });
    await user.click(within(dialog).getByRole('button', { name: 'Export' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(text);
    // One request after the failure shows that a refusal is not retried automatically.
    expect(await sent()).toHaveLength(1);
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Export (2)' }));
    const again = await screen.findByRole('dialog', { name: 'Export Leads (2)' });
    expect(within(again).getByRole('textbox', { name: 'Email' })).toHaveValue(AGENT.email);
    // Cancelling does not reset the exporter: after reopening, both the address and the last
    // refusal are still there.
    expect(within(again).getByRole('alert')).toHaveTextContent(text);
  });
});
