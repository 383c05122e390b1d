/*
 * Mounts the question dialog and the base modal and checks what a user sees after each click. The
 * dialog is wrapped in a small component that owns the open state, so a click really takes it off
 * the screen, while a mock records whether the action ran. The base modal's position is checked
 * through the CSS variable it writes, since no layout is measured here.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BaseModal } from './BaseModal';
import { ConfirmationModal } from './ConfirmationModal';

/**
 * The dialog is controlled, so something has to keep its state: without a working setter a click
 * would leave it open and the closing checks would fail.
 */
function Question({ onConfirm }: { onConfirm: () => void }) {
  const [shown, setShown] = useState(true);
  return (
    <ConfirmationModal
      showConfirmationModal={shown}
      setShowConfirmationModal={setShown}
      modalTitle="Stop tracking?"
      modalBody="You will no longer hear about price drops."
      onConfirm={onConfirm}
    />
  );
}

describe('ConfirmationModal', () => {
  it('"Confirm" closes the question, then acts once', async () => {
    const onConfirm = vi.fn();
    renderWithProviders(<Question onConfirm={onConfirm} />);
    expect(screen.getByRole('dialog', { name: 'Stop tracking?' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveAttribute(
      'data-cy',
      'confirmation-modal-confirm-button',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each(['Cancel', 'Close'])('"%s" only closes', async (name) => {
    const onConfirm = vi.fn();
    renderWithProviders(<Question onConfirm={onConfirm} />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('BaseModal', () => {
  // Reads the last matching element in document order. With no match `.at(-1)` gives undefined, so
  // the comparison fails instead of throwing.
  const offset = () =>
    [...document.querySelectorAll<HTMLElement>('[style*="--modal-y-offset"]')]
      .at(-1)
      ?.style.getPropertyValue('--modal-y-offset');

  // The kit writes pixel offsets in rem: 4px is 0.25rem.
  it.each([
    [undefined, 'calc(0.25rem * var(--mantine-scale))'],
    ['20vh', '20vh'],
  ])('with yOffset %o sits %s from the top', (yOffset, expected) => {
    renderWithProviders(
      <BaseModal opened onClose={() => undefined} yOffset={yOffset}>
        <BaseModal.Header title="Title" color="redBg" />
        <BaseModal.Body>Body</BaseModal.Body>
      </BaseModal>,
    );
    expect(offset()).toBe(expected);
  });
});
