import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ViewMapButton } from './ViewMapButton';

const place = { latitude: -26.1, longitude: 28.05, title: 'Drive Sandton', address: '1 Rivonia Rd, Sandton', id: 7 };

describe('ViewMapButton', () => {
  it.each([['latitude'], ['longitude'], ['title'], ['address']])('shows nothing without the %s', (missing) => {
    renderWithProviders(<ViewMapButton {...place} {...{ [missing]: '' }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("opens the place's map full screen and reports the press once", async () => {
    const onClick = vi.fn();
    renderWithProviders(<ViewMapButton {...place} onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'View Map' });
    expect(button).toHaveAttribute('id', 'ga-view-map-7');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    const map = await screen.findByTitle('Map of Drive Sandton - 1 Rivonia Rd, Sandton');
    expect(map.getAttribute('src')).toContain('q=-26.1%2C28.05');
  });

  it("offers the dealer's own map with its rating when it has one", async () => {
    renderWithProviders(<ViewMapButton {...place} googleMapEmbedUrl="https://maps.example.com/embed?pb=1" />);
    await userEvent.click(screen.getByRole('button', { name: 'View Map and Dealer Rating' }));
    expect((await screen.findByTitle('Map of Drive Sandton - 1 Rivonia Rd, Sandton')).getAttribute('src')).toBe(
      'https://maps.example.com/embed?pb=1',
    );
  });
});
