/** The stock pages against the stand-in API: address, list, selection, toolbar and row actions. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor, within } from '@testing-library/react';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEALER_ADMIN_INITIAL_STATE } from '../dealerAdminReducer';
import { DealerSettingGuard } from '../list/DealerSettingGuard';
import { STOCK_REFUSAL } from '../screens/refusals';
import { StockHistoryList, StockList } from './StockList';

/**
 * vi.mock is moved above the imports, so the function its factory uses must be created through
 * vi.hoisted; an ordinary constant would not be initialised yet.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn<(text: string) => Promise<void>>() }));
vi.mock('@/core/native/clipboard', () => ({ writeClipboardText: clipboard.write }));

const mock = setupMockApi();
const AGENT = { id: 1, name: 'Rosebank Motors', email: 'sales@rosebank.example.co.za' };

/**
 * Reads the recorded requests afresh on each call, so it can be polled inside waitFor. The prefix
 * also matches longer paths below /dap/v1/stock.
 */
const stockGets = async () =>
  (await mock.requests()).filter((request) => request.method === 'GET' && request.path.startsWith('/dap/v1/stock'));
const posts = async () => (await mock.requests()).filter((request) => request.method === 'POST');

/** The demo dealer's vehicles as the stock list orders them (newest id first). */
const ownIds = () => {
  const { fixtures } = mock.api().state;
  return fixtures.vehicles
    .filter((vehicle) => vehicle.dealerId === fixtures.dealers[0].id)
    .map((vehicle) => vehicle.id)
    .sort((a, b) => b - a);
};

/**
 * Renders as a signed-in dealer on a desktop: token and agent are put in the store beforehand, so
 * no test has to go through the sign-in. The settings default to none, which leaves the guarded
 * actions visible.
 */
const render = (ui: React.ReactElement, address = '/dap/stock/', settings: string[] = []) =>
  renderWithProviders(ui, {
    address,
    preloadedState: {
      dealerAdminReducer: { ...DEALER_ADMIN_INITIAL_STATE, token: DEMO_DEALER_TOKEN, agent: { ...AGENT, settings } },
      sharedReducer: { ...sharedInitialState(), device: 'desktop' },
    },
  });

/**
 * A function rather than a value, because the rows are drawn again after each answer. getAllByRole
 * throws when there are none, which keeps waitFor trying until the list has arrived.
 */
const rows = () => screen.getAllByRole('checkbox', { name: 'Select row' });
const foot = () => document.querySelector('[data-cy=stock-table-foot]')!;

// Clears the status changes left by an earlier test, so a vehicle removed there is back in the
// list here. mockReset also drops queued clipboard results that a failed test did not use up.
beforeEach(() => {
  mock.api().state.stockStatuses.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  clipboard.write.mockReset();
});
// Toasts live in a store outside the rendered tree and would otherwise still be found by the next
// test. Clearing them updates mounted components, hence the act.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => notifications.clean());
});

describe('the stock list and its address', () => {
  it('starts from the address, asks once and completes the address in place', async () => {
    const id = ownIds()[0];
    const { router } = render(<StockList />, `/dap/stock/?filter=${id}`);
    expect(screen.getByRole('textbox', { name: 'Search Keywords' })).toHaveValue(String(id));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Comparing the whole list of paths, not just the first, also proves that completing the
    // address did not cause a second request.
    expect((await stockGets()).map((request) => request.path)).toEqual([
      `/dap/v1/stock?perPage=10&page=1&searchTerm=${id}&sortBy=vfs_id&sortDirection=desc`,
    ]);
    expect(router.replace).toHaveBeenCalledWith(
      `/dap/stock/?filter=${id}&page=1&sortBy=vfs_id&sortDirection=desc`,
      undefined,
      { shallow: true, scroll: false },
    );
  });

  it('asks the history for removed vehicles and writes only its page', async () => {
    // The sort column given in the address reaches the request, but the address written back holds
    // the page alone.
    const { router } = render(<StockHistoryList />, '/dap/stock/history?sortBy=year');
    await waitFor(() => expect(screen.getByText('No stock found')).toBeInTheDocument());
    expect((await stockGets())[0].path).toBe(
      '/dap/v1/stock?perPage=10&page=1&vfsStatus=Deleted&sortBy=year&sortDirection=desc',
    );
    expect(router.replace).toHaveBeenCalledWith('/dap/stock/history?page=1', undefined, {
      shallow: true,
      scroll: false,
    });
  });

  it('goes back to page 1 with an empty selection one pause after the last key, in one request', async () => {
    const { user } = render(<StockList />, '/dap/stock/?page=2&perPage=5');
    // Page 2 at five per page holds the last 4 of the dealer's 9 vehicles.
    await waitFor(() => expect(rows()).toHaveLength(4));
    await user.click(rows()[0]);
    // Forgets the requests made while loading, so the counts below cover just the typing.
    await mock.reset();
    await user.type(screen.getByRole('textbox', { name: 'Search Keywords' }), 'Toy');
    // Checked straight after the last key, before the pause has run out: a request per key would
    // already show up here.
    expect(await stockGets()).toHaveLength(0);
    await waitFor(async () => expect(await stockGets()).toHaveLength(1));
    expect((await stockGets())[0].path).toBe(
      '/dap/v1/stock?perPage=5&page=1&searchTerm=Toy&sortBy=vfs_id&sortDirection=desc',
    );
    // The row ticked before the search no longer counts. The total is left open because it depends
    // on how many vehicles match.
    expect(foot()).toHaveTextContent(/^0 of \d+ selected/);
  });
});

describe('selection', () => {
  it('selects the page, then empties it; Shift adds the rows since the last one ticked', async () => {
    const { user } = render(<StockList />);
    await waitFor(() => expect(rows()).toHaveLength(9));
    // The first box is the desktop header's (the small screens' header is hidden by the style sheet).
    const all = screen.getAllByRole('checkbox', { name: 'Select all rows' })[0];
    await user.click(all);
    // The two parts of the footer are separate elements, and their texts join without a space
    // between them.
    expect(foot()).toHaveTextContent('9 of 9 selected1 to 9 of 9');
    await user.click(all);
    expect(foot()).toHaveTextContent('0 of 9 selected');
    // These plain clicks tick rows 0 and 2 and leave row 2 as the last one ticked. The Shift click
    // on row 5 then adds 3, 4 and 5, while row 1 stays empty, which makes five in total.
    await user.click(rows()[0]);
    await user.click(rows()[2]);
    await user.keyboard('{Shift>}');
    await user.click(rows()[5]);
    await user.keyboard('{/Shift}');
    expect(rows().map((box) => (box as HTMLInputElement).checked)).toEqual([
      true,
      false,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByRole('button', { name: 'Export (5)' })).toBeEnabled();
  });
});

describe('the toolbar', () => {
  it('is disabled before the first answer', () => {
    render(<StockList />);
    // Runs right after the first render without waiting, so no answer has arrived yet and the
    // export count is still 0.
    for (const name of ['Compare', 'Activate', 'Deactivate', 'Remove', 'Export (0)', 'Export formats'])
      expect(screen.getByRole('button', { name })).toBeDisabled();
  });

  it('exports the ticked vehicles once, in selection order, with the format last chosen', async () => {
    const { user } = render(<StockList />);
    await waitFor(() => expect(rows()).toHaveLength(9));
    const ids = ownIds();
    // Ticked out of row order on purpose: the ids must be sent as rows 3, 0, 1 and not sorted as
    // 0, 1, 3.
    await user.click(rows()[3]);
    await user.click(rows()[0]);
    await user.click(rows()[1]);
    await user.click(screen.getByRole('button', { name: 'Export formats' }));
    // Choosing a format from the menu opens the dialog, and the choice comes back as type
    // 'list-images' in the request.
    await user.click(await screen.findByRole('menuitem', { name: 'Stock List (Images)' }));
    const dialog = await screen.findByRole('dialog', { name: 'Export Stock (3)' });
    // The address is filled in from the signed-in agent, and the request below is expected to
    // carry it unchanged.
    expect(within(dialog).getByRole('textbox', { name: 'Email' })).toHaveValue(AGENT.email);
    await user.click(within(dialog).getByText('Excel'));
    await user.click(within(dialog).getByRole('button', { name: 'Export' }));
    expect(await screen.findByText('Export request sent successfully')).toBeInTheDocument();
    // Comparing the full list of bodies proves a single export request, and not merely that one of
    // them was right.
    const sent = (await posts()).filter((request) => request.path === '/dap/v1/stock/export');
    expect(sent.map((request) => request.body)).toEqual([
      { email: AGENT.email, fileType: 'excel', type: 'list-images', ids: [ids[3], ids[0], ids[1]] },
    ]);
  });

  it('keeps the dialog open with the server’s refusal', async () => {
    const { user } = render(<StockList />);
    await waitFor(() => expect(rows()).toHaveLength(9));
    // Nothing is ticked here, yet the button is enabled and counts the 9 vehicles of the list.
    await user.click(screen.getByRole('button', { name: 'Export (9)' }));
    const dialog = await screen.findByRole('dialog', { name: 'Export Stock (9)' });
    await user.clear(within(dialog).getByRole('textbox', { name: 'Email' }));
    // Enter submits the form from the field, without a click on the Export button.
    await user.type(within(dialog).getByRole('textbox', { name: 'Email' }), 'nobody{Enter}');
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Please enter a valid email address');
    expect(screen.getByRole('dialog', { name: 'Export Stock (9)' })).toBeInTheDocument();
  });

  it('removes the ticked vehicles without asking, then reloads the page', async () => {
    const reload = vi.fn();
    // jsdom cannot carry out a real reload, so the location is replaced by a copy with a spy in
    // it. restoreAllMocks puts the original back after the test.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    const { user } = render(<StockList />);
    await waitFor(() => expect(rows()).toHaveLength(9));
    const ids = ownIds();
    await user.click(rows()[1]);
    await user.click(rows()[0]);
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    // The reload is expected after the status change, so waiting for it ensures that the request
    // has been recorded before it is read.
    await waitFor(() => expect(reload).toHaveBeenCalled());
    // The ids follow the order of ticking, second row first, just as in the export.
    expect((await posts()).map((request) => request.body)).toEqual([{ ids: [ids[1], ids[0]], status: 'Deleted' }]);
    expect(await screen.findByText('Stock status set to Deleted.')).toBeInTheDocument();
  });

  it('shows a status change that got no answer', async () => {
    const { user } = render(<StockList />);
    await waitFor(() => expect(rows()).toHaveLength(9));
    // Makes the status path alone answer with 500, so the list itself still loads as usual.
    await mock.fault({ path: '/dap/v1/stock/set-status', status: 500 });
    await user.click(rows()[0]);
    await user.click(screen.getByRole('button', { name: 'Activate' }));
    // Tried twice, then told at once with the failure's text; the selection stays.
    expect(await screen.findByText('Injected fault (500)')).toBeInTheDocument();
    expect((await posts()).filter((request) => request.path === '/dap/v1/stock/set-status')).toHaveLength(2);
    expect(rows()[0]).toBeChecked();
  });
});

describe('a row', () => {
  it('copies its id and says so only once the copy succeeded', async () => {
    const { user } = render(<StockList />);
    await waitFor(() => expect(rows()).toHaveLength(9));
    const id = String(ownIds()[0]);
    // The queued results are used in order, so the first pass of the loop succeeds and the second
    // is refused. The loop's expected texts must stay in the same order.
    clipboard.write.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('refused'));
    for (const expected of [`ID ${id} copied to clipboard`, 'Error']) {
      await user.click(screen.getAllByRole('button', { name: 'Actions' })[0]);
      await user.click(await screen.findByRole('menuitem', { name: id }));
      expect(await screen.findByText(expected)).toBeInTheDocument();
    }
    expect(clipboard.write).toHaveBeenCalledWith(id);
  });

  it('marks the throttled vehicle and the one without photos', async () => {
    // Ascending order puts the lowest ids first, where the test data has the throttled vehicle in
    // the first row and the one without photos in the second.
    render(<StockList />, '/dap/stock/?sortDirection=asc');
    await waitFor(() => expect(rows()).toHaveLength(9));
    const first = rows()[0].closest('tr')!;
    expect(first).toHaveAttribute('data-throttled', 'true');
    expect(within(first).getByText('Throttled')).toBeInTheDocument();
    expect(within(rows()[1].closest('tr')!).getByRole('img', { name: 'No images' })).toBeInTheDocument();
  });

  it('opens the mail-stock modal under the vehicle’s name', async () => {
    const { user } = render(<StockList />);
    await waitFor(() => expect(rows()).toHaveLength(9));
    await user.click(screen.getAllByRole('button', { name: 'Email this vehicle' })[0]);
    // The row's first link shows the model year before the name, while the dialog title has the
    // name alone. The pattern strips four digits and a space, so '2021 Toyota' becomes 'Toyota'.
    const name = within(rows()[0].closest('tr')!)
      .getAllByRole('link')[0]
      .textContent!.replace(/^\d{4} /, '');
    expect(await screen.findByRole('dialog', { name: `Email ${name}` })).toBeInTheDocument();
  });
});

it('refuses a flexi-deactivated dealer and asks nothing', async () => {
  // The setting is given twice: to the guard as the one that refuses, and to the agent as one the
  // dealer has. The refusal appears when the two meet.
  render(
    <DealerSettingGuard settings={['flexi-deactivated']} mode="hide-for-setting" message={STOCK_REFUSAL}>
      <StockList />
    </DealerSettingGuard>,
    '/dap/stock/',
    ['flexi-deactivated'],
  );
  expect(await screen.findByText('Unauthorized Access')).toBeInTheDocument();
  expect(
    screen.getByText('You do not have permission to view stock. Please contact your administrator.'),
  ).toBeInTheDocument();
  // Read after the refusal is on screen: the guard must keep the list from mounting, since a list
  // that was merely hidden would still have sent its request.
  expect(await stockGets()).toHaveLength(0);
});
