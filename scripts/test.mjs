// `npm test`: every check, as fast as the machine allows.
//   1. the static checks side by side (formatting, lint, import cycles, style lint, types);
//   2. once they pass, the site's builds (without their own type check: the types were checked in
//      step 1), the unit and component tests beside them;
//   3. the steps against the built site (AGAINST_BUILD), then the journeys in parallel workers.
// Each parallel step's output is shown as one block when it ends.
import { spawn } from 'node:child_process';
import { root } from './processes.mjs';
import { buildSite, ensureChromium, runJourneys } from './e2e.mjs';

const STATIC_CHECKS = ['format:check', 'lint', 'lint:cycles', 'lint:css', 'typecheck'];
// Steps that need the built site and run before the journeys, one after the other: the first-load
// budget of every route.
const AGAINST_BUILD = ['bench:budget'];

const running = new Set();
process.on('exit', () => {
  for (const child of running) child.kill('SIGTERM');
});

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs a package script with its output held back; resolves to whether it passed. */
function step(script) {
  const started = Date.now();
  console.log(`▶ ${script}`);
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      cwd: root,
      env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1', FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      running.delete(child);
      const passed = code === 0;
      process.stdout.write(`\n── ${script}: ${passed ? 'passed' : `FAILED (exit ${code})`} in ${seconds(started)}\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(passed);
    });
  });
}

/** Runs a task that streams its own output; resolves to whether it passed. */
async function streamed(name, task) {
  const started = Date.now();
  console.log(`▶ ${name}`);
  try {
    await task();
    console.log(`── ${name}: passed in ${seconds(started)}`);
    return true;
  } catch (error) {
    console.log(`── ${name}: FAILED in ${seconds(started)} (${error.message})`);
    return false;
  }
}

const started = Date.now();
const failed = [];
const note = (name) => (passed) => {
  if (!passed) failed.push(name);
  return passed;
};

await ensureChromium();
const checks = await Promise.all(STATIC_CHECKS.map((script) => step(script).then(note(script))));
if (checks.every(Boolean)) {
  const unit = step('test:unit').then(note('test:unit'));
  const built = await streamed('build', () => buildSite({ DRIVORA_TYPES_CHECKED: '1' })).then(note('build'));
  if (built) {
    for (const script of AGAINST_BUILD) note(script)(await step(script));
    await streamed('journeys', () => runJourneys()).then(note('journeys'));
  }
  await unit;
}
console.log(
  failed.length === 0
    ? `\nAll checks passed in ${seconds(started)}.`
    : `\nFailed: ${failed.join(', ')} (after ${seconds(started)}).`,
);
process.exit(failed.length === 0 ? 0 : 1);
