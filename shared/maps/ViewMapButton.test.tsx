/*
 * Drives the map button as a visitor would: it appears only for a complete position, a press loads
 * the modal, and the frame's address tells which map was chosen. The modal's code arrives after
 * the press, so the frame is awaited before anything in it is read. Closing is tested by Back and
 * by the cross, and in both cases the frame must leave the document.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ViewMapButton } from './ViewMapButton';

/**
 * Complete on purpose, so that each test changes just the one prop it is about.
 */
const place = { latitude: -26.1, longitude: 28.05, title: 'Drive Sandton', address: '1 Rivonia Rd, Sandton', id: 7 };
const frame = () => screen.findByTitle('Map of Drive Sandton');

describe('ViewMapButton', () => {
  it.each([
    ['latitude', ''],
    ['latitude', 0],
    ['longitude', null],
    ['title', ''],
    ['address', ''],
  ])('shows nothing when the %s is %j', (name, value) => {
    // The computed key is spread last and so overrides the good value of the same name.
    renderWithProviders(<ViewMapButton {...place} {...{ [name]: value }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("opens the place map with the modal's key, reports the press once and closes on Back", async () => {
    const onClick = vi.fn();
    renderWithProviders(<ViewMapButton {...place} onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'View Map' });
    expect(button).toHaveAttribute('id', 'ga-view-map-7');
    await userEvent.click(button);
    const src = (await frame()).getAttribute('src') ?? '';
    // The comma between the coordinates stays unescaped, as each number is encoded on its own.
    expect(src).toMatch(/\/maps\/embed\/v1\/place\?q=-26\.1,28\.05&key=local-map-modal-maps-key$/);
    expect(screen.getByText('1 Rivonia Rd, Sandton')).toBeInTheDocument();
    expect(document.getElementById('map-modal')).not.toBeNull();
    // The map is still open, so the handler returns before it reports: two presses, one call.
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    // Opening pushed a history entry of the same address, so this step uses up that entry and
    // fires the popstate that closes the modal. The event comes later, hence the wait.
    window.history.back();
    await waitFor(() => expect(screen.queryByTitle('Map of Drive Sandton')).toBeNull());
  });

  // An address that is not http(s) counts as no dealer map, so both the label and the frame fall
  // back to the place map.
  it.each([
    ['https://maps.example.com/embed?pb=1', 'View Map and Dealer Rating', 'https://maps.example.com/embed?pb=1'],
    ['javascript:alert(1)', 'View Map', '/maps/embed/v1/place?q='],
  ])('a dealer map of %s reads %s and frames %s', async (embed, label, framed) => {
    renderWithProviders(<ViewMapButton {...place} googleMapEmbedUrl={embed} />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect((await frame()).getAttribute('src')).toContain(framed);
  });

  it('closes with the cross', async () => {
    renderWithProviders(<ViewMapButton {...place} />);
    await userEvent.click(screen.getByRole('button', { name: 'View Map' }));
    await frame();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTitle('Map of Drive Sandton')).toBeNull());
  });
});
