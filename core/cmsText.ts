/** A text field of the content system, which sends either the text itself or `{ rendered }`; anything else reads as empty. */
export function cmsText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && typeof (value as { rendered?: unknown }).rendered === 'string') {
    return (value as { rendered: string }).rendered;
  }
  return '';
}
