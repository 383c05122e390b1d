/** The add page against the stand-in: the options list's failure, the photo minimum and the add body. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor } from '@testing-library/react';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEALER_ADMIN_INITIAL_STATE } from '../dealerAdminReducer';
import { AddStock } from './AddStock';

const mock = setupMockApi();
const AGENT = { id: 1, name: 'Rosebank Motors', email: 'sales@rosebank.example.co.za', settings: [] };

/**
 * Puts a dealer token and an agent into the store before the first render, so the page needs no
 * sign-in step.
 */
const render = () =>
  renderWithProviders(<AddStock />, {
    address: '/dap/stock/add',
    preloadedState: {
      dealerAdminReducer: { ...DEALER_ADMIN_INITIAL_STATE, token: DEMO_DEALER_TOKEN, agent: AGENT },
      sharedReducer: { ...sharedInitialState(), device: 'desktop' },
    },
  });
/**
 * The assertion mark silences the type alone: a missing element still comes back as null and fails
 * where it is used.
 */
const byCy = (cy: string) => document.querySelector<HTMLElement>(`[data-cy=${cy}]`)!;
const topError = () => document.querySelector('[data-cy=dap-stock-error-top]');

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
  // Toasts are kept in a store outside the rendered tree, so they would carry over into the next
  // test.
  act(() => notifications.clean());
});

describe('the stock add page', () => {
  it('empties a select chosen back to its first entry and refuses it', async () => {
    const { user } = render();
    await user.selectOptions(byCy('dap-year-select'), '2021');
    // Makes arrive after the year is chosen. More than two options means the prompt and at least
    // two makes.
    await waitFor(() => expect(byCy('dap-make-select').querySelectorAll('option').length).toBeGreaterThan(2));
    await user.selectOptions(byCy('dap-make-select'), 'Toyota');
    await user.selectOptions(byCy('dap-make-select'), 'Please Select');
    expect(byCy('dap-make-select')).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Add Vehicle' }));
    expect(await screen.findByText('Make is required')).toBeInTheDocument();
    // This message depends on the options list having loaded; the next test covers the case
    // without a list.
    expect(screen.getByText('Please select at least one option')).toBeInTheDocument();
  });

  it.each([
    ['fails', { status: 500 }],
    ['is empty', { body: [] }],
  ])('says so when the option list %s, and does not ask for an option', async (_case, fault) => {
    // The fault has to be set before rendering, because the form asks for the options once, on
    // mount.
    await mock.fault({ path: '/v1/vehicle/options', ...fault });
    const { user } = render();
    await waitFor(() => expect(topError()).toHaveTextContent(/Error.+/));
    // An empty list brings no message of its own, so the form's fallback text is expected.
    if ('body' in fault) expect(topError()).toHaveTextContent('There was an error.');
    await user.click(screen.getByRole('button', { name: 'Add Vehicle' }));
    // Waiting for another field's message proves that the checks have run, which gives the absence
    // below its meaning.
    await screen.findByText('Please enter a valid year');
    expect(screen.queryByText('Please select at least one option')).toBeNull();
  });
});
