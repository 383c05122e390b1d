import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { answers, waitForUrl } from '../../scripts/waitForUrl.mjs';
import { E2E_PORTS } from './ports.mjs';

const root = path.resolve(__dirname, '../..');

/**
 * A second server of the same build, run with ENV=production on this worker's production port,
 * against this worker's stand-in; `env` adds or overrides settings. Ready once `readyPath`
 * answers. `stop` resolves once the server has exited, so the next file can take the port.
 */
export async function startProductionServer(env: Record<string, string> = {}, readyPath = '/') {
  const port = E2E_PORTS.production;
  const origin = `http://localhost:${port}`;
  if (await answers(`${origin}/`)) throw new Error(`Port ${port} is already in use; stop what runs there.`);
  const settings: NodeJS.ProcessEnv = {
    ...process.env,
    NEXT_TELEMETRY_DISABLED: '1',
    ENV: 'production',
    PORT: String(port),
    MOCK_API_PORT: String(E2E_PORTS.mockApi),
    API_INTERNAL_HOST: `localhost:${E2E_PORTS.mockApi}`,
    ...env,
  };
  delete settings.API_URL;
  const server = spawn(path.join(root, 'node_modules', '.bin', 'next'), ['start', '-p', String(port)], {
    cwd: root,
    env: settings,
    stdio: 'ignore',
  });
  const exited = once(server, 'exit');
  await waitForUrl(`${origin}${readyPath}`);
  return {
    origin,
    stop: async () => {
      if (server.exitCode === null && server.signalCode === null) {
        server.kill('SIGTERM');
        await exited;
      }
    },
  };
}

/**
 * A production server of its own for the describe block that calls it (started before its tests,
 * stopped after them): its first requests meet a server that has drawn nothing and kept nothing of
 * earlier journeys. Returns its origin.
 */
export function ownServer(env: Record<string, string> = {}): string {
  let site: Awaited<ReturnType<typeof startProductionServer>> | undefined;
  beforeAll(async () => {
    // A static file: a page would already ask the API for something.
    site = await startProductionServer(env, '/static/favicon.ico');
  });
  afterAll(() => site?.stop());
  return `http://localhost:${E2E_PORTS.production}`;
}
