/*
 * Pins the limits and the grouping order that the motor group pages rely on. The two cut functions
 * are tested on either side of their limits, where being off by one character would show, and the
 * grouping on a list whose provinces are interleaved.
 */
import { describe, expect, it } from 'vitest';
import type { DealerRecord } from '@/core/dealers/dealerRecord';
import { cutAbout, cutDescription, dealersByProvince } from './motorGroups';

describe('cutAbout', () => {
  it.each([
    ['x'.repeat(400), 'x'.repeat(400), false],
    ['x'.repeat(401), `${'x'.repeat(397)}...`, true],
    ['short', 'short', false],
  ])('a text of %#', (text, short, cut) => {
    // The limit itself is not cut: 400 characters come back whole, while 401 keep the first 397
    // and gain three dots, which makes 400 again.
    const result = cutAbout(text);
    expect(result).toEqual({ short, cut });
    expect(result.short.length).toBeLessThanOrEqual(400);
  });
});

describe('cutDescription', () => {
  // Sixty words make 409 characters, ten of 5 letters, fifty of 6 and 59 spaces, so every case
  // below is well over the limit.
  const words = (count: number) => Array.from({ length: count }, (_, i) => `word${i}`).join(' ');

  it('keeps a short description as markup for sanitising', () => {
    // Only the 15 characters of "Only R 9 999 pm" are measured, but the markup comes back
    // untouched.
    expect(cutDescription('<p>Only <b>R 9 999</b> pm</p>')).toEqual({ html: '<p>Only <b>R 9 999</b> pm</p>' });
  });

  it.each([
    [`<p>${words(60)}</p>`],
    [`<p><a href="x" title="${'t'.repeat(300)}">${words(60)}</a></p>`],
    [`<script>alert(1)</script>${words(60)}`],
  ])('cuts a long one as text at a space within 200 characters: %#', (html) => {
    // For the first case the last usable space is at index 192, so the text ends in "word28..." at
    // 195 characters. The 300-character title of the second case goes with its tag and never
    // counts.
    const cut = cutDescription(html);
    expect('text' in cut).toBe(true);
    const text = (cut as { text: string }).text;
    expect(text.length).toBeLessThanOrEqual(200);
    expect(text.endsWith('...')).toBe(true);
    expect(text).not.toMatch(/[<>]/);
    expect(text.slice(0, -3)).toMatch(/word\d+$/);
  });
});

describe('dealersByProvince', () => {
  const dealer = (id: number, area: string): DealerRecord => ({ id, type: 'dealer', attributes: { agent_area: area } });
  it('groups in the order each province first occurs, keeping the answer order', () => {
    // Setting a key again keeps its place in a Map, so dealer 3 joins Gauteng without moving it
    // behind Western Cape.
    const groups = dealersByProvince([dealer(1, 'Gauteng'), dealer(2, 'Western Cape'), dealer(3, 'Gauteng')]);
    expect(groups.map(([area, dealers]) => [area, dealers.map((d) => d.id)])).toEqual([
      ['Gauteng', [1, 3]],
      ['Western Cape', [2]],
    ]);
  });
});
