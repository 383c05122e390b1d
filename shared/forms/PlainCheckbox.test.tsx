/*
 * Holds the plain checkbox to the kit's own: the first test renders both with the same props and
 * compares their HTML as strings, with generated ids masked, and the second checks that it works
 * as a labelled, controlled input. The string comparison also covers the order of classes and
 * attributes, so a change in the kit's markup shows up here.
 */
import { Checkbox } from '@mantine/core';
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PlainCheckbox } from './PlainCheckbox';

// Ids differ between two renders; everything else a visitor or a sheet sees must not.
const markup = (element: Element) => element.outerHTML.replace(/mantine-[^"\s]*?_[^"\s]*/g, 'ID');

describe('PlainCheckbox', () => {
  // The last case passes neither size nor classes, so it compares the fallbacks, including those
  // from the theme.
  it.each([
    { checked: false, size: 'xs' as const, label: 'extra' },
    { checked: true, size: 'xs' as const, label: 'extra' },
    { checked: true, size: undefined, label: undefined },
  ])('draws what the kit draws (checked $checked, size $size)', ({ checked, size, label }) => {
    const classNames = label ? { label } : undefined;
    const kit = renderWithProviders(
      <Checkbox label="Add to compare" checked={checked} onChange={() => {}} size={size} classNames={classNames} />,
    );
    // Taken as a string before the unmount, so the second render cannot affect it.
    const expected = markup(kit.container.firstElementChild!);
    kit.unmount();
    const plain = renderWithProviders(
      <PlainCheckbox
        label="Add to compare"
        checked={checked}
        onChange={() => {}}
        size={size}
        classNames={classNames}
      />,
    );
    expect(markup(plain.container.firstElementChild!)).toBe(expected);
  });

  it('is a labelled checkbox that a press on its label toggles', async () => {
    const changed = vi.fn();
    function Toggle() {
      const [on, setOn] = useState(false);
      return (
        <PlainCheckbox
          label="Add to compare"
          checked={on}
          onChange={(event) => {
            changed(event.currentTarget.checked);
            setOn(!on);
          }}
        />
      );
    }
    const { user } = renderWithProviders(<Toggle />);
    await user.click(screen.getByText('Add to compare'));
    expect(screen.getByRole('checkbox', { name: 'Add to compare' })).toBeChecked();
    await user.click(screen.getByRole('checkbox', { name: 'Add to compare' }));
    expect(screen.getByRole('checkbox', { name: 'Add to compare' })).not.toBeChecked();
    // The event already carries the new state while `on` still holds the old one, hence true for
    // the first press and false for the second.
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });
});
