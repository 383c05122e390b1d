import { summariseHttpError } from '@/core/http/requestSummary';

/**
 * Writes a failure to the error log and goes on; never throws. A failure of the HTTP library is
 * written as one line (method, address, status), never as the library's error with its headers.
 */
export function logError(message: unknown, detail?: unknown): void {
  try {
    const shown = summariseHttpError(message);
    if (detail === undefined) console.error(shown);
    else console.error(shown, summariseDetail(detail));
  } catch {
    // The logger must never be the thing that fails.
  }
}

/** A detail record's own HTTP failure (`{ error, urls }`) is shortened too. */
function summariseDetail(detail: unknown): unknown {
  const summary = summariseHttpError(detail);
  const isPlainRecord =
    summary === detail &&
    detail !== null &&
    typeof detail === 'object' &&
    Object.getPrototypeOf(detail) === Object.prototype;
  if (!isPlainRecord) return summary;
  return Object.fromEntries(Object.entries(detail).map(([key, value]) => [key, summariseHttpError(value)]));
}
