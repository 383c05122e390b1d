// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FilterOnDemand, type OnDemandControlProps } from './FilterOnDemand';
import { FilterTarget } from './FilterTarget';

/** A control as the filters have it: the same button, and its list shown when opened at start. */
function Control({ label, openAtStart, targetRef }: { label: string } & OnDemandControlProps) {
  // The button FilterOnDemand draws first has the same id and text, so data-loaded is what tells
  // the loaded control's button apart from it.
  return (
    <>
      <FilterTarget ref={targetRef} id="colour-target" text={label} data-loaded />
      {openAtStart && <div role="listbox" aria-label="Colours" />}
    </>
  );
}

/** As the real filters have it: its button toggles its list. */
function TogglingControl({ label, openAtStart, targetRef }: { label: string } & OnDemandControlProps) {
  // openAtStart counts at mount only. From then on each click flips the state, so a click reaching
  // a control that mounted open would close its list.
  const [opened, setOpened] = useState(openAtStart);
  return (
    <>
      <FilterTarget
        ref={targetRef}
        id="colour-target"
        text={label}
        data-loaded
        onClick={() => setOpened((was) => !was)}
      />
      {opened && <div role="listbox" aria-label="Colours" />}
    </>
  );
}

/** The control's code, held back until the test lets it in. */
function heldCode(control: typeof Control = Control) {
  // A Promise runs its executor at once, so letIn already holds the real resolve when heldCode
  // returns, and the empty function is never the one called.
  let letIn: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    letIn = resolve;
  });
  return { load: () => arrived.then(() => control), letIn: () => letIn() };
}

/**
 * The id and label match those of the test controls, so one lookup finds the button both before
 * and after the swap.
 */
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
    // The code is still held back, so the press has been noted but there is no list to show yet.
    expect(screen.queryByRole('listbox')).toBeNull();
    code.letIn();
    expect(await screen.findByRole('listbox', { name: 'Colours' })).toBeInTheDocument();
    expect(document.getElementById('colour-target')).toHaveAttribute('data-loaded');
  });

  it('keeps the keyboard focus on the button through the swap, and opens nothing on focus alone', async () => {
    const code = heldCode();
    const { user } = drawFilter(code.load);
    // Tabbing fires the focus handler, which requests the code without setting pressed, so the
    // control later mounts with openAtStart false.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Colour' })).toHaveFocus();
    code.letIn();
    await waitFor(() => expect(document.getElementById('colour-target')).toHaveAttribute('data-loaded'));
    // After the swap this id belongs to a newly mounted button, so focus here shows that it was
    // carried over and not lost along with the first one.
    expect(document.getElementById('colour-target')).toHaveFocus();
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it("waits for the end of a press its code came in the middle of, so that the press's click opens the list and leaves it open", async () => {
    const code = heldCode(TogglingControl);
    drawFilter(code.load);
    const standIn = screen.getByRole('button', { name: 'Colour' });
    // Separate events replace user.click because the code has to arrive between the pointer going
    // down and the click.
    fireEvent.pointerDown(standIn);
    code.letIn();
    // Gives the load's promise callbacks a turn inside act, so the check below looks at the button
    // after the code has come in, not before.
    await act(async () => {
      await Promise.resolve();
    });
    expect(document.getElementById('colour-target')).not.toHaveAttribute('data-loaded');
    fireEvent.pointerUp(standIn);
    fireEvent.click(standIn);
    // The press set pressed when the pointer went down, so the control mounts with openAtStart
    // true, and the list still being there shows that no click toggled it shut.
    await waitFor(() => expect(document.getElementById('colour-target')).toHaveAttribute('data-loaded'));
    expect(screen.getByRole('listbox', { name: 'Colours' })).toBeInTheDocument();
  });
});
