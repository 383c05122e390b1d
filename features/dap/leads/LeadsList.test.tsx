/** The form and WhatsApp leads against the stand-in API: the lead type's heading, answers and selection. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor, within } from '@testing-library/react';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEALER_ADMIN_INITIAL_STATE } from '../dealerAdminReducer';
import { LeadsList } from './LeadsList';

// The returned handle is not kept, as these tests check what is drawn and not the requests.
setupMockApi();
const AGENT = { id: 1, name: 'Gqeberha Motor City', email: 'sales@gqeberha-motor-city.co.za' };

/**
 * The lead type goes in twice, as the prop and in the address, so that the two agree. The cast
 * affects types only: 'mobile' reaches the store as it is.
 */
const render = (leadType: string, device = 'desktop') =>
  renderWithProviders(<LeadsList leadType={leadType} />, {
    address: `/dap/leads/${leadType}/`,
    preloadedState: {
      dealerAdminReducer: { ...DEALER_ADMIN_INITIAL_STATE, token: DEMO_DEALER_TOKEN, agent: AGENT },
      sharedReducer: { ...sharedInitialState(), device: device as 'desktop' },
    },
  });

/**
 * Counts the drawn leads by their boxes. It is a function because a rerender can replace the
 * elements found earlier.
 */
const rows = () => screen.getAllByRole('checkbox', { name: 'Select row' });
const foot = () => document.querySelector('[data-cy=leads-table-foot]')!;

beforeEach(() => {
  // Keeps console.error quiet during a test; restoreAllMocks puts the real one back afterwards.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Mantine holds notifications in a store outside the rendered tree, so they would otherwise
  // carry over into the next test.
  act(() => notifications.clean());
});

describe('the leads list', () => {
  it.each([
    ['form', 'Form Leads', 0],
    ['whatsapp', 'WhatsApp Leads', 10],
  ])('heads %s leads "%s" with WhatsApp replies only for WhatsApp leads', async (type, heading, replies) => {
    render(type);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    // Waiting for ten rows has to come first: on a list that is still empty, the zero replies
    // expected for form leads would pass without proving anything.
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryAllByRole('link', { name: 'Send WhatsApp message' })).toHaveLength(replies);
  });

  it('empties the selection for another lead type, and narrows to a row’s vehicle', async () => {
    const { user, rerender } = render('form');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await user.click(rows()[0]);
    await user.click(rows()[1]);
    await waitFor(() => expect(foot()).toHaveTextContent(/^2 of \d+ leads\(s\) selected/));
    // A rerender changes the prop and keeps the component mounted, so the two ticks would survive
    // if the list did not clear them itself.
    rerender(<LeadsList leadType="whatsapp" />);
    await waitFor(() => expect(foot()).toHaveTextContent(/^0 of 20 leads\(s\) selected/));

    const firstRow = rows()[0].closest('tr')!;
    // Takes the id from the stock link, the part after "=", so the test does not depend on a fixed
    // vehicle.
    const vehicleId = within(firstRow).getByRole('link', { name: 'View stock' }).getAttribute('href')!.split('=')[1];
    await user.click(within(firstRow).getByRole('button', { name: 'Filter by this vehicle' }));
    expect(screen.getByRole('textbox', { name: 'Search Keywords' })).toHaveValue(vehicleId);
  });

  it('shows a phone’s compact rows with their details', async () => {
    const { user } = render('whatsapp', 'mobile');
    const [expand] = await screen.findAllByRole('button', { name: 'Expand' });
    expect(screen.getAllByRole('link', { name: 'Whatsapp Lead' })).toHaveLength(10);
    await user.click(expand);
    expect(screen.getAllByRole('rowheader', { name: 'Mileage' })[0]).toBeInTheDocument();
    // Checks only a part of the address, which leaves the number and the message open.
    expect(screen.getAllByText('Send Whatsapp')[0]).toHaveAttribute('href', expect.stringContaining('/send?phone='));
  });
});
