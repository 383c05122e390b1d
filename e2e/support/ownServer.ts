import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { answers, waitForUrl } from '../../scripts/waitForUrl.mjs';
import { E2E_PORTS } from './ports.mjs';

/**
 * A server of the built site in a process of its own, for the describe block that calls it: its
 * first requests meet a server that has drawn nothing and kept nothing of earlier journeys. It
 * runs on the slot's spare port with the stand-in as its API and the given settings besides.
 * Returns its origin.
 */
export function ownServer(settings: Record<string, string> = {}): string {
  const port = E2E_PORTS.production;
  const origin = `http://localhost:${port}`;
  const root = path.resolve(__dirname, '../..');
  let site: ChildProcess | undefined;

  beforeAll(async () => {
    // Another journey's server on this port may still be on its way out.
    for (let waited = 0; (await answers(`${origin}/static/favicon.ico`)) && waited < 10_000; waited += 250) {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      NEXT_TELEMETRY_DISABLED: '1',
      MOCK_API_PORT: String(E2E_PORTS.mockApi),
      ...settings,
    };
    delete env.API_URL;
    site = spawn(path.join(root, 'node_modules', '.bin', 'next'), ['start', '-p', String(port)], {
      cwd: root,
      env,
      stdio: 'ignore',
    });
    // A static file: a page would already ask the API for something.
    await waitForUrl(`${origin}/static/favicon.ico`);
  });
  afterAll(async () => {
    if (!site || site.exitCode !== null) return;
    const exited = new Promise((resolve) => site?.once('exit', resolve));
    site.kill('SIGTERM');
    await exited;
  });
  return origin;
}
