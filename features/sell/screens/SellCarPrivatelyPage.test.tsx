/*
 * Tests the private-selling page together with its initial-props step against a mock API. Each
 * case either loads the packages through that step or hands them to the page directly, then reads
 * the introductory sentence and the package cards. The cards are awaited, while the sentence is
 * expected in the first render.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import SellCarPrivatelyPage from './SellCarPrivatelyPage';

const mock = setupMockApi();

const STANDARD = { id: 1, name: 'Standard', value: 299, days_active: 14 };
const FEATURED = { id: 2, name: 'Featured', value: 499, days_active: 30 };
/**
 * The shortest run at the highest price, so it is the dearest both in total and per day.
 */
const WEEK = { id: 3, name: 'Week', value: 699, days_active: 7 };

/**
 * An empty context is enough here: the step is called without a request, response or store.
 */
const loadProps = () => SellCarPrivatelyPage.getInitialProps!({} as never);
/** The package cards' lines, once their code has come (they hydrate after the page). */
const cards = async (count: number) => {
  // Waiting for the exact count keeps the lines from being read while cards are still missing.
  await waitFor(() => expect(document.querySelectorAll('.cy-package-card')).toHaveLength(count));
  return Array.from(document.querySelectorAll('.cy-package-card')).map((card) =>
    Array.from(card.querySelectorAll('p')).map((line) => line.textContent),
  );
};

describe('the sell privately page', () => {
  it('loads the packages with the trailing slash and shows them with the highest-priced one’s price per day', async () => {
    const props = await loadProps();
    expect(props.packages).toEqual([STANDARD, FEATURED]);
    expect((await mock.requests()).map((request) => request.path)).toEqual(['/v1/private-advertising/packages/']);

    renderWithProviders(<SellCarPrivatelyPage {...props} />, { address: '/sell-car-privately/' });
    // Featured has the highest price, and 499 / 30 days gives R 16.63, the figure in the sentence.
    expect(
      screen.getByText(
        'Advertise your car online to over 2 500 000 potential car buyers in South Africa from only R 16.63 per day.',
      ),
    ).toBeInTheDocument();
    expect(await cards(2)).toEqual([
      ['Standard', 'R 299', 'R 21.36 per day / 14 days'],
      ['Featured', 'R 499', 'R 16.63 per day / 30 days'],
    ]);
    const [standard, featured] = document.querySelectorAll('.cy-package-card');
    expect(within(standard as HTMLElement).getByRole('img')).toHaveAccessibleName('1 out of 1 stars');
    expect(within(featured as HTMLElement).getByRole('img')).toHaveAccessibleName('3 out of 3 stars');
  });

  it('takes the price per day of the highest-priced package, not the cheapest per day', async () => {
    // 699 / 7 gives R 99.86. Choosing the lowest daily price would give Featured's R 16.63
    // instead, so this list tells the two rules apart.
    renderWithProviders(<SellCarPrivatelyPage packages={[STANDARD, FEATURED, WEEK]} />);
    expect(screen.getByText(/from only R 99\.86 per day\.$/)).toBeInTheDocument();
    expect((await cards(3))[2]).toEqual(['Week', 'R 699', 'R 99.86 per day / 7 days']);
  });

  it('renders without prices when the packages cannot be had', async () => {
    // A failed request must end in an empty list, not a rejection, so the page and its form still
    // appear.
    await mock.fault({ path: '/v1/private-advertising/packages', status: 500 });
    const props = await loadProps();
    expect(props.packages).toEqual([]);
    renderWithProviders(<SellCarPrivatelyPage {...props} />);
    // Without a price the sentence closes with a plain full stop.
    expect(
      screen.getByText('Advertise your car online to over 2 500 000 potential car buyers in South Africa.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Advertising packages')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Sell car now' })).toBeInTheDocument();
  });
});
