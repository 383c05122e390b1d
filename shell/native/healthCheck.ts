import { API_HEALTH_URL } from '@/core/constants';
import { apiFetch } from '@/core/http/apiFetch';
import { logError } from '@/core/logError';

/** Wait before the first probe and between probes while the API is unreachable. */
export const HEALTH_RETRY_MS = 2000;

/** Resolves when the marketplace API answers its health address with a success code. */
export async function probeApiHealth(): Promise<void> {
  const answer = await apiFetch(API_HEALTH_URL(), { raw: true }, { headers: { 'content-type': 'text/html' } });
  if (answer.error) throw answer.error;
}

export interface HealthCheck {
  /** Starts probing unless a probe loop is already running. */
  run(): void;
}

/**
 * Probes until the API answers, every 2 s while it does not. One loop at a time: a lost
 * connection reported during a loop joins it instead of starting a second one beside it.
 */
export function createHealthCheck(setOffline: (offline: boolean) => void, probe = probeApiHealth): HealthCheck {
  let running = false;

  const attempt = async (): Promise<void> => {
    try {
      await probe();
      running = false;
      setOffline(false);
    } catch (error) {
      setOffline(true);
      logError('API unreachable', error);
      setTimeout(() => void attempt(), HEALTH_RETRY_MS);
    }
  };

  return {
    run() {
      if (running) return;
      running = true;
      void attempt();
    },
  };
}
