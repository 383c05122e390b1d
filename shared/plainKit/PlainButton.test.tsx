/*
 * Holds the plain button and its span form to the kit's markup across variants, sizes and states.
 * Most cases render both with matching props and compare them; the last one renders the plain
 * button alone, because it is about the element behind the ref.
 */
import { Button, MantineProvider } from '@mantine/core';
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainButton, PlainButtonSpan } from './PlainButton';

describe('the plain button draws the kit’s markup', () => {
  // 'unnamed' is a value of the plain button alone; for the kit it is turned into undefined,
  // meaning that no variant is passed.
  it.each(['filled', 'unnamed'] as const)('%s in another colour of the theme, full width with an icon', (variant) => {
    expectSameMarkup(
      <PlainButton id="chat" variant={variant} color="green" fullWidth leftSection={<b>icon</b>}>
        WhatsApp
      </PlainButton>,
      <Button
        id="chat"
        variant={variant === 'unnamed' ? undefined : variant}
        color="green"
        fullWidth
        leftSection={<b>icon</b>}
      >
        WhatsApp
      </Button>,
    );
  });

  it('without a variant named', () => {
    expectSameMarkup(<PlainButton variant="unnamed">Message</PlainButton>, <Button>Message</Button>);
  });

  // The span form exists for use inside a link, where a nested button element would be invalid
  // HTML.
  it.each(['outline', 'filled', 'unnamed'] as const)('as a %s span inside a link', (variant) => {
    expectSameMarkup(
      <PlainButtonSpan variant={variant} className="card-button">
        View special
      </PlainButtonSpan>,
      <Button component="span" variant={variant === 'unnamed' ? undefined : variant} className="card-button">
        View special
      </Button>,
    );
  });

  // Disabled and busy are tried separately, and the last row has neither, so each state's markup
  // is compared on its own.
  it.each([
    { disabled: true, loading: false, fullWidth: true },
    { disabled: false, loading: true, fullWidth: false },
    { disabled: false, loading: false, fullWidth: true },
  ])('unnamed, disabled $disabled, busy $loading, full width $fullWidth', (state) => {
    expectSameMarkup(
      <PlainButton id="compare" variant="unnamed" onClick={() => {}} {...state}>
        Compare Now (0)
      </PlainButton>,
      <Button id="compare" onClick={() => {}} {...state}>
        Compare Now (0)
      </Button>,
    );
  });

  // Covers a compact size next to a regular one.
  it.each(['compact-sm', 'sm'] as const)('subtle of size %s', (size) => {
    expectSameMarkup(
      <PlainButton id="clear" variant="subtle" size={size} className="clear">
        Clear search
      </PlainButton>,
      <Button id="clear" variant="subtle" size={size} className="clear">
        Clear search
      </Button>,
    );
  });
});

describe('the plain button as a menu’s target', () => {
  it('hands its element to the ref, so that a menu can open under it and give the focus back', () => {
    const ref = createRef<HTMLButtonElement>();
    render(
      <MantineProvider>
        <PlainButton ref={ref} variant="default">
          Select Make
        </PlainButton>
      </MantineProvider>,
    );
    // toBe compares identity, so the ref must hold the very button element in the page, not a
    // wrapper or a handle object.
    expect(ref.current).toBe(screen.getByRole('button', { name: 'Select Make' }));
  });
});
