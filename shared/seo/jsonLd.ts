/**
 * Values written into inline scripts of the page head. JSON text with every "<" as its Unicode
 * escape, so that no value (an article title, a setting) can close the script element early.
 */
export function toScriptJson(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/</g, '\\u003c');
}

/** One structured-data item as the content of its "application/ld+json" script. */
export const toJsonLd = (item: Record<string, unknown>): string => toScriptJson(item);
