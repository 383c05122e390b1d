/** The analytics report: where its address comes from, and what shows when it cannot be framed. */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { FALLBACK_ERROR } from '@/core/session/modals/modalOutcome';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEALER_ADMIN_INITIAL_STATE, type DealerAgent } from '../dealerAdminReducer';
import { DealerAnalytics } from './DealerAnalytics';

const mock = setupMockApi();

/**
 * The default agent carries no report link, which sends the component to the API; a test passes
 * its own agent to take the other path.
 */
const render = (agent: DealerAgent = { id: 1001, name: 'Demo' }) =>
  renderWithProviders(<DealerAnalytics />, {
    preloadedState: { dealerAdminReducer: { ...DEALER_ADMIN_INITIAL_STATE, token: DEMO_DEALER_TOKEN, agent } },
  });

const frame = () => document.querySelector<HTMLIFrameElement>('[data-cy=analytics-iframe]');
const overlay = () => document.querySelector('.mantine-LoadingOverlay-root');
/**
 * Reads the mock's own request log, so an empty list means that the report's address was not asked
 * for.
 */
const analyticsGets = async () => (await mock.requests()).filter((request) => request.path === '/dap/v1/analytics');

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the analytics report', () => {
  it('frames the session’s report link without asking, and drops the wait once the frame has loaded', async () => {
    render({ id: 1001, dealer_report_link: 'https://reports.example/1001' });
    expect(frame()).toHaveAttribute('src', 'https://reports.example/1001');
    expect(frame()).toHaveAttribute('title', 'Dealer Analytics');
    expect(overlay()).not.toBeNull();
    // The load event is fired by hand, which ties the end of the wait to the frame's onLoad and
    // not to the address being set.
    fireEvent.load(frame()!);
    await waitFor(() => expect(overlay()).toBeNull());
    expect(await analyticsGets()).toEqual([]);
  });

  it('asks the API for the address otherwise', async () => {
    render();
    await waitFor(() => expect(frame()?.getAttribute('src')).toMatch(/^http:\/\/.+\/reports\/dealer\/\d+$/));
    expect(await analyticsGets()).toHaveLength(1);
    expect((await analyticsGets())[0].headers.authorization).toBe(`Bearer ${DEMO_DEALER_TOKEN}`);
  });

  // The rows cover an "error" status, a refused request, and successful answers whose address is
  // missing or not http(s). Blank messages and unusable addresses must end in the same fallback
  // text.
  it.each([
    [
      'an "error" answer',
      { status: 200, body: { status: 'error', message: 'Not allowed', data: null } },
      'Not allowed',
    ],
    [
      'a refusal with its message',
      { status: 403, body: { status: 'fail', message: 'Not allowed', data: null } },
      'Not allowed',
    ],
    [
      'an address that is no web page',
      { status: 200, body: { status: 'success', message: '', data: { analytics: 'javascript:alert(1)' } } },
      FALLBACK_ERROR,
    ],
    [
      'an answer without an address',
      { status: 200, body: { status: 'success', message: '', data: null } },
      FALLBACK_ERROR,
    ],
    [
      'a refusal without a message',
      { status: 403, body: { status: 'fail', message: ' ', data: null } },
      FALLBACK_ERROR,
    ],
  ])('shows %s in the alert, with no frame and no wait over it', async (_case, answer, text) => {
    // The fault is set before rendering because the component sends its request as soon as it
    // mounts.
    await mock.fault({ path: '/dap/v1/analytics', ...answer });
    render();
    // The alert's title and body are joined without a space, so "Not allowed" is matched as
    // "ErrorNot allowed".
    expect(await screen.findByRole('alert')).toHaveTextContent(`Error${text}`);
    expect(frame()).toBeNull();
    await waitFor(() => expect(overlay()).toBeNull());
  });
});
