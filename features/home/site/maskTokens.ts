/** Stored values as the storage viewer shows them: every field named `token`, at any depth, masked. */

export const MASK = '********';

export function maskTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskTokens);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, key === 'token' ? MASK : maskTokens(field)]),
  );
}

/** A stored text as shown: parsed JSON with its tokens masked, indented by two; any other text as it is. */
export function showStoredValue(text: string | null): string {
  if (text === null) return '';
  try {
    return JSON.stringify(maskTokens(JSON.parse(text)), null, 2);
  } catch {
    return text;
  }
}
