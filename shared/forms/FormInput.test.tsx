/*
 * Renders `FormInput` once per kind of field and checks what a visitor or a style sheet would
 * find: roles, labels, classes, limits and the order of elements. Labels, options and hints come
 * partly from the shared field definitions, so changing those texts or lists can fail these tests.
 * The change handlers do nothing, because no test here edits a value.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FORM_FIELDS } from '@/core/forms/formFields';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FormInput } from './FormInput';

describe('FormInput', () => {
  it('draws a telephone input framed by its label, with the hint text under it', () => {
    renderWithProviders(
      <FormInput
        elementType="tel"
        id="f-mobile"
        name="mobile"
        label="Mobile *"
        value=""
        changed={() => {}}
        helperText="We never share it"
        maxLength={12}
      />,
    );
    // The label serves as the placeholder too, which is how the input is found; the legend check
    // below covers its second place.
    const input = screen.getByPlaceholderText('Mobile *') as HTMLInputElement;
    expect(input.type).toBe('tel');
    expect(input.maxLength).toBe(12);
    expect(input.closest('fieldset')?.querySelector('legend')).toHaveTextContent('Mobile *');
    expect(screen.getByText('We never share it')).toBeInTheDocument();
  });

  it('marks a select with "form-select" and lists its options', () => {
    const { province } = FORM_FIELDS;
    renderWithProviders(
      <FormInput
        elementType="select"
        id="f-area"
        name="area"
        label={province.label}
        options={province.options}
        value=""
        changed={() => {}}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Province *' }) as HTMLSelectElement;
    expect(select).toHaveClass('form-select');
    expect(select.options[0]).toHaveTextContent('Province *');
    // The count includes the first entry, which repeats the label, so nine further options are
    // expected.
    expect(select.options).toHaveLength(10);
  });

  it('shows a checkbox hint in a popover while the pointer is over its icon', async () => {
    const { similarVehicles } = FORM_FIELDS;
    renderWithProviders(
      <FormInput
        elementType="checkbox"
        id="f-wants"
        name="wantsRequests"
        label={similarVehicles.label}
        hint={similarVehicles.hint}
        checked
        changed={() => {}}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Receive alerts for similar cars' })).toBeChecked();
    // The hint is reached through the icon's accessible name. The popover may open after a delay,
    // so the next line waits for the text instead of reading it at once.
    await userEvent.hover(screen.getByRole('button', { name: 'More information' }));
    expect(await screen.findByText(/Get alerted of new stock/)).toBeInTheDocument();
    await userEvent.unhover(screen.getByRole('button', { name: 'More information' }));
  });

  it('puts the error line before the radio buttons once errors are shown', () => {
    // The validator fails for any value, so together with `showError` the message must appear
    // without any input from the user.
    renderWithProviders(
      <FormInput
        elementType="radio"
        id="f-trade-in"
        name="tradeIn"
        label="Do you have a trade in? *"
        options={FORM_FIELDS.tradeIn.options}
        validator={() => ({ valid: false, message: 'Please choose' })}
        showError
        changed={() => {}}
      />,
    );
    // The error line's id is the field's id followed by "-text-error", and a radio button's id
    // ends in its option, as in "-yes".
    const error = document.getElementById('f-trade-in-text-error')!;
    expect(error).toHaveTextContent('Please choose');
    // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is picked out: it is set
    // when the radio button comes after the error line. The outcome is a number, not a boolean,
    // hence the truthiness check.
    expect(
      error.compareDocumentPosition(document.getElementById('f-trade-in-yes')!) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
