/**
 * Serves a web export on loopback: files from the folder, and index.html for any other path so
 * the app can start from any address (but a missing file under `_expo/static/` or `assets/` is
 * a 404). Text files go out compressed as the browser accepts (brotli, else gzip): from the
 * `.br` and `.gz` files that `precompress` writes beside them at build time, or else compressed
 * on their first request and kept in memory. The hashed bundle files are cached for good;
 * everything else is revalidated on every use.
 *
 *   tsx scripts/serve.ts [folder=dist] [port=8081]
 *   tsx scripts/serve.ts --precompress [folder=dist]
 */
import { createReadStream, promises as fs, type Stats } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import {
  type ConnectionLimits,
  DEFAULT_CONNECTION_LIMITS,
  holdConnections,
  requestTimeoutOptions,
} from '../server/connectionLimits';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** Files worth compressing: text, and fonts that are not compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.txt']);
/** Below this size compression saves less than it costs. */
export const MIN_COMPRESSED_BYTES = 1024;

type Encoding = 'br' | 'gzip';
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(data: Buffer, encoding: Encoding, best: boolean): Promise<Buffer> {
  if (encoding === 'gzip') {
    return gzipAsync(data, { level: 9 });
  }
  return brotliAsync(data, {
    params: {
      // The best quality takes seconds on the main bundle: only ahead of time.
      [zlib.BROTLI_PARAM_QUALITY]: best ? zlib.BROTLI_MAX_QUALITY : 9,
      [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

function isCompressible(file: string, size: number): boolean {
  return COMPRESSIBLE.has(extname(file)) && size >= MIN_COMPRESSED_BYTES;
}

/** Where the build puts its scripts and pictures; every other address is one of the app's. */
const BUILD_FILES = /^\/(_expo\/static|assets)\//;

function notFound(res: ServerResponse): void {
  res
    .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' })
    .end('not found\n');
}

/** The bundle files, and assets whose names carry their content's hash, never change. */
const HASHED = /(^_expo\/static\/)|([.-][0-9a-f]{20,}\.[a-z0-9]+$)/;
const FOREVER = 'public, max-age=31536000, immutable';

/**
 * The request's path, percent-decoded; null when it is not a valid path (a bad
 * percent-encoding, a NUL, not a path at all).
 */
function requestPath(url: string): string | null {
  let target = url.split(/[?#]/, 1)[0];
  if (/^https?:\/\//i.test(target)) {
    try {
      target = new URL(target).pathname;
    } catch {
      return null;
    }
  }
  if (!target.startsWith('/')) {
    return null;
  }
  try {
    const path = decodeURIComponent(target);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

/** The encoding to send: the one the browser rates higher, brotli on a tie; null for none. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const rated = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    if (name) rated.set(name, Number.isFinite(value) ? value : 0);
  }
  const rating = (name: Encoding) => rated.get(name) ?? rated.get('*') ?? 0;
  const [br, gz] = [rating('br'), rating('gzip')];
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : null;
}

async function statOrNull(file: string): Promise<Stats | null> {
  try {
    return await fs.stat(file);
  } catch {
    return null;
  }
}

interface Cached {
  mtimeMs: number;
  size: number;
  body: Promise<Buffer>;
}

/** Where a compressed body comes from: a file written at build time, or memory. */
type Body = { file: string; size: number } | { data: Buffer };

function etagOf(stats: Stats, encoding: Encoding | null): string {
  const tag = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  return `"${tag}${encoding ? `-${encoding}` : ''}"`;
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

/**
 * Serves the folder on the port. At most `maxConnections` connections are held, and one whose
 * request's headers or body take too long is closed (see `DEFAULT_CONNECTION_LIMITS`).
 */
export function startStaticServer(
  folder: string,
  port: number,
  host = '127.0.0.1',
  connectionLimits: Partial<ConnectionLimits> = {},
): Promise<Server> {
  const limits = { ...DEFAULT_CONNECTION_LIMITS, ...connectionLimits };
  const root = resolve(folder);
  const cache = new Map<string, Cached>();

  /**
   * The file's real path when it lies inside the folder's real path; null when it does not (a
   * link that leads out of the folder) or the file is gone.
   */
  async function realPathInside(file: string): Promise<string | null> {
    try {
      const [real, base] = await Promise.all([fs.realpath(file), realRoot()]);
      return real === base || real.startsWith(base + sep) ? real : null;
    } catch {
      return null;
    }
  }

  // The folder's own real path, found once (and again after a failure: it may not be built yet).
  let rootReal: Promise<string> | undefined;
  function realRoot(): Promise<string> {
    rootReal ??= fs.realpath(root).catch((error: unknown) => {
      rootReal = undefined;
      throw error;
    });
    return rootReal;
  }

  /** The compressed body of the file: the build's own if it is up to date, else from memory. */
  async function compressedBody(
    file: string,
    real: string,
    stats: Stats,
    encoding: Encoding,
  ): Promise<Body> {
    const built = `${file}${SUFFIX[encoding]}`;
    const builtStats = await statOrNull(built);
    if (builtStats?.isFile() && builtStats.mtimeMs >= stats.mtimeMs) {
      const realBuilt = await realPathInside(built);
      if (realBuilt) return { file: realBuilt, size: builtStats.size };
    }
    const key = `${encoding}:${file}`;
    let cached = cache.get(key);
    if (!cached || cached.mtimeMs !== stats.mtimeMs || cached.size !== stats.size) {
      const body = fs.readFile(real).then((data) => compress(data, encoding, false));
      cached = { mtimeMs: stats.mtimeMs, size: stats.size, body };
      cache.set(key, cached);
      body.catch(() => cache.delete(key));
    }
    return { data: await cached.body };
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Every body goes out as the type it is sent with: the browser does not guess another.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const path = requestPath(req.url ?? '/');
    if (path === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad path\n');
      return;
    }
    let file = join(root, path);
    if (file !== root && !file.startsWith(root + sep)) {
      notFound(res);
      return;
    }
    let stats = await statOrNull(file);
    if (!stats?.isFile()) {
      // A missing script or picture is a 404, as on any static host; the page answers the rest.
      if (BUILD_FILES.test(path)) {
        notFound(res);
        return;
      }
      file = join(root, 'index.html');
      stats = await statOrNull(file);
      if (!stats?.isFile()) {
        notFound(res);
        return;
      }
    }
    // What is read is the file the link leads to, and only when that lies inside the folder.
    const real = await realPathInside(file);
    if (real === null) {
      notFound(res);
      return;
    }

    const compressible = isCompressible(file, stats.size);
    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : null;
    const etag = etagOf(stats, encoding);
    const headers: OutgoingHttpHeaders = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(relative(root, file).split(sep).join('/'))
        ? FOREVER
        : 'no-cache',
      ETag: etag,
      'Last-Modified': stats.mtime.toUTCString(),
    };
    if (COMPRESSIBLE.has(extname(file))) {
      headers.Vary = 'Accept-Encoding';
    }
    if (matches(req.headers['if-none-match'], etag)) {
      delete headers['Content-Type'];
      res.writeHead(304, headers).end();
      return;
    }

    const body: Body = encoding
      ? await compressedBody(file, real, stats, encoding)
      : { file: real, size: stats.size };
    if (encoding) {
      headers['Content-Encoding'] = encoding;
    }
    headers['Content-Length'] = 'data' in body ? body.data.length : body.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
    } else if ('data' in body) {
      res.end(body.data);
    } else {
      // The file is closed however the answer ends, a client gone half-way included.
      pipeline(createReadStream(body.file), res, () => {});
    }
  }

  const server = createServer(requestTimeoutOptions(limits), (req, res) => {
    answer(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy(error instanceof Error ? error : undefined);
      } else {
        res.writeHead(500).end();
      }
    });
  });
  holdConnections(server, limits.maxConnections);
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

async function filesUnder(folder: string): Promise<string[]> {
  const files: string[] = [];
  for (const entry of await fs.readdir(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) files.push(...(await filesUnder(path)));
    else if (entry.isFile()) files.push(path);
  }
  return files;
}

/**
 * Writes the brotli (best quality) and gzip forms of every text file of the folder beside it,
 * as `name.br` and `name.gz`, unless they are up to date. Answers how many files were written.
 */
export async function precompress(folder: string): Promise<number> {
  let written = 0;
  for (const file of await filesUnder(resolve(folder))) {
    const stats = await fs.stat(file);
    if (!isCompressible(file, stats.size)) continue;
    const data = await fs.readFile(file);
    for (const encoding of ['br', 'gzip'] as const) {
      const target = `${file}${SUFFIX[encoding]}`;
      const existing = await statOrNull(target);
      if (existing && existing.mtimeMs >= stats.mtimeMs) continue;
      await fs.writeFile(target, await compress(data, encoding, true));
      written += 1;
    }
  }
  return written;
}

if (process.argv[1]?.endsWith('serve.ts')) {
  const args = process.argv.slice(2);
  if (args[0] === '--precompress') {
    const folder = args[1] ?? 'dist';
    void precompress(folder).then((count) => {
      console.error(`precompressed ${count} files in ${folder}`);
    });
  } else {
    const [folder = 'dist', port = '8081'] = args;
    void startStaticServer(folder, Number(port)).then((server) => {
      // The port listened on: the one the system picked when 0 was asked for.
      const { port: listening } = server.address() as AddressInfo;
      console.error(`web app served from ${folder} on http://localhost:${listening}`);
    });
  }
}
