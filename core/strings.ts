/** Small text helpers. Pure and server-safe. */

/** "land-rover" gives "Land Rover": each "-"-separated piece with its first character upper-cased. */
export function slugToTitle(slug: string | null | undefined): string {
  return String(slug ?? '')
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** True for no value, the empty text, and the texts "null" and "undefined" that storage and queries leave behind. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null' || value === 'undefined';
}

/** Keeps only ASCII letters, digits, white space and "-" (the news search box). */
export function stripSpecialCharacters(text: string | null | undefined): string {
  return String(text ?? '').replace(/[^A-Za-z0-9\s-]/g, '');
}

/** The text with its first character upper-cased and the rest unchanged ("manual" gives "Manual"). */
export function upperFirst(text: string | null | undefined): string {
  const value = String(text ?? '');
  return value.charAt(0).toUpperCase() + value.slice(1);
}
