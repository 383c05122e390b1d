/** The dealer details form against the stand-in API: checks, the save and the session's record. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEALER_ADMIN_INITIAL_STATE, selectDealerAgent } from '../dealerAdminReducer';
import { EditDealershipDetails } from './EditDealershipDetails';
import { DETAILS_MESSAGES } from './dealerDetails';

const mock = setupMockApi();

/**
 * Serves both as the session's starting record and as the expected values after a save that fails.
 */
const AGENT = {
  id: 1001,
  name: 'Gqeberha Motor City',
  phone: '041 555 0101',
  mobile: '0823459239',
  sms_number: '0823459239',
  description: 'Family-run since 1998.',
  banner: 'gqeberha-motor-city-banner.jpg',
  logo: 'gqeberha-motor-city-logo.png',
};

/**
 * The agent has to be preloaded: without one the page shows its loading state and has no fields to
 * find.
 */
const render = () =>
  renderWithProviders(<EditDealershipDetails />, {
    preloadedState: { dealerAdminReducer: { ...DEALER_ADMIN_INITIAL_STATE, token: DEMO_DEALER_TOKEN, agent: AGENT } },
  });

const field = (label: string) => screen.getByRole('textbox', { name: label });
const save = () => screen.getByRole('button', { name: 'Save Details' });
/**
 * Counts only PUT requests, so a request of another method cannot upset a claim about saves.
 */
const puts = async () => (await mock.requests()).filter((request) => request.method === 'PUT');

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
  // Mantine keeps notifications in a store outside React, so a success toast would otherwise live
  // on into the next test, where its absence is checked. The act wrapper lets mounted components
  // take in the change.
  act(() => notifications.clean());
});

describe('editing the dealer details', () => {
  it('shows every failed check under its field and sends nothing', async () => {
    const user = userEvent.setup();
    render();
    await user.clear(field('Phone'));
    // Nine digits without the leading 0 fail, as do 0 and ten digits in the next field and the
    // emptied SMS number.
    await user.type(field('Phone'), '823459239');
    await user.clear(field('Mobile Contact'));
    await user.type(field('Mobile Contact'), '08234592390');
    await user.clear(field('SMS Contact'));
    await user.clear(field('Contact Name'));
    // Six characters are typed, but only two are left once trimmed, which is too short for a name.
    await user.type(field('Contact Name'), '  ab  ');
    await user.clear(field('Profile Description'));
    await user.type(field('Profile Description'), '   ');
    await user.click(save());
    for (const message of [
      DETAILS_MESSAGES.phone,
      DETAILS_MESSAGES.mobileContact,
      DETAILS_MESSAGES.smsContact,
      DETAILS_MESSAGES.contactName,
      DETAILS_MESSAGES.profileDescription,
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    // Failed checks stop the submit before send runs, so no PUT goes out.
    expect(await puts()).toEqual([]);
  });

  it('sends the values as typed, puts the returned record in the session and says so', async () => {
    const user = userEvent.setup();
    const { store } = render();
    expect(screen.getByRole('img', { name: 'Group Logo' })).toBeInTheDocument();
    await user.clear(field('Contact Name'));
    // The outer spaces are deliberate: they must survive into the request, the session and the
    // field.
    await user.type(field('Contact Name'), ' Gqeberha Sales ');
    await user.click(save());
    // The toast is shown after the session is updated, so once it appears both the request and the
    // store can be read without further waiting.
    expect(await screen.findByText(DETAILS_MESSAGES.saved)).toBeInTheDocument();
    const [sent] = await puts();
    expect(sent.path).toBe('/dap/v1/agent');
    expect(sent.body).toEqual({
      phoneNumber: AGENT.phone,
      cellNumber: AGENT.mobile,
      smsNumber: AGENT.sms_number,
      contactName: ' Gqeberha Sales ',
      profileDescription: AGENT.description,
    });
    expect(selectDealerAgent(store.getState())?.name).toBe(' Gqeberha Sales ');
    // Text queries trim whitespace, so this finds the name on the card although the stored name
    // has outer spaces. The card showed "Gqeberha Motor City" before the save.
    expect(screen.getByText('Gqeberha Sales')).toBeInTheDocument();
    expect(field('Contact Name')).toHaveValue(' Gqeberha Sales ');
  });

  // The third row is a success by status, but its data has no agent; with an empty message too,
  // the alert falls back to its general text.
  it.each([
    [
      'an "error" answer',
      { status: 200, body: { status: 'error', message: 'Not allowed', data: null } },
      'Not allowed',
    ],
    [
      'a "fail" answer',
      { status: 422, body: { status: 'fail', message: 'Number in use', data: null } },
      'Number in use',
    ],
    [
      'a success without a record',
      { status: 200, body: { status: 'success', message: '', data: {} } },
      'There was an error.',
    ],
    ['a refused token', { status: 401, body: { status: 'fail', message: '', data: null } }, 'Unauthorized'],
  ])('shows %s in the alert, keeps the values and shows no toast', async (_case, answer, text) => {
    const user = userEvent.setup();
    const { store } = render();
    // Set before the click so that the PUT meets this answer.
    await mock.fault({ path: '/dap/v1/agent', method: 'PUT', ...answer });
    await user.click(save());
    // The alert's title and text follow each other without a space in the text content, hence
    // "Error" joined to the message.
    expect(await screen.findByRole('alert')).toHaveTextContent(`Error${text}`);
    // The alert can appear while the submit is still finishing. Waiting for the button to stop
    // loading makes the checks for no toast and an unchanged record count for the finished
    // attempt.
    await waitFor(() => expect(save()).not.toHaveAttribute('data-loading'));
    expect(screen.queryByText(DETAILS_MESSAGES.saved)).toBeNull();
    expect(selectDealerAgent(store.getState())).toEqual(AGENT);
    expect(field('Phone')).toHaveValue(AGENT.phone);
  });
});
