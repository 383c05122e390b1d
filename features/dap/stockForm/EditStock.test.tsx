/** The edit page against the stand-in: loading, the unchanged save, photo re-mapping and its failures. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor } from '@testing-library/react';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEALER_ADMIN_INITIAL_STATE } from '../dealerAdminReducer';
import { EditStock } from './EditStock';

const mock = setupMockApi();
const AGENT = { id: 1, name: 'Rosebank Motors', email: 'sales@rosebank.example.co.za', settings: [] };

/** A used vehicle of the demo dealer past the flagged cases, with four photos or more. */
const editable = () => {
  const { fixtures } = mock.api().state;
  // The first filter has already dropped other dealers' vehicles, so position counts within this
  // dealer's own: position > 2 skips the first three.
  return fixtures.vehicles
    .filter((vehicle) => vehicle.dealerId === fixtures.dealers[0].id)
    .filter((vehicle, position) => position > 2 && vehicle.attributes.image.count >= 4 && vehicle.km > 0)
    .find((vehicle) => vehicle.attributes.new_or_used === 'Used')!;
};

/**
 * The id is in the query as well as in the path, because the page reads router.query.id.
 */
const render = (id: number | string) =>
  renderWithProviders(<EditStock />, {
    address: `/dap/stock/${id}/edit?id=${id}`,
    preloadedState: {
      dealerAdminReducer: { ...DEALER_ADMIN_INITIAL_STATE, token: DEMO_DEALER_TOKEN, agent: AGENT },
      sharedReducer: { ...sharedInitialState(), device: 'desktop' },
    },
  });

/**
 * Keeps writes under /dap/ alone, so loading the vehicle and its lists does not disturb the counts
 * and the order checked below.
 */
const saves = async () =>
  (await mock.requests()).filter(
    (request) => ['POST', 'PUT'].includes(request.method) && request.path.startsWith('/dap/'),
  );
/**
 * A function, so the button is looked up afresh for each click.
 */
const update = () => screen.getByRole('button', { name: 'Update Vehicle' });

beforeEach(() => {
  // Empties this map before each test, so that nothing saved by an earlier one can show up in the
  // next.
  mock.api().state.stockVehicles.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => notifications.clean());
});

describe('the stock edit page', () => {
  it('shows an unknown vehicle as not found', async () => {
    render(999);
    await screen.findByRole('heading', { name: 'Vehicle Not Found' });
    expect(screen.getByRole('link', { name: 'Return to Stock List' })).toHaveAttribute(
      'href',
      expect.stringMatching(/^\/dap\/stock\/?$/),
    );
  });

  it('saves an unchanged vehicle without photos and returns to the list filtered on it', async () => {
    const vehicle = editable();
    const { user, router } = render(vehicle.id);
    await screen.findByRole('heading', { name: 'Edit Vehicle Stock' });
    await waitFor(() =>
      expect(document.querySelector('[data-cy=dap-make-select]')).toHaveValue(vehicle.attributes.make),
    );
    // The options load separately from the vehicle. Submitting before they are listed would run
    // the checks under other conditions, since the form tells them whether a list is there.
    await screen.findByRole('checkbox', { name: 'Bluetooth' });
    await user.click(update());
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(`/dap/stock/?filter=${vehicle.id}`));
    // An unchanged photo set needs no copy, so the PUT must be the one write; an empty rest proves
    // that no copy was requested.
    const [put, ...rest] = await saves();
    expect(rest).toEqual([]);
    expect(put).toMatchObject({ method: 'PUT', path: `/dap/v1/vehicle/${vehicle.id}` });
    // The key is left out altogether, which differs from sending an empty list.
    expect(put.body).not.toHaveProperty('images');
    // The Used or New choice goes out under both names.
    expect(put.body).toMatchObject({ newUsed: 'Used', usedNew: 'Used', customVariant: '' });
  });

  it.each([
    ['fails', { status: 500 }, 'An error occurred while copying images.'],
    [
      'is refused',
      { body: { status: 'fail', message: 'Storage is full', data: null } },
      'Image upload failed: Storage is full',
    ],
  ])(
    'stops when the copy of changed photos %s, and copies again with the loaded ids',
    async (_case, fault, message) => {
      const vehicle = editable();
      const { image } = vehicle.attributes;
      const { user } = render(vehicle.id);
      // The first photo has no suffix and the second ends in _2.
      const second = `${image.name}_2`;
      await user.click(await screen.findByRole('button', { name: `Remove ${second}` }));
      await screen.findByRole('checkbox', { name: 'Bluetooth' });
      // With times: 1 the fault hits the first copy, and the second click gets a normal answer.
      await mock.fault({ path: '/dap/v1/copy-images-to-temp', times: 1, ...fault });
      await user.click(update());
      await waitFor(() => expect(document.querySelector('[data-cy=dap-stock-error-top]')).toHaveTextContent(message));
      expect(document.querySelector('[data-cy=dap-stock-error-bottom]')).toHaveTextContent(message);
      // One POST and no PUT: a failed copy must end the save before the vehicle is updated.
      expect((await saves()).map((request) => request.method)).toEqual(['POST']);

      await user.click(update());
      // The record is cumulative, so the first, failed copy is still at its head.
      await waitFor(async () =>
        expect((await saves()).map((request) => request.method)).toEqual(['POST', 'POST', 'PUT']),
      );
      const [, copy, put] = await saves();
      // Rebuilds the ids as they were loaded: name "toyota", extension ".jpg" and count 4 give
      // toyota.jpg, toyota_2.jpg, toyota_3.jpg and toyota_4.jpg.
      const loaded = Array.from(
        { length: image.count },
        (_, i) => `${image.name}${i === 0 ? '' : `_${i + 1}`}${image.extension}`,
      );
      // The copy is asked for with the loaded ids, the removed photo included, and not with what
      // is left on screen.
      expect(copy.body).toEqual({ images: loaded });
      const sent = (put.body as { images: string[] }).images;
      expect(sent).toHaveLength(image.count - 1);
      // Compares the end of the id, because a copied id differs from the loaded one.
      expect(sent.some((id) => id.endsWith(`${second}${image.extension}`))).toBe(false);
      expect(sent.every((id, i) => id !== loaded[i])).toBe(true);
    },
  );
});
