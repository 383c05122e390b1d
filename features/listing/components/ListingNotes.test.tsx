/*
 * Renders the notes and the dealer's offering with real markup built from a car and a dealer, then
 * checks the resulting page. The cases cover what is masked or stripped from sellers' text and
 * which notes the dealer's settings bring up. `renderNotes` feeds the same two records to the
 * markup context and to the store, because the components under test draw on both.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import type { DealerRecord } from '@/core/dealers/dealerRecord';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildListingMarkup } from '../listingMarkup';
import { ListingMarkupContext } from '../markupTree';
import { viewCarInitialState } from '../viewCarReducer';
import { ListingNotes } from './ListingNotes';
import { WhyChooseUs } from './WhyChooseUs';

const vehicle = (attributes: VehicleListItem['attributes']): VehicleListItem => ({
  id: 7,
  type: 'vehicle',
  attributes,
});
const dealer = (attributes: DealerRecord['attributes']): DealerRecord => ({ id: 3, type: 'dealer', attributes });

/**
 * `ui` lets another component be rendered in the same surroundings. Without a seller the dealer is
 * null in both places.
 */
function renderNotes(car: VehicleListItem, seller: DealerRecord | null = null, ui = <ListingNotes />) {
  const markup = buildListingMarkup(car, seller);
  return renderWithProviders(<ListingMarkupContext.Provider value={markup}>{ui}</ListingMarkupContext.Provider>, {
    preloadedState: { viewCarReducer: { ...viewCarInitialState(), vehicle: car, dealer: seller } },
  });
}

/**
 * Looks the element up at each call, and gives null when no description was drawn.
 */
const description = () => document.getElementById('vehicle-description');

describe('the description', () => {
  it('masks phone numbers and e-mail addresses, drops web links, and shows them all after a click', async () => {
    renderNotes(
      vehicle({
        description: '<p>Call 082 555 0142 or mail jo.smit@example.com, photos on https://www.example.com/car</p>',
      }),
    );
    const text = description()!;
    expect(text).toHaveTextContent('Call 082 xxx xxxx or mail jo*****@example.com, photos on');
    expect(text).not.toHaveTextContent('example.com/car');
    expect(text.querySelector('a')).toBeNull();
    // Two masked values, the number and the address; the web link is removed, not masked.
    expect(text.querySelectorAll('.js-reveal-data')).toHaveLength(2);
    // One click on the number is enough to reveal the e-mail address as well.
    await userEvent.click(screen.getByText('082 xxx xxxx'));
    expect(text).toHaveTextContent('Call 082 555 0142 or mail jo.smit@example.com');
  });

  it('keeps formatting only: scripts, handlers, pictures and attributes go, and a masked value stays text', () => {
    renderNotes(
      vehicle({
        description:
          '<b onclick="alert(1)">Bold</b><script>alert(2)</script><img src=x onerror="alert(3)"><em>082 555 0142"><i>x</i></em>\nnext line',
      }),
    );
    const text = description()!;
    expect(text.querySelector('b')).toHaveTextContent('Bold');
    expect(text.querySelector('b')?.getAttribute('onclick')).toBeNull();
    expect(text.querySelector('script, img')).toBeNull();
    // The quote and bracket after the number try to end the attribute early. The exact match shows
    // that just the digits are stored in it.
    expect(text.querySelector('.js-reveal-data')?.getAttribute('data-hidden')).toBe('082 555 0142');
    // The single line break comes from the newline in the text.
    expect(text.querySelectorAll('br')).toHaveLength(1);
  });

  // Columns are the dealer's settings, the car's roadworthy value, the expected text and whether
  // the issues note appears. Rows two and three differ only in "feed-dealer", which suppresses the
  // note; the last row reaches the certified sentence through another setting.
  it.each([
    [['roadworthy-required'], 1, 'Nice car. This vehicle will be certified as roadworthy by the dealer.', false],
    [['roadworthy-required'], 0, 'Nice car.', true],
    [['roadworthy-required', 'feed-dealer'], 0, 'Nice car.', false],
    [['trust-fields-required', 'feed-dealer'], 1, 'Nice car. This vehicle will be certified', false],
  ])('settings %j with roadworthy %i: "%s", issues note %s', (settings, roadworthy, shown, issues) => {
    renderNotes(vehicle({ description: 'Nice car.', roadworthy }), dealer({ agent_settings: settings }));
    expect(description()).toHaveTextContent(shown);
    // The text check above accepts a part of the text, so "Nice car." would pass even with the
    // sentence added. Counting breaks tells them apart: two before the sentence, none without it.
    expect(description()!.querySelectorAll('br').length).toBe(shown.includes('certified') ? 2 : 0);
    expect(Boolean(document.getElementById('vehicle-issues'))).toBe(issues);
    if (issues) expect(screen.getByText('Existing Vehicle Issues:')).toBeInTheDocument();
  });

  it('shows the reference alone when there is no description, and the finance note where asked', () => {
    renderNotes(
      vehicle({ reference: 'STK123', finance_available: 0, options: 'Tow bar, Canopy' }),
      dealer({ agent_settings: ['finance-required'] }),
    );
    // Compares the whole markup, so no break or empty paragraph may precede the reference.
    expect(description()?.innerHTML).toBe('Reference: STK123');
    expect(screen.getByText('Tow bar, Canopy')).toBeInTheDocument();
    expect(document.getElementById('vehicle-finance-availability')).toHaveTextContent(
      'This vehicle does not qualify for vehicle asset finance.',
    );
  });
});

describe('WhyChooseUs', () => {
  it("shows the dealer's offering as a list, without its scripts", () => {
    renderNotes(
      vehicle({}),
      dealer({
        agent_offering:
          '<ul><li>Trade-ins welcome</li><li onmouseover="x()">Open Sundays<script>x()</script></li></ul>',
      }),
      <WhyChooseUs />,
    );
    expect(screen.getByRole('heading', { name: 'Why choose us?' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Trade-ins welcome',
      'Open Sundays',
    ]);
    // Searches the whole document, so a handler left on any element would fail the test.
    expect(document.querySelector('script, [onmouseover]')).toBeNull();
  });
});
