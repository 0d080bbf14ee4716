// Serves the production build from www/ (or the folder given). A page path (no file extension)
// that names no file gets index.html, so the app's router takes it; a missing file is a 404.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, relative, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'www');
const port = Number(process.env.PORT ?? 4300);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.wav': 'audio/wav',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

/** The decoded path of a request, or undefined when its escapes are malformed. */
function requestPath(url) {
  try {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
    return path.includes('\0') ? undefined : path;
  } catch {
    return undefined;
  }
}

/** The file under root that a path names, or undefined when there is none or it lies outside root. */
function fileUnderRoot(path) {
  const candidate = resolve(root, `.${path}`);
  const inside = relative(root, candidate);
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return undefined;
  return statSync(candidate, { throwIfNoEntry: false })?.isFile() ? candidate : undefined;
}

function send(response, status, file) {
  response.writeHead(status, {
    'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
  });
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

function refuse(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

const server = createServer((request, response) => {
  const path = requestPath(request.url);
  if (path === undefined) return refuse(response, 400, 'Bad request');
  const file = fileUnderRoot(path);
  if (file) return send(response, 200, file);
  if (extname(path) === '') return send(response, 200, resolve(root, 'index.html'));
  refuse(response, 404, 'Not found');
});
server.listen(port, '127.0.0.1', () =>
  console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}`),
);
