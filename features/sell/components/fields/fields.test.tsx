/*
 * Tests the field wrappers against a real form and the user data hook against a real store. The
 * wrapper tests share one harness that mounts a field of each kind with an error already set, so
 * what shows depends on the touched marks alone. The hook test needs no form and reads the store
 * directly.
 */
import { act, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWith } from '@/test/store';
import { useUserDataKey } from '../../useUserDataKey';
import { RadioGroupField } from './RadioGroupField';
import { SelectField } from './SelectField';
import { SellFormProvider, useSellForm } from './sellForm';
import { TextareaField } from './TextareaField';
import { TextField } from './TextField';

const OPTIONS = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
];
const ERROR = 'Please fill this in';

/**
 * The touched names become the form's initial marks, read when it is created; a test wanting other
 * marks mounts a new harness. The output element exposes the form's own value, which the radio
 * group does not show, since its checked button follows the selected prop.
 */
function Harness({ touched, selected }: { touched: string[]; selected?: string }) {
  const form = useSellForm({
    initialValues: { price: '', notes: '', colour: '', financed: '' },
    initialErrors: { price: ERROR, notes: ERROR, colour: ERROR, financed: ERROR },
    initialTouched: Object.fromEntries(touched.map((name) => [name, true])),
  });
  return (
    <SellFormProvider form={form}>
      <TextField name="price" label="Price" prefix="R" />
      <TextareaField name="notes" label="Notes" rows={3} helperText="Anything a buyer should know" />
      <SelectField name="colour" label="Colour" data={OPTIONS} />
      <RadioGroupField
        name="financed"
        id="financed"
        label="Financed"
        options={OPTIONS}
        selected={selected}
        withAsterisk
      />
      <output aria-label="financed value">{String(form.values.financed)}</output>
    </SellFormProvider>
  );
}

describe('the field wrappers', () => {
  it.each([
    ['price', 'Price'],
    ['notes', 'Notes'],
    ['colour', 'Colour'],
    ['financed', 'Financed'],
  ])('%s shows its error only once touched', (name) => {
    // All four errors exist here, yet none may show. The unmount clears the way for a fresh form
    // with one mark.
    const untouched = renderWithProviders(<Harness touched={[]} />);
    expect(screen.queryByText(ERROR)).toBeNull();
    untouched.unmount();
    renderWithProviders(<Harness touched={[name]} />);
    // Exactly one match proves that the three untouched fields stay quiet.
    expect(screen.getAllByText(ERROR)).toHaveLength(1);
  });

  it('keeps the textarea at 8 rows whatever the caller asks, with its hint under it', () => {
    renderWithProviders(<Harness touched={[]} />);
    // The harness asks for 3 rows, so 8 shows that the wrapper's value wins.
    expect(screen.getByLabelText('Notes')).toHaveAttribute('rows', '8');
    expect(screen.getByText('Anything a buyer should know')).toBeInTheDocument();
  });

  it('chooses the radio of the selected value, none for a value of no option, and sets the field on a click', async () => {
    const { user, rerender } = renderWithProviders(<Harness touched={[]} selected="maybe" />);
    expect(screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked)).toHaveLength(0);
    rerender(<Harness touched={[]} selected="no" />);
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    // The selected prop stays "no" after this click, so the result is read from the form's value
    // and not from the checked button.
    await user.click(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.getByLabelText('financed value')).toHaveTextContent('yes');
  });
});

describe('useUserDataKey', () => {
  it('makes an empty entry a copy of the partial, and keeps both of two merges made before a render', () => {
    const store = storeWith();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useUserDataKey('sellCarDraft'), { wrapper });
    // Both merges use the function taken before any render. If it merged into the rendered value,
    // the second call would start from the empty entry and lose the user part.
    act(() => {
      const merge = result.current[1];
      merge({ user: { name: 'Thandi' } });
      merge({ vehicle: { make: 'Toyota' } });
    });
    expect(store.getState().userReducer.sellCarDraft).toEqual({
      user: { name: 'Thandi' },
      vehicle: { make: 'Toyota' },
    });
    expect(result.current[0]).toEqual({ user: { name: 'Thandi' }, vehicle: { make: 'Toyota' } });
  });
});
