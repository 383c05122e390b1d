/**
 * The server settings of "/config": the finance defaults and the shutdown banner. Every server
 * render waits for them, so a slow or broken API must cost a render little: one short try, a
 * success kept for two hours, a failure remembered for half a minute (the last good settings
 * are served meanwhile), and every value checked before it replaces a default.
 */
import { isBrowser } from '@/core/environment';
import { apiFetch } from '@/core/http/apiFetch';
import { ResponseStatus } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import { SERVER_CONFIG_DEFAULTS, type ServerConfig } from './serverConfigDefaults';

export { SERVER_CONFIG_DEFAULTS, type ServerConfig };

/** On the server; the app's web view, which asks once at start, takes the browser's default. */
export const SERVER_CONFIG_TIMEOUT_MS = 2000;
export const SERVER_CONFIG_TTL_MS = 120 * 60_000;
export const SERVER_CONFIG_FAILURE_TTL_MS = 30_000;

/** How long the server remembers a failure: SERVER_CONFIG_FAILURE_TTL_MS of its environment, else 30 s. */
export function serverConfigFailureTtlMs(): number {
  const set = Number(process.env.SERVER_CONFIG_FAILURE_TTL_MS || Number.NaN);
  return Number.isFinite(set) && set >= 0 ? set : SERVER_CONFIG_FAILURE_TTL_MS;
}

const NUMBER_FIELDS = new Set(['primeRate', 'primeRateMargin', 'defaultRate', 'defaultTerm', 'defaultDeposit']);
const TEXT_FIELDS = new Set(['shutdownMessage']);

/** snake_case, kebab-case, "blank words" and camelCase keys to lower camel case. */
export function toLowerCamelCase(key: string): string {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[_\-\s]+/)
    .filter(Boolean);
  return words
    .map((word, i) => (i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, or a text that is one ("0.1075"); anything else is no number. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The attributes of "/config" as settings, over the defaults: keys in lower camel case, a known
 * field of the wrong type keeps its default, other fields pass as they came.
 */
export function toServerConfig(attributes: unknown): ServerConfig {
  const config: ServerConfig = { ...SERVER_CONFIG_DEFAULTS };
  if (!isRecord(attributes)) return config;
  for (const [rawKey, value] of Object.entries(attributes)) {
    const key = toLowerCamelCase(rawKey);
    if (NUMBER_FIELDS.has(key)) {
      const number = numberOf(value);
      if (number !== undefined) config[key] = number;
    } else if (TEXT_FIELDS.has(key)) {
      if (typeof value === 'string') config[key] = value;
    } else {
      config[key] = value;
    }
  }
  return config;
}

interface Kept {
  /** The settings of the last success envelope. */
  good?: ServerConfig;
  goodUntil: number;
  /** After a failure no request goes out before this time. */
  retryAfter: number;
  /** One request at a time: concurrent renders wait for the same answer. */
  pending?: Promise<ServerConfig>;
}

let kept: Kept = { goodUntil: 0, retryAfter: 0 };

/** Forgets what the server process kept (tests). */
export function resetServerConfigCache(): void {
  kept = { goodUntil: 0, retryAfter: 0 };
}

async function requestServerConfig(): Promise<ServerConfig> {
  const envelope = await apiFetch<unknown>(buildApiUrl({ route: '/config' }), {
    tries: 1,
    ...(isBrowser() ? {} : { timeout: SERVER_CONFIG_TIMEOUT_MS }),
  });
  const answer = isRecord(envelope) ? envelope : {};
  const data = answer.data;
  if (answer.status !== ResponseStatus.SUCCESS || !isRecord(data) || !isRecord(data.attributes)) {
    throw new Error('The server settings did not come as a success envelope');
  }
  return toServerConfig(data.attributes);
}

/**
 * The server settings: on the server from what the process kept while it is fresh; fails only
 * when no good settings were ever received (the caller then keeps what it has).
 */
export async function loadServerConfig(): Promise<ServerConfig> {
  if (isBrowser()) return requestServerConfig();
  const now = Date.now();
  if (kept.good && now < kept.goodUntil) return kept.good;
  if (now < kept.retryAfter) {
    if (kept.good) return kept.good;
    throw new Error('The server settings failed a moment ago');
  }
  kept.pending ??= requestServerConfig()
    .then((config) => {
      kept.good = config;
      kept.goodUntil = Date.now() + SERVER_CONFIG_TTL_MS;
      return config;
    })
    .catch((error: unknown) => {
      kept.retryAfter = Date.now() + serverConfigFailureTtlMs();
      if (kept.good) return kept.good;
      throw error;
    })
    .finally(() => {
      kept.pending = undefined;
    });
  return kept.pending;
}
