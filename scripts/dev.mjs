// `npm run dev`: the development server, beside the stand-in API unless API_URL is set.
import { bin, launch } from './processes.mjs';

if (!process.env.API_URL) launch(bin('tsx'), ['mock-api/server.ts']);
const site = launch(bin('next'), ['dev', '-p', process.env.PORT || '3000']);
site.on('exit', (code) => process.exit(code ?? 0));
