/** Serves a static web export on loopback; unknown paths fall back to index.html. */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Also decides compression: types starting with `image/` are sent as they are. An extension not
 * listed here goes out as `application/octet-stream`.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * Resolves once the server is listening, and hands it over so that the caller can close it.
 */
export function serve(rootDir: string, port: number, host = '127.0.0.1'): Promise<http.Server> {
  const root = path.resolve(rootDir);
  const server = http.createServer((req, res) => {
    // `req.url` is only a path, so `URL` needs a base; the query is dropped and escapes are
    // decoded, turning `/a%20b?x=1` into `/a b`.
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = path.join(root, path.normalize(urlPath));
    // Never serve anything outside the export.
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    // The fallback answers with status 200, so a missing script also arrives as HTML.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    const body = fs.readFileSync(file);
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'])) && !type.startsWith('image/');
    // Files under `_expo` may be reused for a year without asking again, so new content there
    // needs a new name.
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': file.includes(`${path.sep}_expo${path.sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(gzip ? zlib.gzipSync(body) : body);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

// Importing `serve` from another module starts nothing.
if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`No web export in ${dir}: run npm run build:web first.`);
    process.exit(1);
  }
  void serve(dir, port).then(() => console.log(`Serving ${dir} on http://127.0.0.1:${port}`));
}
