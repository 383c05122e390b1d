/*
 * Drives the searchable select as a visitor would, by typing, clicking rows and pressing the
 * arrow, and checks the text, the visible rows and the calls to onChange. Most tests read the list
 * through roles, which skip hidden elements, so a closed list looks empty to them.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Select, type SelectOption } from './Select';

/**
 * Two labels share the word "Option" and the third does not, so a filter has something to keep and
 * something to drop.
 */
const OPTIONS: SelectOption[] = [
  { value: '1', label: 'Option 1' },
  { value: '2', label: 'Option 2' },
  { value: '10', label: 'Another Ten' },
];

/**
 * Props given by a test come last and can therefore replace the defaults, the onChange spy
 * included.
 */
function renderSelect(props: Partial<Parameters<typeof Select>[0]> = {}) {
  const onChange = vi.fn();
  const result = renderWithProviders(<Select options={OPTIONS} onChange={onChange} {...props} />);
  return { ...result, onChange, input: screen.getByRole('combobox') };
}

const shownLabels = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('the searchable select', () => {
  it('filters by label ignoring case and calls onChange once with the chosen option', async () => {
    const { user, input, onChange } = renderSelect();
    await user.type(input, 'OPTION');
    expect(shownLabels()).toEqual(['Option 1', 'Option 2']);
    await user.click(screen.getByRole('option', { name: 'Option 2' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ value: '2', label: 'Option 2' });
    expect(input).toHaveValue('Option 2');
    // A closed list is hidden from role queries, so the hidden flag is needed to find it at all.
    expect(screen.getByRole('listbox', { hidden: true })).not.toBeVisible();
  });

  it('offers the empty message when nothing matches, which chooses nothing and keeps the text', async () => {
    const { user, input, onChange } = renderSelect({ emptyMessage: 'Nothing here' });
    await user.type(input, 'zzz');
    expect(shownLabels()).toEqual(['Nothing here']);
    await user.click(screen.getByRole('option', { name: 'Nothing here' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(null);
    // Pressing the message row reports null but must not wipe what the visitor typed.
    expect(input).toHaveValue('zzz');
  });

  it('marks the row of the value, and opens and closes with the arrow', async () => {
    const { user } = renderSelect({ value: OPTIONS[2] });
    expect(screen.getByRole('combobox')).toHaveValue('Another Ten');
    await user.click(screen.getByRole('button', { name: 'Open the list' }));
    // With the text cleared all three rows are back, and the selected mark must stay because it
    // follows the value and not the text.
    await user.clear(screen.getByRole('combobox'));
    expect(screen.getByRole('option', { name: 'Another Ten' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('button', { name: 'Close the list' }));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('takes the label of a new initial option', () => {
    const { rerender } = renderWithProviders(<Select options={OPTIONS} initialOption={OPTIONS[0]} />);
    expect(screen.getByRole('combobox')).toHaveValue('Option 1');
    rerender(<Select options={OPTIONS} initialOption={OPTIONS[1]} />);
    expect(screen.getByRole('combobox')).toHaveValue('Option 2');
    // Taking the initial option away counts as a change too: the text empties and does not stay at
    // "Option 2".
    rerender(<Select options={OPTIONS} />);
    expect(screen.getByRole('combobox')).toHaveValue('');
  });
});
