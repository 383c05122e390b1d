// `npm start`: the web site on PORT (3000), against the stand-in API unless API_URL is set.
// Builds the site first when there is no build yet.
import { bin, hasWebBuild, launch, run } from './processes.mjs';

const port = process.env.PORT || '3000';

if (!process.env.API_URL) {
  launch(bin('tsx'), ['mock-api/server.ts']);
}
if (!hasWebBuild()) {
  console.log('No build found: building the site first (npm run build).');
  await run(bin('next'), ['build']);
}
const site = launch(bin('next'), ['start', '-p', port]);
site.on('exit', (code) => process.exit(code ?? 0));
