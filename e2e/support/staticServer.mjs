// Serves the app export (out/) as the phone's web view would load it.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
};
const TEXT = new Set(['.html', '.js', '.json', '.txt']);

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/**
 * `replace` lists [from, to] texts swapped in the text files served (the export's built-in
 * addresses for those of this server's stand-in).
 */
export function serveStatic(dir, port, replace = []) {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const safe = path.normalize(pathname).replace(/^(\.\.[/\\])+/, '');
    const base = path.join(dir, safe);
    if (!base.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    const candidates = [base, `${base}.html`, path.join(base, 'index.html')];
    const found = candidates.find(isFile);
    const file = found ?? path.join(dir, '404.html');
    const extension = path.extname(file);
    res.writeHead(found ? 200 : 404, { 'Content-Type': TYPES[extension] ?? 'application/octet-stream' });
    if (replace.length > 0 && TEXT.has(extension)) {
      res.end(replace.reduce((text, [from, to]) => text.replaceAll(from, to), readFileSync(file, 'utf8')));
    } else {
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
