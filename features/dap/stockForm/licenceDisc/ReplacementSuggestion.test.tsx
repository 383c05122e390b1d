/*
 * Renders the chip alone, with spies for its two callbacks, and checks its text, its button names
 * and when nothing may appear. The default props describe an enabled chip offering White for
 * Silver, and each test overrides just what it is about.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ReplacementSuggestion } from './ReplacementSuggestion';

/**
 * The given props are spread last and win over the defaults, so a case passing its own callback
 * would leave the returned spy uncalled.
 */
const renderChip = (props: Partial<Parameters<typeof ReplacementSuggestion>[0]> = {}) => {
  const onApply = vi.fn();
  const onDismiss = vi.fn();
  const rendered = renderWithProviders(
    <ReplacementSuggestion
      disabled={false}
      value="Silver"
      replacement="White"
      onApply={onApply}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  return { ...rendered, onApply, onDismiss };
};

describe('ReplacementSuggestion', () => {
  it('strikes the current value through and applies or dismisses the replacement', async () => {
    const { user, onApply, onDismiss, container } = renderChip();
    expect(container.querySelector('s')).toHaveTextContent('Silver');
    await user.click(screen.getByRole('button', { name: 'Replace Silver with White' }));
    await user.click(screen.getByRole('button', { name: 'Dismiss White' }));
    expect(onApply).toHaveBeenCalledOnce();
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('offers the replacement alone for an empty field', () => {
    const { container } = renderChip({ value: '' });
    expect(container.querySelector('s')).toBeNull();
    // The anchored pattern rules out any text beside the replacement.
    expect(screen.getByRole('button', { name: 'Use White' })).toHaveTextContent(/^White$/);
  });

  it('refuses both buttons while disabled and says why', async () => {
    const { user, onApply } = renderChip({ disabled: true });
    expect(screen.getByRole('button', { name: 'Replace Silver with White' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Dismiss White' })).toBeDisabled();
    // A disabled button gets no mouse events, so the hover goes to its parent.
    await user.hover(screen.getByRole('button', { name: 'Dismiss White' }).parentElement!);
    expect(await screen.findByText('Please select a year first')).toBeInTheDocument();
    expect(onApply).not.toHaveBeenCalled();
  });

  // A difference in case alone is no replacement, nor is an empty or undefined one.
  it.each([
    ['toyota', 'TOYOTA'],
    ['White', ''],
    ['White', undefined],
  ])('shows nothing for %j against %j', (value, replacement) => {
    // An explicit undefined overrides the default White, so the last case really tests a missing
    // replacement.
    renderChip({ value, replacement });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
