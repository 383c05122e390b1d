import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { Server } from 'node:http';
import { e2ePorts, EXPORT_PORTS, runSlots } from './ports.mjs';
import { answers, waitForUrl } from '../../scripts/waitForUrl.mjs';
import { serveStatic } from './staticServer.mjs';

const root = path.resolve(__dirname, '../..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

/**
 * For each worker of the run, on its slot's ports: a stand-in API, the built web site against it
 * and the app export, so journeys of different workers never see each other's requests or faults.
 */
export default async function setup() {
  const slots = runSlots().map((slot) => e2ePorts(slot));
  // A server left over from another run would be tested in place of this build.
  for (const port of slots.flatMap((ports) => Object.values(ports))) {
    if (await answers(`http://localhost:${port}/`))
      throw new Error(`Port ${port} is already in use; stop what runs there.`);
  }
  const children: ChildProcess[] = [];
  const apps: Server[] = [];
  const started = slots.map(async (ports) => {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      NEXT_TELEMETRY_DISABLED: '1',
      MOCK_API_PORT: String(ports.mockApi),
      PORT: String(ports.site),
    };
    delete env.API_URL;
    children.push(
      spawn(bin('tsx'), ['mock-api/server.ts'], { cwd: root, env, stdio: 'ignore' }),
      spawn(bin('next'), ['start', '-p', String(ports.site)], { cwd: root, env, stdio: 'ignore' }),
    );
    apps.push(
      await serveStatic(path.join(root, 'out'), ports.app, [
        [`localhost:${EXPORT_PORTS.mockApi}`, `localhost:${ports.mockApi}`],
        [`localhost:${EXPORT_PORTS.app}`, `localhost:${ports.app}`],
      ]),
    );
    await waitForUrl(`http://localhost:${ports.mockApi}/healthz`);
    await waitForUrl(`http://localhost:${ports.site}/`);
  });
  const stop = async () => {
    for (const child of children) child.kill('SIGTERM');
    await Promise.all(apps.map((app) => new Promise((r) => app.close(r))));
  };
  try {
    await Promise.all(started);
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
