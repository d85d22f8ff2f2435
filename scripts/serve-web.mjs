// Serves the exported web app (dist/) as static files; paths without a file get index.html,
// so the app's own routes load on a reload. Node built-ins only.
//   node scripts/serve-web.mjs [--dir dist] [--port 8080] [--host 127.0.0.1]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

/**
 * Keys are extensions as extname gives them, dot included and in lower case. send lower-cases the
 * file's extension before looking it up, so LOGO.PNG is still image/png, and an extension missing
 * here goes out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Turns a URL path into a file under root with its size, or null when the path cannot be decoded,
 * leaves root or names nothing there. A folder is answered by its index.html through a second
 * call, so "/" becomes root/index.html.
 */
async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A broken escape such as %E0%A4%A makes decodeURIComponent throw; null treats it like a path
    // without a file.
    return null;
  }
  // The leading slash lets normalize drop any ".." that would climb above the top: "/../../a.txt"
  // becomes "/a.txt". The "." in front then makes it relative, because resolve would discard root
  // if given an absolute path.
  const candidate = resolve(root, '.' + normalize(`/${decoded}`));
  // Never outside the served folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return { path: candidate, size: info.size };
    if (info.isDirectory()) return fileAt(root, join(decoded, 'index.html'));
  } catch {
    // Not there: the caller falls back to the app's page.
  }
  return null;
}

/**
 * The size found by stat becomes Content-Length, so a HEAD request gets the same headers as GET
 * without the file being opened.
 */
function send(response, method, file, cache) {
  response.writeHead(200, {
    'Content-Type': TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': file.size,
    'Cache-Control': cache,
  });
  if (method === 'HEAD') response.end();
  else createReadStream(file.path).pipe(response);
}

/** Starts the server; resolves with it once it listens. */
export async function serveWeb({ dir = 'dist', port = 8080, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  // Looked up once, before listening: a folder without an exported app stops the start, and the
  // path and size found here serve the app's own routes later.
  const fallback = await fileAt(root, '/index.html');
  if (!fallback) throw new Error(`No index.html in ${root}: export the web app first.`);
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // The base is there because request.url is normally just a path, which URL cannot parse alone.
    // Taking pathname drops the query, so /rounds?page=2 looks for /rounds.
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = await fileAt(root, path);
    if (file) {
      // Bundles and assets carry a content hash in their names.
      const hashed = path.startsWith('/_expo/') || path.startsWith('/assets/');
      send(
        response,
        request.method,
        file,
        hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    } else if (extname(path)) {
      // A path with an extension asks for a particular file, so /missing.js gets a 404 rather than
      // HTML that a browser would try to run as a script. /rounds/r1 has no extension and gets the
      // app's page below.
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    } else {
      send(response, request.method, fallback, 'no-cache');
    }
  });
  // listen reports a failure such as a port in use through the error event, not by throwing; this
  // turns it into a rejection the caller of serveWeb can await.
  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolveListen);
  });
  return server;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      dir: { type: 'string', default: 'dist' },
      port: { type: 'string', default: process.env.SCOREWELL_WEB_PORT ?? '8080' },
      host: { type: 'string', default: '127.0.0.1' },
    },
  });
  const server = await serveWeb({ dir: values.dir, port: Number(values.port), host: values.host });
  // The port is read back from the socket, so with --port 0 the printed address shows the one the
  // system picked.
  const { port } = server.address();
  console.log(
    `Web app on http://${values.host === '127.0.0.1' ? 'localhost' : values.host}:${port}`,
  );
  // The process exits from close's callback, once open connections have ended, so answers under
  // way can finish.
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
