// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CarSpec } from './CarSpec';

/**
 * Finds a category's panel through the id in its button's aria-controls, so the lookup rests on
 * the accessible link between the two and not on class names.
 */
const panelOf = (category: string) => {
  const control = screen.getByRole('button', { name: category });
  return document.getElementById(control.getAttribute('aria-controls') ?? '') as HTMLElement;
};

describe('CarSpec', () => {
  // The titles decide what is drawn and opened: the second render still has a Summary record but
  // no such title, so nothing opens.
  it('opens only "Summary" at first, and nothing without it', () => {
    const specs = { Engine: { Power: '103 kW' }, Summary: { Price: 'R 1' } };
    const { unmount } = renderWithProviders(<CarSpec specTitles={['Engine', 'Summary']} specs={specs} />);
    expect(screen.getByRole('button', { name: 'Summary' }).getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('button', { name: 'Engine' }).getAttribute('aria-expanded')).toBe('false');
    // Without this the first accordion would stay in the document and the "Engine" query would
    // find two buttons and throw.
    unmount();
    renderWithProviders(<CarSpec specTitles={['Engine']} specs={specs} />);
    expect(screen.getByRole('button', { name: 'Engine' }).getAttribute('aria-expanded')).toBe('false');
  });

  it('draws exactly "std" as a tick, other values as text, drops empty rows and keeps the key order', () => {
    // "0" is a non-empty string and stays; only "" is dropped. "STD" and " std" differ from "std"
    // by case and a space, so they stay text.
    const specs = {
      Summary: { ABS: 'std', Shouting: 'STD', Spaced: ' std', Airbags: '', Seats: '0', Zebra: 'yes' },
      Comfort: { Sunroof: '' },
    };
    renderWithProviders(<CarSpec specTitles={['Summary', 'Comfort']} specs={specs} />);
    const summary = panelOf('Summary');
    expect(
      within(summary)
        .getAllByRole('heading', { level: 4 })
        .map((row) => row.textContent),
    ).toEqual(['ABS', 'Shouting', 'Spaced', 'Seats', 'Zebra']);
    // Reads the value cell right after each row's heading, so the values line up with the names
    // checked above.
    const values = [...summary.querySelectorAll('h4 + span')].map((cell) =>
      cell.querySelector('svg') ? 'tick' : cell.textContent,
    );
    expect(values).toEqual(['tick', 'STD', ' std', '0', 'yes']);
    // A category whose rows are all empty keeps its button and just has an empty panel.
    expect(screen.getByRole('button', { name: 'Comfort' })).toBeTruthy();
    expect(within(panelOf('Comfort')).queryAllByRole('heading')).toEqual([]);
  });
});
