// Server-render throughput: autocannon in its own process, so the server measured (the floor
// server above all) never shares a thread with its client.
import { execFile } from 'node:child_process';
import { createServer } from 'node:http';
import path from 'node:path';
import { root } from '../scripts/processes.mjs';

const DURATION_S = Number(process.env.BENCH_DURATION_S || 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS || 50);
const AUTOCANNON = path.join(root, 'node_modules', '.bin', 'autocannon');

export const LOAD = { durationS: DURATION_S, connections: CONNECTIONS };

/**
 * Requests per second at the address, its 99th-percentile and slowest latency (ms); failures are
 * 5xx answers, errors and time-outs.
 */
export function measure(url, headers = {}, durationS = DURATION_S) {
  const headerArgs = Object.entries(headers).flatMap(([key, value]) => ['-H', `${key}=${value}`]);
  const args = ['-j', '-n', '-c', String(CONNECTIONS), '-d', String(durationS), ...headerArgs, url];
  return new Promise((resolve, reject) => {
    execFile(AUTOCANNON, args, { maxBuffer: 16 * 1024 * 1024 }, (error, stdout) => {
      if (error) return reject(error);
      const result = JSON.parse(stdout);
      const fivexx = result['5xx'] ?? 0;
      resolve({
        rps: result.requests.average,
        p99Ms: result.latency.p99,
        maxMs: result.latency.max,
        failed: fivexx + result.errors + result.timeouts,
      });
    });
  });
}

/** A bare Node server answering every request with the page's status and HTML from memory. */
export function floorServer(page, port) {
  const body = Buffer.from(page.html);
  const server = createServer((_req, res) => {
    res.writeHead(page.status, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': body.length });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
