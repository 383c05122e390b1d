/** The area field: a stand-in until the select's code is in, and a press or a key that lands meanwhile. */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AreaSelect } from './AreaSelect';

// The select's code arrives when the test lets it: the field's loader waits for the test's word.
const code = vi.hoisted(() => ({ arrive: () => {}, loading: Promise.resolve() as Promise<unknown> }));
vi.mock('@/core/partOnDemand', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/partOnDemand')>();
  return {
    usePartOnDemand: <T,>(load: () => Promise<T>, what: string) =>
      real.usePartOnDemand(() => {
        const arrived = new Promise<void>((resolve) => {
          code.arrive = resolve;
        });
        const loading = arrived.then(load);
        code.loading = loading;
        return loading;
      }, what),
  };
});

const AREAS = ['Gauteng', 'Limpopo', 'Western Cape'];

function Harness() {
  const [value, setValue] = useState('');
  return (
    <AreaSelect
      id="area"
      label="Area"
      placeholder="Choose your area"
      data={AREAS}
      value={value}
      onChange={(next) => setValue(next ?? '')}
    />
  );
}

// Whatever field is in the page at that moment: the stand-in or the select.
const field = () => document.getElementById('area') as HTMLInputElement;
// The first import of the select's code takes a while on a busy machine.
const LOADED = { timeout: 10_000 };
const isSelect = () => field().closest('.mantine-Select-root') !== null;
/** Lets the select's code arrive and waits until the field's loader has it. */
const codeArrives = () =>
  act(async () => {
    code.arrive();
    await code.loading;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the area select', () => {
  it('keeps the list open when its code arrives in the middle of a press', async () => {
    const { user } = renderWithProviders(<Harness />);
    await user.pointer({ keys: '[MouseLeft>]', target: field() });
    await codeArrives();
    // The stand-in stays under the pressed pointer: the select comes in with the press's click.
    expect(isSelect()).toBe(false);
    await user.pointer({ keys: '[/MouseLeft]', target: field() });

    expect(await screen.findByRole('option', { name: 'Limpopo' })).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(document.activeElement).toBe(field());
    await user.click(screen.getByRole('option', { name: 'Limpopo' }));
    expect(field().value).toBe('Limpopo');
  });

  it('opens the list once its code arrives after a press that has ended', async () => {
    const { user } = renderWithProviders(<Harness />);
    await user.click(field());
    expect(isSelect()).toBe(false);
    await codeArrives();
    expect(await screen.findByRole('option', { name: 'Gauteng' }, LOADED)).toBeInTheDocument();
    await user.click(screen.getByRole('option', { name: 'Gauteng' }));
    expect(field().value).toBe('Gauteng');
  });

  it('opens the list from the keyboard and keeps the focus in the field', async () => {
    const { user } = renderWithProviders(<Harness />);
    await user.tab();
    expect(document.activeElement).toBe(field());
    await user.keyboard('{ArrowDown}');
    await codeArrives();
    expect(await screen.findByRole('option', { name: 'Gauteng' }, LOADED)).toBeInTheDocument();
    expect(document.activeElement).toBe(field());
  });

  it('leaves the list shut after a press that slides off the field', async () => {
    const { user } = renderWithProviders(<Harness />);
    await user.pointer({ keys: '[MouseLeft>]', target: field() });
    await codeArrives();
    await user.pointer({ keys: '[/MouseLeft]', target: document.body });
    await waitFor(() => expect(isSelect()).toBe(true));
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
