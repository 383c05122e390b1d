/** The swatch of each colour the colour filter offers; theme colours at shade 3 unless noted. */
import { ownValue } from '@/core/ownKeys';

export const COLOUR_SWATCHES: Readonly<Record<string, string>> = Object.freeze({
  All: 'linear-gradient(90deg, rgb(131 58 180) 0%, rgb(253 29 29) 50%, rgb(252 176 69) 100%)',
  Beige: '#d9b99b',
  Black: 'var(--mantine-color-black)',
  Blue: 'var(--mantine-color-blue-3)',
  Brown: '#774936',
  Burgandy: 'var(--mantine-color-red-3)',
  Gold: 'var(--mantine-color-yellow-3)',
  Green: 'var(--mantine-color-green-3)',
  Grey: 'var(--mantine-color-gray-3)',
  Orange: 'var(--mantine-color-orange-3)',
  Pink: 'var(--mantine-color-pink-3)',
  Purple: 'var(--mantine-color-grape-3)',
  Red: 'var(--mantine-color-red-3)',
  Silver: 'var(--mantine-color-gray-3)',
  Unknown: 'var(--mantine-color-gray-3)',
  White: 'var(--mantine-color-white)',
  Yellow: 'var(--mantine-color-yellow-3)',
});

/** A colour the table does not know is shown as a plain ring, not as some other colour. */
export const swatchOf = (title: string): string => ownValue(COLOUR_SWATCHES, title) ?? 'transparent';
