// Rows, headings and lines that a list draws many times take the kit's variables from a class of
// the caller's sheet: the markup is the kit's own but for the inline style and that class.
import { Group, Text, Title } from '@mantine/core';
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PlainGroup } from './PlainGroup';
import { PlainText, PlainTitle } from './PlainTypography';

/** The element a component drew. */
function drawn(element: ReactElement): HTMLElement {
  const { unmount } = renderWithProviders(<div data-testid="drawn">{element}</div>);
  const root = screen.getByTestId('drawn').firstElementChild?.cloneNode(true) as HTMLElement;
  unmount();
  return root;
}

describe('a plain component given a class for its variables', () => {
  it.each([
    [
      'a row',
      <PlainGroup key="plain" className="own" variablesClass="vars">
        a
      </PlainGroup>,
      <Group key="kit" gap="xs" className="own vars">
        a
      </Group>,
    ],
    [
      'a heading',
      <PlainTitle key="plain" order={3} lineClamp={3} className="own" variablesClass="vars">
        a
      </PlainTitle>,
      <Title key="kit" order={3} lineClamp={3} className="own vars">
        a
      </Title>,
    ],
    [
      'a line of text',
      <PlainText key="plain" size="sm" className="own" variablesClass="vars">
        a
      </PlainText>,
      <Text key="kit" size="sm" className="own vars">
        a
      </Text>,
    ],
  ])('%s draws the kit’s element with no inline style', (_name, plain, kit) => {
    const own = drawn(plain);
    const theirs = drawn(kit);
    expect(own.hasAttribute('style')).toBe(false);
    theirs.removeAttribute('style');
    expect(own.outerHTML).toBe(theirs.outerHTML);
  });

  it('keeps a weight inline, which a class of the kit would otherwise override', () => {
    const own = drawn(
      <PlainText size="sm" fw={700} variablesClass="vars">
        a
      </PlainText>,
    );
    expect(own.getAttribute('style')).toBe('font-weight: 700;');
  });
});
