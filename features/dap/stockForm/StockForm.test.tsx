/** The form's places for the licence-disc reading: each chip's apply and dismiss, and "Autofill all fields". */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor } from '@testing-library/react';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEALER_ADMIN_INITIAL_STATE } from '../dealerAdminReducer';
import { AddStock } from './AddStock';

// Stand-ins for the picker and the chips: they show what the form hands them and call back as a dealer would.
vi.mock('./licenceDisc/LicenceDiscFieldset', () => ({
  // Vitest moves vi.mock calls above the imports, so the form receives this component although
  // AddStock is imported earlier. The make and model are cased differently from the lists'
  // entries, which lets the tests tell a matched name from a raw one.
  LicenceDiscFieldset: (props: {
    setFormReplacements: (next: Record<string, string>) => void;
    yearChosen: boolean;
    onAutofillAll: () => void;
  }) => (
    <>
      <button
        type="button"
        onClick={() =>
          props.setFormReplacements({
            make: 'TOYOTA',
            model: 'corolla cross',
            vinNumber: 'AHTKB8CD502123456',
            colour: 'White',
          })
        }
      >
        read disc
      </button>
      <button type="button" disabled={!props.yearChosen} onClick={props.onAutofillAll}>
        autofill
      </button>
    </>
  ),
}));
// Renders nothing for an empty replacement, which is how a dismissed suggestion disappears. The
// disabled flag reaches the apply button alone, so dismissing stays possible before a year is
// chosen.
vi.mock('./licenceDisc/ReplacementSuggestion', () => ({
  ReplacementSuggestion: (props: {
    disabled: boolean;
    value: string;
    replacement: string | undefined;
    onApply: () => void;
    onDismiss: () => void;
  }) =>
    props.replacement ? (
      <span>
        <button type="button" disabled={props.disabled} onClick={props.onApply}>
          apply {props.replacement}
        </button>
        <button type="button" onClick={props.onDismiss}>
          dismiss {props.replacement}
        </button>
      </span>
    ) : null,
}));

const mock = setupMockApi();
const AGENT = { id: 1, name: 'Rosebank Motors', email: 'sales@rosebank.example.co.za', settings: [] };
/**
 * Renders the whole add page, so the year, make and model lists go through the real lookup and the
 * mock API.
 */
const render = () =>
  renderWithProviders(<AddStock />, {
    address: '/dap/stock/add',
    preloadedState: {
      dealerAdminReducer: { ...DEALER_ADMIN_INITIAL_STATE, token: DEMO_DEALER_TOKEN, agent: AGENT },
      sharedReducer: { ...sharedInitialState(), device: 'desktop' },
    },
  });
const byCy = (cy: string) => document.querySelector<HTMLInputElement>(`[data-cy=${cy}]`)!;
/**
 * The lists of makes, models and variants are asked for under /sell-car/, so this shows whether a
 * step requested one.
 */
const lookups = async () =>
  (await mock.requests()).filter((request) => request.method === 'GET' && request.path.startsWith('/sell-car/'));
const button = (name: string) => screen.getByRole('button', { name });

// Toasts outlive the rendered tree and have to be removed between tests.
afterEach(() => act(() => notifications.clean()));

describe('the licence-disc replacements in the form', () => {
  it('applies Make and Model in the lists’ letter case and loads the next list', async () => {
    const { user } = render();
    await user.click(button('read disc'));
    // Without a year there is nothing to look the models up by, so the suggestion cannot be
    // applied yet.
    expect(button('apply TOYOTA')).toBeDisabled();
    await user.selectOptions(byCy('dap-year-select'), '2021');
    await waitFor(() => expect(button('apply TOYOTA')).toBeEnabled());
    // The list must be there first: applied earlier, the replacement would find no match and stay
    // "TOYOTA".
    await waitFor(() => expect(byCy('dap-make-select').querySelectorAll('option').length).toBeGreaterThan(2));

    await user.click(button('apply TOYOTA'));
    expect(byCy('dap-make-select')).toHaveValue('Toyota');
    // Applying a suggestion has to request the next list, just as choosing from the select does.
    await waitFor(async () => expect((await lookups()).some((request) => request.path.includes('models'))).toBe(true));
    await waitFor(() => expect(byCy('dap-model-select').querySelectorAll('option').length).toBeGreaterThan(1));
    await user.click(button('apply corolla cross'));
    // The reading was "corolla cross"; the entry found in the list supplies the capitals.
    expect(byCy('dap-model-select')).toHaveValue('Corolla Cross');
    await waitFor(async () =>
      expect((await lookups()).some((request) => request.path.includes('variants'))).toBe(true),
    );

    await user.click(button('apply White'));
    expect(byCy('dap-colour-input')).toHaveValue('White');
    await user.click(button('dismiss AHTKB8CD502123456'));
    // Dismissing sets the replacement to an empty string, which takes away its apply button too.
    expect(screen.queryByRole('button', { name: 'apply AHTKB8CD502123456' })).toBeNull();
  });

  it('autofills the offered fields unchanged without asking for a list', async () => {
    const { user } = render();
    await user.click(button('read disc'));
    expect(button('autofill')).toBeDisabled();
    await user.selectOptions(byCy('dap-year-select'), '2021');
    await waitFor(() => expect(byCy('dap-make-select').querySelectorAll('option').length).toBeGreaterThan(2));
    // Dismissed before the autofill, so the colour must still be empty at the end.
    await user.click(button('dismiss White'));
    // Clears the requests recorded so far, the one for the makes included, so the last check sees
    // just what the autofill causes.
    await mock.reset();
    await user.click(button('autofill'));
    // Stays in capitals, because the autofill does not match against the list. The select can
    // still show it, as the form adds an unlisted value as an extra entry.
    expect(byCy('dap-make-select')).toHaveValue('TOYOTA');
    expect(byCy('dap-vin-input')).toHaveValue('AHTKB8CD502123456');
    expect(byCy('dap-colour-input')).toHaveValue('');
    expect(await lookups()).toEqual([]);
  });
});
