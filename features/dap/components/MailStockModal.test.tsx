/** The stock e-mail modal against the stand-in API, opened as the stock list opens it. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { modals } from '@mantine/modals';
import { DEMO_DEALER_TOKEN } from '@/test/mockApi';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEALER_ADMIN_INITIAL_STATE } from '../dealerAdminReducer';
import { openMailStockModal } from '../modals';

/**
 * One mock API serves all the cases: its request log shows what was sent, its state holds the
 * fixtures and the mails received, and fault() prepares a special answer. Cases that read the
 * first entry of the log, or expect it to be empty, depend on it holding their own requests alone.
 */
const mock = setupMockApi();

type Logged = { method: string; path: string; headers: Record<string, string>; body: unknown };
const requests = () => mock.requests<Logged['body']>();

/**
 * These values are checked twice, first as the prefilled fields and then in the body that goes
 * out.
 */
const AGENT = { id: 1, name: 'Rosebank Motors', email: 'sales@rosebank.example.co.za' };

beforeEach(async () => {
  // Some cases drive the modal into failure on purpose, so console.error is silenced here;
  // restoreAllMocks puts the real one back after each test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  // Toasts live in a store outside the rendered tree, so one left over from a test would still be
  // there for the next; act covers the re-render that clearing them causes.
  act(() => notifications.clean());
});

/** One of the demo dealer's stock vehicles, as a stock-list row holds it. */
function stockVehicle() {
  const { fixtures } = mock.api().state;
  // The first dealer in the fixtures counts as the demo dealer. If that dealer had no vehicle,
  // find would give undefined and the next line would throw.
  const vehicle = fixtures.vehicles.find((candidate) => candidate.dealerId === fixtures.dealers[0].id)!;
  // The name is fixed here and not read from the fixture, so that the dialog title can be asserted
  // as literal text.
  return { vfs_id: vehicle.id, name: 'Toyota Corolla 1.8', year: vehicle.attributes.year };
}

/** The stock list's stand-in: another modal that must close with this one. */
const openUnderneath = () =>
  act(() => {
    modals.open({ title: 'Underneath', children: 'stock list' });
  });

/**
 * Passing null for the agent really means no agent, because a default value replaces only
 * undefined.
 */
function openFor(vehicle = stockVehicle(), agent: typeof AGENT | null = AGENT, { underneath = false } = {}) {
  // The token and agent must be in the store before the modal mounts, since the form takes its
  // initial values from the agent on its first render.
  const rendered = renderWithProviders(<div />, {
    preloadedState: { dealerAdminReducer: { ...DEALER_ADMIN_INITIAL_STATE, token: DEMO_DEALER_TOKEN, agent } },
  });
  // Opened first, so that the mail modal lies on top of it.
  if (underneath) openUnderneath();
  act(() => {
    openMailStockModal(vehicle);
  });
  return { ...rendered, vehicle, user: userEvent.setup() };
}

/**
 * The label is matched by its beginning only, so text that follows the word, such as a required
 * mark, does not break the lookup.
 */
const field = (label: string) => screen.getByRole('textbox', { name: new RegExp(`^${label}`) });
const exportButton = () => screen.getByRole('button', { name: 'Export' });

describe('MailStockModal', () => {
  it('opens titled with the vehicle, filled with the dealer, and sends nothing while the notes are empty', async () => {
    const { user } = openFor();
    const dialog = screen.getByRole('dialog', { name: 'Email Toyota Corolla 1.8' });
    expect(within(dialog).getByRole('textbox', { name: /^Name/ })).toHaveValue(AGENT.name);
    expect(field('Email')).toHaveValue(AGENT.email);
    expect(field('Notes')).toHaveValue('');

    await user.click(exportButton());
    expect(await screen.findByText('Notes are required')).toBeInTheDocument();
    // Read only after the message is on screen, when validation has run and a request let through
    // would have been started.
    expect(await requests()).toEqual([]);
  });

  it('starts empty without a dealer record', () => {
    openFor(stockVehicle(), null);
    expect(field('Name')).toHaveValue('');
    expect(field('Email')).toHaveValue('');
  });

  it('sends the values with the dealer token, shows the toast and closes every modal', async () => {
    const { user, vehicle } = openFor(stockVehicle(), AGENT, { underneath: true });
    await user.type(field('Notes'), 'Still available; viewing on Saturday.');
    await user.click(exportButton());

    expect(await screen.findByText('Stock has been emailed successfully.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const [sent] = await requests();
    expect(sent).toMatchObject({
      method: 'POST',
      path: `/dap/v1/stock/${vehicle.vfs_id}/email`,
      headers: { authorization: `Bearer ${DEMO_DEALER_TOKEN}` },
      body: { name: AGENT.name, email: AGENT.email, notes: 'Still available; viewing on Saturday.' },
    });
    // Beyond the request itself, this confirms that the mock server accepted the mail and stored
    // it against the same vehicle.
    expect(mock.api().state.stockMails.at(-1)).toMatchObject({ vfsId: vehicle.vfs_id });
  });

  it('passes a single space in every field unchanged, and shows the server’s refusal with the values kept', async () => {
    const { user, vehicle } = openFor();
    for (const label of ['Name', 'Email', 'Notes']) {
      // Name and Email come prefilled, so without clearing them the space would be added to the
      // end of the old text.
      await user.clear(field(label));
      await user.type(field(label), ' ');
    }
    // A single space has length 1 and passes the form's own check, so the refusal expected below
    // has to come from the server.
    await user.click(exportButton());

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Error');
    expect(alert).toHaveTextContent('Please enter a valid email address');
    expect((await requests())[0]).toMatchObject({
      path: `/dap/v1/stock/${vehicle.vfs_id}/email`,
      body: { name: ' ', email: ' ', notes: ' ' },
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(field('Notes')).toHaveValue(' ');
  });

  // The first case fails by HTTP status and its message is shown as it is. The second names no
  // HTTP status and fails through the envelope's own status; its message holds only spaces, so the
  // general text appears instead.
  it.each([
    [
      'a failing answer with its message',
      { status: 422, body: { status: 'fail', message: 'Mail server unavailable', data: null } },
      'Mail server unavailable',
    ],
    [
      'an answer that is no success, with a blank message',
      { body: { status: 'error', message: '  ', data: null } },
      'There was an error.',
    ],
  ])('shows %s in the alert', async (_case, answer, shown) => {
    // Set before the click on Export, and with a wildcard, so that it applies whichever vehicle id
    // the fixtures supply.
    await mock.fault({ path: '/dap/v1/stock/*/email', ...answer });
    const { user } = openFor();
    await user.type(field('Notes'), 'Please call me.');
    await user.click(exportButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('holds "Cancel" and "Export" while sending; "Cancel" closes every open modal', async () => {
    // The delay of 300 ms keeps the request pending long enough for the disabled buttons to be
    // observed.
    await mock.fault({ path: '/dap/v1/stock/*/email', delayMs: 300 });
    const { user } = openFor(stockVehicle(), AGENT, { underneath: true });
    await user.type(field('Notes'), 'Please call me.');
    await user.click(exportButton());
    await waitFor(() => expect(exportButton()).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // A second click while the first request is pending; the count of one POST below proves that
    // it sent nothing.
    await user.click(exportButton());
    await screen.findByText('Stock has been emailed successfully.');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect((await requests()).filter((request) => request.method === 'POST')).toHaveLength(1);

    // No dialog is left at this point, so two are opened again to give Cancel more than one to
    // close.
    openUnderneath();
    act(() => {
      openMailStockModal(stockVehicle());
    });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
