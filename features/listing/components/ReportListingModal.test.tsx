/** Reporting a listing against the stand-in. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor } from '@testing-library/react';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewCarInitialState } from '../viewCarReducer';
import { ReportCarButton } from './ReportCarButton';

const mock = setupMockApi();

// Notifications live in a store outside the rendered tree, so a toast left by one test could be
// read by the next. Clearing them updates mounted React components, hence act.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => notifications.clean());
});

/**
 * The exact path keeps the request for the options, which has a longer path, out of the count.
 */
const posts = async () =>
  (await mock.requests<Record<string, unknown>>()).filter(
    (request) => request.method === 'POST' && request.path === '/v1/report-listing',
  );
const optionRequests = async () =>
  (await mock.requests()).filter((request) => request.path === '/v1/report-listing/options');
/**
 * Toast texts in document order. Comparing the whole array with a one-item list proves both the
 * wording and that no second toast is showing.
 */
const toastMessages = () =>
  Array.from(document.querySelectorAll('.mantine-Notification-description')).map((node) => node.textContent);

/**
 * Puts a fixture vehicle in the store with its id as a string, and returns the fixture itself, so
 * a test can check that the id is sent as the original number.
 */
function renderButton() {
  const vehicle = mock.api().state.fixtures.vehicles[3];
  const rendered = renderWithProviders(<ReportCarButton id="cy-report-car-pc" />, {
    preloadedState: {
      viewCarReducer: {
        ...viewCarInitialState(),
        vehicle: { id: String(vehicle.id), type: 'vehicle', attributes: vehicle.attributes },
      } as never,
    },
  });
  return { ...rendered, vehicle };
}

/**
 * The dialog is loaded on demand and its form appears once the options have arrived, so the
 * introductory text is awaited before typing. No issue is ticked here; each test decides that.
 * Field ids join the form's id and the field's name.
 */
async function openAndFill(user: ReturnType<typeof renderButton>['user']) {
  await user.click(screen.getByRole('button', { name: 'Report car' }));
  await screen.findByText(/does not represent the car being sold/);
  await user.type(document.getElementById('report_car_form-name')!, 'Lerato');
  await user.type(document.getElementById('report_car_form-email')!, 'lerato@example.co.za');
  await user.type(document.getElementById('report_car_form-mobile')!, '0821234567');
}

describe('reporting a listing', () => {
  it('asks for the options on every opening and sends the vehicle id as a number and the options as a list', async () => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const { user, vehicle } = renderButton();
    await openAndFill(user);
    await user.click(screen.getByLabelText('I suspect a scam'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Thanks for letting us know');
    const [post] = await posts();
    // The ticked label belongs to the option with id 5, and an untouched comment is sent as an
    // empty string, not left out.
    expect(post.body).toEqual({
      name: 'Lerato',
      mobile: '0821234567',
      email: 'lerato@example.co.za',
      vfsId: vehicle.id,
      optionIds: [5],
      comment: '',
    });
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
    // Going back unmounts the dialog, so the second press mounts a new form that asks for the
    // options itself: two openings, two requests.
    await user.click(screen.getByRole('button', { name: 'Back to car' }));
    await user.click(screen.getByRole('button', { name: 'Report car' }));
    await screen.findByText(/does not represent the car being sold/);
    expect(await optionRequests()).toHaveLength(2);
  });

  it('sends nothing while no issue is ticked', async () => {
    const { user } = renderButton();
    await openAndFill(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toastMessages()).toEqual(['Please indicate what the issue is']));
    expect(await posts()).toEqual([]);
  });

  it('keeps the form and says so when the report is refused', async () => {
    // Set before the form is submitted, so the post is answered with status 500.
    await mock.fault({ path: '/v1/report-listing', method: 'POST', status: 500 });
    const { user } = renderButton();
    await openAndFill(user);
    await user.click(screen.getByLabelText('The price is wrong'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toastMessages()).toEqual(['Could not report this listing. Please try again later.']));
    expect(document.getElementById('report_car_form-name')).toHaveValue('Lerato');
    // One recorded post shows that the toast came from the refusal and not from the check before
    // sending, and that nothing was sent again.
    expect(await posts()).toHaveLength(1);
  });
});
