// Serves the web export on loopback, with index.html for every unknown path
// (the app routes on the client), compressed and cached as a static host would.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist';
const port = Number(process.env.WEB_PORT ?? 8090);
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.ico': 'image/x-icon',
  '.woff': 'font/woff', '.woff2': 'font/woff2', '.map': 'application/json', '.otf': 'font/otf',
};
// Pictures and woff fonts are compressed already; text and ttf fonts shrink a lot.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico', '.map']);

// The export does not change while served: each file is read and compressed once.
const cached = new Map();
function load(file) {
  let entry = cached.get(file);
  if (!entry) {
    const body = readFileSync(file);
    const ext = extname(file);
    entry = { body, ext, etag: `"${createHash('sha1').update(body).digest('base64url')}"` };
    if (compressible.has(ext) && body.length > 1024) {
      entry.br = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } });
      entry.gzip = gzipSync(body, { level: 9 });
    }
    cached.set(file, entry);
  }
  return entry;
}

// Picks the best coding the client accepts (a q of 0 refuses it).
function chooseEncoding(header) {
  const accepted = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

// Like a host that compresses at deploy time, do the scripts and styles before listening.
function warm(at) {
  for (const name of readdirSync(at)) {
    const file = join(at, name);
    if (statSync(file).isDirectory()) warm(file);
    else if (['.js', '.css', '.html'].includes(extname(file))) load(file);
  }
}
if (existsSync(dir)) warm(dir);

createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = normalize(join(dir, path));
  if (!file.startsWith(normalize(dir)) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
  const entry = load(file);
  // Exported assets and the page's font files carry a content hash in their names, so they can be cached for good;
  // the page itself is revalidated each time so a new export is picked up at once.
  const hashed = (path.startsWith('/assets/') || path.startsWith('/_expo/') || path.startsWith('/fonts/')) && file !== join(dir, 'index.html');
  const headers = {
    'content-type': types[entry.ext] ?? 'application/octet-stream',
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag: entry.etag,
  };
  if (entry.gzip) headers.vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === entry.etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const coding = entry.gzip ? chooseEncoding(req.headers['accept-encoding']) : null;
  const body = coding ? entry[coding] : entry.body;
  if (coding) headers['content-encoding'] = coding;
  headers['content-length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}).listen(port, '127.0.0.1', () => console.log(`web export on http://127.0.0.1:${port}`));
