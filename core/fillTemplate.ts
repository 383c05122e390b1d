const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * Fills "{{key}}" placeholders from `values` (a missing or null value gives ""), then folds runs
 * of blanks into one and trims, so that empty parts leave no gaps in titles.
 */
export function fillTemplate(template: string, values: Readonly<Record<string, unknown>>): string {
  const filled = template.replace(PLACEHOLDER, (_, key: string) => {
    const value = Object.hasOwn(values, key) ? values[key] : undefined;
    return value === null || value === undefined ? '' : String(value);
  });
  return filled.replace(/\s{2,}/g, ' ').trim();
}
