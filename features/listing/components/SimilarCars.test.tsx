/** Similar cars against the stand-in's vehicle search. */
import { screen, waitFor } from '@testing-library/react';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewCarInitialState } from '../viewCarReducer';
import { SimilarCars } from './SimilarCars';

const mock = setupMockApi();

/**
 * The recorded path includes the query, so the tests can read the search terms from it.
 */
const searches = async () =>
  (await mock.requests()).filter((request) => request.path.startsWith('/v3/vehicle?')).map((request) => request.path);

/**
 * Turns a fixture into the store's record shape, with the id as a string.
 */
const record = (index: number) => {
  const vehicle = mock.api().state.fixtures.vehicles[index];
  return { id: String(vehicle.id), type: 'vehicle', attributes: vehicle.attributes };
};

describe('SimilarCars', () => {
  it("asks again without the model when the model has no stock, and shows the make's cars", async () => {
    // A real make from the fixtures, so that the second search, without the invented model, has
    // cars to find.
    const { make } = mock.api().state.fixtures.vehicles[0].attributes;
    renderWithProviders(<SimilarCars make={make} model="No Such Model" />);
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    const [first, second] = await searches();
    // Decoded first, since the spaces in the model's name are escaped in the address.
    expect(decodeURIComponent(first)).toContain('No Such Model');
    expect(decodeURIComponent(second)).not.toContain('No Such Model');
    expect(await screen.findByText('View similar stock')).toBeInTheDocument();
    expect((await screen.findAllByRole('link')).length).toBeGreaterThan(2);
  });

  // Each row gives the fixtures the search returns and how many cars should remain once the first,
  // the listing itself, is hidden. One car leaves none, so the box goes; two leave one.
  it.each([
    ['one car', [0], 0],
    ['two cars, one of them the listing', [0, 1], 1],
  ])('with %s, hides the box or shows only the others', async (_case, indexes, shown) => {
    const data = indexes.map(record);
    // Replaces the search's answer with exactly these cars, and a total that agrees with them.
    await mock.fault({
      path: '/v3/vehicle',
      body: { status: 'success', message: '', data, meta: { total: data.length } },
    });
    renderWithProviders(<SimilarCars make="Toyota" model="Hilux" hiddenVehicleIds={[data[0].id]} />);
    // One search is expected even when the single car found is the hidden one: the model did have
    // stock, so the search without it is not made.
    await waitFor(async () => expect(await searches()).toHaveLength(1));
    if (shown === 0) {
      // Awaited, because the search being recorded does not mean that its answer has been drawn.
      await waitFor(() => expect(screen.queryByText('View similar stock')).toBeNull());
      expect(screen.queryByRole('link')).toBeNull();
    } else {
      await screen.findByText(String(data[1].attributes.title));
      expect(screen.queryByText(String(data[0].attributes.title))).toBeNull();
    }
  });

  it("names a featured dealer and links to the dealer's stock page", async () => {
    // A dealer counts as featured here when agent_featured is above 0. The same dealer goes into
    // the store, which supplies the name, and into sellerId, which narrows the search.
    const dealer = mock.api().state.fixtures.dealers.find((candidate) => candidate.attributes.agent_featured > 0)!;
    renderWithProviders(<SimilarCars make="Toyota" model="Hilux" showAllCars sellerId={String(dealer.id)} />, {
      preloadedState: {
        viewCarReducer: {
          ...viewCarInitialState(),
          dealer: { id: String(dealer.id), type: 'dealer', attributes: dealer.attributes },
        } as never,
      },
    });
    expect(await screen.findByText(`View more cars from ${dealer.attributes.agent_name}`)).toBeInTheDocument();
    const all = screen.getByRole('link', { name: 'View all cars' });
    // Checks the end of the address alone: the first page of the stock, at the search anchor.
    expect(all.getAttribute('href')).toMatch(/\?P=1#search$/);
    await waitFor(async () => expect(await searches()).toHaveLength(1));
    const [search] = await searches();
    expect(search).toContain(`seller_id=${dealer.id}`);
    // With all the dealer's cars asked for, the model passed in must not narrow the search.
    expect(decodeURIComponent(search)).not.toContain('Hilux');
  });
});
