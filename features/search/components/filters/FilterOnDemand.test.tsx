// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FilterOnDemand, type OnDemandControlProps } from './FilterOnDemand';
import { FilterTarget } from './FilterTarget';

/** A control as the filters have it: the same button, and its list shown when opened at start. */
function Control({ label, openAtStart, targetRef }: { label: string } & OnDemandControlProps) {
  return (
    <>
      <FilterTarget ref={targetRef} id="colour-target" text={label} data-loaded />
      {openAtStart && <div role="listbox" aria-label="Colours" />}
    </>
  );
}

/** The control's code, held back until the test lets it in. */
function heldCode() {
  let letIn: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    letIn = resolve;
  });
  return { load: () => arrived.then(() => Control), letIn: () => letIn() };
}

const drawFilter = (load: () => Promise<typeof Control>) =>
  renderWithProviders(
    <FilterOnDemand
      load={load}
      what="The colours"
      props={{ label: 'Colour' }}
      target={{ id: 'colour-target', text: 'Colour' }}
    />,
  );

describe('FilterOnDemand', () => {
  it('opens the list a press asked for once its code is in, on the same button', async () => {
    const code = heldCode();
    const { user } = drawFilter(code.load);
    await user.click(screen.getByRole('button', { name: 'Colour' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    code.letIn();
    expect(await screen.findByRole('listbox', { name: 'Colours' })).toBeInTheDocument();
    expect(document.getElementById('colour-target')).toHaveAttribute('data-loaded');
  });

  it('keeps the keyboard focus on the button through the swap, and opens nothing on focus alone', async () => {
    const code = heldCode();
    const { user } = drawFilter(code.load);
    await user.tab();
    expect(screen.getByRole('button', { name: 'Colour' })).toHaveFocus();
    code.letIn();
    await waitFor(() => expect(document.getElementById('colour-target')).toHaveAttribute('data-loaded'));
    expect(document.getElementById('colour-target')).toHaveFocus();
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
