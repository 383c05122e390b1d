import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { Server } from 'node:http';
import { E2E_PORTS } from './ports.mjs';
import { answers, waitForUrl } from '../../scripts/waitForUrl.mjs';
import { serveStatic } from './staticServer.mjs';

const root = path.resolve(__dirname, '../..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

/** The stand-in API, the built web site and the app export, on the journeys' own ports. */
export default async function setup() {
  // A server left over from another run would be tested in place of this build.
  for (const port of Object.values(E2E_PORTS)) {
    if (await answers(`http://localhost:${port}/`))
      throw new Error(`Port ${port} is already in use; stop what runs there.`);
  }
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NEXT_TELEMETRY_DISABLED: '1',
    MOCK_API_PORT: String(E2E_PORTS.mockApi),
    PORT: String(E2E_PORTS.site),
  };
  delete env.API_URL;
  const children: ChildProcess[] = [
    spawn(bin('tsx'), ['mock-api/server.ts'], { cwd: root, env, stdio: 'ignore' }),
    spawn(bin('next'), ['start', '-p', String(E2E_PORTS.site)], { cwd: root, env, stdio: 'ignore' }),
  ];
  const app: Server = await serveStatic(path.join(root, 'out'), E2E_PORTS.app);
  await waitForUrl(`http://localhost:${E2E_PORTS.mockApi}/healthz`);
  await waitForUrl(`http://localhost:${E2E_PORTS.site}/`);
  return async () => {
    for (const child of children) child.kill('SIGTERM');
    await new Promise((r) => app.close(r));
  };
}
