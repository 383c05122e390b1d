/**
 * What one server render may spend on API requests and what they met. A slow or hanging API must
 * not hold a page for long: every request of the render shares one deadline, and a page drawn
 * while a request failed must not be kept by the delivery network.
 *
 * The render is followed through its awaits by Node's async context, so that `apiFetch` deep in an
 * operation reads it without being handed it. In the browser, in the app and outside a render
 * there is no record and requests take their own defaults.
 */
import { isBrowser } from '@/core/environment';

/** A server render's API requests all end within this time of its start. */
export const RENDER_BUDGET_MS = 5000;
/** No request of a server render waits longer than this, so that a hanging one leaves time for the rest. */
export const SERVER_REQUEST_TIMEOUT_MS = 3000;
/** A second try is worth sending only with at least this much of the render's time left after its pause. */
export const MIN_RETRY_TIME_MS = 1000;

interface RenderRecord {
  deadline: number;
  /** A request failed (or answered unreadably) while the page was drawn. */
  degraded: boolean;
}

interface ContextStorage<T> {
  getStore(): T | undefined;
  run<R>(store: T, callback: () => R): R;
}

let storage: ContextStorage<RenderRecord> | undefined;

function renderStorage(): ContextStorage<RenderRecord> | undefined {
  if (isBrowser()) return undefined;
  if (!storage) {
    const hooks = process.getBuiltinModule?.('node:async_hooks');
    if (!hooks) return undefined;
    storage = new hooks.AsyncLocalStorage<RenderRecord>();
  }
  return storage;
}

/** Runs one server render's data step with its own deadline and failure record. */
export function withRenderBudget<R>(step: () => Promise<R>, budgetMs = RENDER_BUDGET_MS): Promise<R> {
  const store = renderStorage();
  if (!store) return step();
  return store.run({ deadline: Date.now() + budgetMs, degraded: false }, step);
}

/** Milliseconds left of the current server render's budget; undefined outside one. */
export function renderTimeLeft(): number | undefined {
  const record = renderStorage()?.getStore();
  return record ? Math.max(0, record.deadline - Date.now()) : undefined;
}

/** Notes that the page being drawn lacks something it asked the API for. */
export function markRenderDegraded(): void {
  const record = renderStorage()?.getStore();
  if (record) record.degraded = true;
}

/** True when a request of the current server render failed or answered unreadably. */
export const isRenderDegraded = (): boolean => renderStorage()?.getStore()?.degraded === true;

/**
 * Thrown by a page's data step when the API failed for the data the page cannot do without: the
 * App root answers 503 with the "please try again" screen, never a page that says the thing is gone.
 */
export class ServiceUnavailableError extends Error {
  constructor(message = 'The API did not answer for this page') {
    super(message);
    this.name = 'ServiceUnavailableError';
  }
}

/** Page props of a page whose data the API did not give: the App root draws the "please try again" screen. */
export const SERVICE_UNAVAILABLE_PROP = 'serviceUnavailable';

export const isServiceUnavailable = (error: unknown): error is ServiceUnavailableError =>
  error instanceof ServiceUnavailableError;

/** The answer of a page drawn without all its data: no shared cache keeps it. */
export function preventSharedCaching(
  res: { setHeader(name: string, value: string): unknown; removeHeader?(name: string): unknown } | null | undefined,
): void {
  if (!res) return;
  res.setHeader('Cache-Control', 'no-store');
  res.removeHeader?.('Cache-Tag');
}
