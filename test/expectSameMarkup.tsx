// The plain kit components must draw exactly what the kit draws, so that the kit's style sheets
// style them alike; a new kit version that changes its markup fails their tests first.
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { renderWithProviders } from './renderWithProviders';

/** Renders both in the site's theme and compares what they drew. */
export function expectSameMarkup(plain: ReactElement, kit: ReactElement) {
  const { unmount } = renderWithProviders(
    <>
      <div data-testid="plain">{plain}</div>
      <div data-testid="kit">{kit}</div>
    </>,
  );
  expect(screen.getByTestId('plain').innerHTML).toBe(screen.getByTestId('kit').innerHTML);
  unmount();
}
