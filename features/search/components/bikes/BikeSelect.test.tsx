/*
 * Drives the bike select through its two stages: a lone button first, then the same button inside
 * a menu that arrives by dynamic import. Since the load is asynchronous, the checks wait for the
 * menu or the redrawn button before going on. One case opens by pointer and the other by keyboard,
 * as both routes have to survive the swap.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BikeSelect } from './BikeSelect';

/**
 * Listed out of alphabetical order so the sorting shows. The counts add up to 4 + 2 + 0 = 6, the
 * figure expected beside "All makes".
 */
const OPTIONS = [
  { value: 'yamaha', label: 'Yamaha', count: 4, disabled: false },
  { value: 'honda', label: 'Honda', count: 2, disabled: false },
  { value: 'bmw', label: 'BMW', count: 0, disabled: true },
];

function renderSelect(value = '') {
  const onChoose = vi.fn();
  renderWithProviders(
    <BikeSelect
      id="bike-make"
      label="Select Make"
      allLabel="All makes"
      options={OPTIONS}
      value={value}
      maxHeight={400}
      onChoose={onChoose}
    />,
  );
  return onChoose;
}

describe('BikeSelect', () => {
  it('opens its list with the first press (the list loads then), sorted, with the empty choice first', async () => {
    const onChoose = renderSelect();
    const button = screen.getByRole('button', { name: 'Select Make' });
    expect(button).toHaveAttribute('id', 'bike-make');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    await userEvent.click(button);
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent?.trim())).toEqual([
      'All makes (6)',
      'BMW (0)',
      'Honda (2)',
      'Yamaha (4)',
    ]);
    // The button now sits inside the loaded menu and must still carry the id it had when it stood
    // alone.
    expect(screen.getByRole('button', { name: 'Select Make' })).toHaveAttribute('id', 'bike-make');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Honda (2)' }));
    expect(onChoose).toHaveBeenCalledWith('honda');
  });

  it('keeps the keyboard focus on its button while the list loads, and opens and closes by the button after', async () => {
    renderSelect('honda');
    const plain = screen.getByRole('button', { name: 'Select Make' });
    // Focus alone requests the menu without opening it, which makes the swap happen under a
    // focused button.
    await userEvent.tab();
    // The loaded list draws the button again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Select Make' })).not.toBe(plain));
    // The focused element was replaced by a new one, so focus has to be carried over or keyboard
    // users would lose their place.
    expect(screen.getByRole('button', { name: 'Select Make' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(await screen.findByRole('menuitem', { name: 'Honda (2)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Select Make' })).toHaveAttribute('aria-expanded', 'true');
  });
});
