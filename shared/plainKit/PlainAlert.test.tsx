/*
 * Draws the plain alert and the kit's side by side in one render, then compares their markup and
 * their accessible names.
 */
import { Alert } from '@mantine/core';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PlainAlert } from './PlainAlert';

/** Each alert names its own parts by a generated id; the markup around them must be the kit's. */
const withoutIds = (html: string) =>
  html.replace(/(id|aria-describedby|aria-labelledby)="[^"]*?(-title|-body)?"/g, '$1="ID$2"');

describe('PlainAlert', () => {
  it('draws the kit’s light alert with a title, its title and body named by its id', () => {
    renderWithProviders(
      <>
        <div data-testid="plain">
          <PlainAlert color="red" title="Error" className="notice">
            Too dark
          </PlainAlert>
        </div>
        <div data-testid="kit">
          <Alert color="red" title="Error" className="notice">
            Too dark
          </Alert>
        </div>
      </>,
    );
    // The generated ids differ between the two, so they are blanked first; an id ending in -title
    // becomes "ID-title", which keeps the parts distinguishable.
    expect(withoutIds(screen.getByTestId('plain').innerHTML)).toBe(withoutIds(screen.getByTestId('kit').innerHTML));
    // Covers what the blanking hides: the name and description are found only if each alert's
    // references point at its real title and body.
    const alert = screen.getAllByRole('alert', { name: 'Error', description: 'Too dark' });
    expect(alert).toHaveLength(2);
  });
});
