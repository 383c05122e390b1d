/** Writes a failure to the error log and goes on; never throws. */
export function logError(message: unknown, detail?: unknown): void {
  try {
    if (detail === undefined) console.error(message);
    else console.error(message, detail);
  } catch {
    // The logger must never be the thing that fails.
  }
}
