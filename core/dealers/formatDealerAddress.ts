const part = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The dealer's address on one line: street, suburb, town and province joined by ", ", empty
 * parts skipped, and a part that repeats the one before it (a town named like its suburb) once.
 */
export function formatDealerAddress(
  address1?: string | null,
  address2?: string | null,
  address3?: string | null,
  area?: string | null,
): string {
  const parts: string[] = [];
  for (const value of [address1, address2, address3, area].map(part)) {
    if (value && value.toLowerCase() !== parts[parts.length - 1]?.toLowerCase()) parts.push(value);
  }
  return parts.join(', ');
}
