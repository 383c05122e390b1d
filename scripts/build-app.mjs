// `npm run build:app`: the phone app's static export into out/, for APP_OS (android unless set).
// A static export still builds in .next/, so the web build there is set aside meanwhile and
// put back afterwards: both builds can live side by side.
import { existsSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { bin, root, run } from './processes.mjs';

const web = path.join(root, '.next');
const parked = path.join(root, '.next-web');

rmSync(parked, { recursive: true, force: true });
if (existsSync(web)) renameSync(web, parked);
try {
  await run(bin('next'), ['build'], { BUILD_TARGET: 'app', APP_OS: process.env.APP_OS || 'android' });
} finally {
  rmSync(web, { recursive: true, force: true });
  if (existsSync(parked)) renameSync(parked, web);
}
