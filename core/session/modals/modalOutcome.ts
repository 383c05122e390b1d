import { ResponseStatus } from '@/core/http/responseStatus';

/** Shown when a failure carries no text of its own. */
export const FALLBACK_ERROR = 'There was an error.';

export type Outcome<T> = { ok: true; result: T } | { ok: false; message: string };

/**
 * What an account operation came to: its result when the status is a success, else the
 * message of the refusal or of the rejection.
 */
export async function outcomeOf<T extends { status: string; message: string }>(
  pending: Promise<T>,
): Promise<Outcome<T>> {
  try {
    const result = await pending;
    if (result?.status === ResponseStatus.SUCCESS) return { ok: true, result };
    return { ok: false, message: result?.message ?? '' };
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    return { ok: false, message: typeof message === 'string' ? message : '' };
  }
}

/** The text of the red "Error" alert. */
export const alertText = (message: string): string => (message.trim() === '' ? FALLBACK_ERROR : message);
