/** The several-sellers enquiry against the stand-in. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor, within } from '@testing-library/react';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ContactSellersModal, overLimitText } from './ContactSellersModal';

const mock = setupMockApi();

// Notifications live outside the rendered tree, so a toast left over from one test could be found
// by the next.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => notifications.clean());
});

/**
 * Takes the given number of cars from index 30 of the fixtures, so cars(6) gives those at 30 to
 * 35. Ids become strings, the form in which the assertions later compare them.
 */
const cars = (count: number) =>
  mock
    .api()
    .state.fixtures.vehicles.slice(30, 30 + count)
    .map((vehicle) => ({ id: String(vehicle.id), type: 'vehicle', attributes: vehicle.attributes }));

/**
 * Narrows the recorded requests to enquiries, so other calls made while rendering do not disturb
 * the counts.
 */
const posts = async () =>
  (await mock.requests<Record<string, unknown>>()).filter((request) => request.path === '/v3/leads/stock');

/**
 * Fills in name, e-mail, mobile and area, leaving the subscribe field alone. The inputs are found
 * by the form id, a dash and the field name, so a changed form id breaks this helper.
 */
async function fill(user: ReturnType<typeof renderWithProviders>['user']) {
  await user.type(document.getElementById('contact_seller_form_wsh-name')!, 'Lerato');
  await user.type(document.getElementById('contact_seller_form_wsh-email')!, `l${Date.now()}@example.co.za`);
  await user.type(document.getElementById('contact_seller_form_wsh-mobile')!, '0821234567');
  await user.selectOptions(document.getElementById('contact_seller_form_wsh-area')!, 'Gauteng');
}

describe('ContactSellersModal', () => {
  // Covers both wordings: 6 - 5 = 1 gives the singular, 7 - 5 = 2 the plural.
  it.each([
    [6, 'remove 1 car to submit form.'],
    [7, 'remove 2 cars to submit form.'],
  ])('asks to remove the cars over five (%i cars)', (count, text) => {
    expect(overLimitText(count)).toBe(text);
  });

  it('sends nothing for six cars, then one enquiry for five, records them as enquired', async () => {
    const listed = cars(6);
    const { user, store } = renderWithProviders(<ContactSellersModal isOpen cars={listed} onClose={() => {}} />);
    expect(screen.getByText(/you can only contact 5 sellers at a time - remove 1 car/)).toBeInTheDocument();
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'Contact now' }));
    // With six cars the click must leave no trace in the request log.
    expect(await posts()).toEqual([]);

    // The first remove button belongs to the first car, which is why the assertions below expect
    // the list from its second car on.
    await user.click(within(screen.getByRole('dialog')).getAllByRole('button', { name: 'remove' })[0]);
    expect(screen.queryByText(/you can only contact 5 sellers/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Contact now' }));
    await screen.findByText('Message sent');
    const [post] = await posts();
    // Compares the complete set of keys, so a field added to or dropped from the payload fails
    // here.
    expect(Object.keys(post.body ?? {}).sort()).toEqual([
      'area',
      'captcha',
      'email',
      'ids',
      'message',
      'mobile',
      'name',
      'wantsNews',
    ]);
    expect(post.body).toMatchObject({ ids: listed.slice(1).map((car) => car.id), message: 'Interested in: ' });
    // The store must hold the same five ids that were posted, without the removed car.
    expect(store.getState().userReducer.submittedLeads.vehicles).toEqual(listed.slice(1).map((car) => car.id));
  });

  it('keeps the form and says so when the enquiry is refused, after one post', async () => {
    await mock.fault({ path: '/v3/leads/stock', status: 500 });
    const { user } = renderWithProviders(<ContactSellersModal isOpen cars={cars(2)} onClose={() => {}} />);
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'Contact now' }));
    await waitFor(() =>
      expect(document.querySelector('.mantine-Notification-description')).toHaveTextContent(
        'Your contact submission was not sent. Please try again later.',
      ),
    );
    // A typed name that survives shows the form was not replaced or reset by the failure.
    expect(document.getElementById('contact_seller_form_wsh-name')).toHaveValue('Lerato');
    // Exactly one post also proves that the refused enquiry is not repeated by itself.
    expect(await posts()).toHaveLength(1);
  });
});
