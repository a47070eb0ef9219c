/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { promises as fs, utimesSync } from 'node:fs';
import {
  request,
  type IncomingHttpHeaders,
  type OutgoingHttpHeaders,
  type Server,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  closedAfterMs,
  heldConnections,
  openIdleSockets,
  type SlowClient,
} from '../../test-utils/idleSockets';
import { pickEncoding, precompress, startStaticServer } from '../serve';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'assets/app/res/images/logo.0123456789abcdef0123456789abcdef.png';
const INDEX = `<!DOCTYPE html><html><head><title>KureloMed</title></head><body>${'<!-- room -->'.repeat(200)}<div id="root"></div></body></html>`;
const SCRIPT = Array.from({ length: 2000 }, (_, i) => `var screen${i} = "Screen ${i}";`).join('\n');
const SECRET = 'not for the web';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

let top: string;

async function makeSite(): Promise<string> {
  const site = await fs.mkdtemp(path.join(top, 'site-'));
  const files: Record<string, string | Buffer> = {
    'index.html': INDEX,
    [BUNDLE]: SCRIPT,
    [PICTURE]: randomBytes(4096),
    'metadata.json': '{"version":0,"bundler":"metro"}',
  };
  for (const [name, content] of Object.entries(files)) {
    await fs.mkdir(path.dirname(path.join(site, name)), { recursive: true });
    await fs.writeFile(path.join(site, name), content);
  }
  return site;
}

async function serving(site: string): Promise<{ server: Server; port: number }> {
  const server = await startStaticServer(site, 0);
  return { server, port: (server.address() as AddressInfo).port };
}

function fetchFrom(
  port: number,
  requestPath: string,
  headers: OutgoingHttpHeaders = {},
  method = 'GET',
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: requestPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** The body as the browser reads it once it has undone the encoding. */
function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  const raw =
    encoding === 'br'
      ? brotliDecompressSync(answer.body)
      : encoding === 'gzip'
        ? gunzipSync(answer.body)
        : answer.body;
  return raw.toString('utf8');
}

beforeAll(async () => {
  top = await fs.mkdtemp(path.join(os.tmpdir(), 'serve-'));
  await fs.writeFile(path.join(top, 'secret.txt'), SECRET);
});

afterAll(async () => {
  await fs.rm(top, { recursive: true, force: true });
});

describe('the web server', () => {
  let server: Server;
  let port: number;
  const get = (requestPath: string, headers?: OutgoingHttpHeaders, method?: string) =>
    fetchFrom(port, requestPath, headers, method);

  beforeAll(async () => {
    ({ server, port } = await serving(await makeSite()));
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  it.each(['/%E0', '/%', '/_expo/%ZZ.js', '/%00', '/index.html%00.png', '*'])(
    'answers the path %j with 400 and keeps serving',
    async (bad) => {
      const answer = await get(bad);
      expect(answer.status).toBe(400);
      expect(answer.body.toString()).toBe('bad path\n');

      const after = await get('/');
      expect(after.status).toBe(200);
      expect(decoded(after)).toBe(INDEX);
    },
  );

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/..%2F..%2F..%2Fsecret.txt',
  ])('answers %j, which leaves the folder, with 404', async (outside) => {
    const answer = await get(outside);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain(SECRET);
  });

  it.each([
    ['/', INDEX],
    ['/index.html', INDEX],
    ['/a/route/of/the/app?x=1', INDEX],
    ['/assets-of-a-route', INDEX],
    ['/_expo/a-route', INDEX],
    [`/${BUNDLE}`, SCRIPT],
    [`/${BUNDLE.replace('index', '%69ndex')}`, SCRIPT],
  ])('serves %s', async (requestPath, content) => {
    const answer = await get(requestPath, { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(decoded(answer)).toBe(content);
  });

  it.each([
    '/_expo/static/js/web/index-gone.js',
    '/_expo/static/css/gone.css',
    '/assets/app/res/images/gone.png',
    '/assets/app/res/images',
  ])('answers %s, a missing script or picture, with 404 rather than the page', async (gone) => {
    const answer = await get(gone, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(answer.body.toString()).toBe('not found\n');
  });

  it.each([
    ['the page', '/', 'GET', 200],
    ['a script', `/${BUNDLE}`, 'GET', 200],
    ['a picture', `/${PICTURE}`, 'HEAD', 200],
    ['a missing script', '/_expo/static/js/web/gone.js', 'GET', 404],
    ['a bad path', '/%E0', 'GET', 400],
    ['another method', '/', 'POST', 405],
  ])(
    'tells the browser not to guess the type of %s',
    async (_name, requestPath, method, status) => {
      const answer = await get(requestPath, {}, method);
      expect(answer.status).toBe(status);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it.each<[string | undefined, string | undefined]>([
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %j with the encoding %s', async (accept, encoding) => {
    const headers = accept === undefined ? {} : { 'Accept-Encoding': accept };
    for (const [requestPath, content] of [
      [`/${BUNDLE}`, SCRIPT],
      ['/', INDEX],
    ]) {
      const answer = await get(requestPath, headers);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer)).toBe(content);
      if (encoding) expect(answer.body.length).toBeLessThan(content.length / 3);
    }
  });

  it('does not compress pictures, nor files too small to gain from it', async () => {
    const picture = await get(`/${PICTURE}`, { 'Accept-Encoding': 'br, gzip' });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(4096);

    const small = await get('/metadata.json', { 'Accept-Encoding': 'br, gzip' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.body.toString()).toBe('{"version":0,"bundler":"metro"}');
  });

  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    [`/${PICTURE}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/_expo/static/js/web/index-gone.js', 'no-cache'],
    ['/a/route', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('caches %s with %j', async (requestPath, cacheControl) => {
    expect((await get(requestPath)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged file with 304, per encoding', async () => {
    const br = await get('/', { 'Accept-Encoding': 'br' });
    const plain = await get('/');
    expect(br.headers.etag).toBeDefined();
    expect(br.headers.etag).not.toBe(plain.headers.etag);

    const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': br.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    expect(again.headers.vary).toBe('Accept-Encoding');

    const other = await get('/', { 'If-None-Match': br.headers.etag });
    expect(other.status).toBe(200);
  });

  it('answers HEAD with the headers alone, and other methods with 405', async () => {
    const head = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const full = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'gzip' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(String(full.body.length));

    const post = await get('/', {}, 'POST');
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });
});

describe('idle connections', () => {
  it('answers a real request while 2,000 idle sockets are held, holding no more than 1,000', async () => {
    const { server, port } = await serving(await makeSite());
    const idle = await openIdleSockets(server, 2000);
    try {
      const start = performance.now();
      const answer = await fetchFrom(port, '/', { Connection: 'close' });
      expect(answer.status).toBe(200);
      expect(performance.now() - start).toBeLessThan(1000);
      expect(await heldConnections(server)).toBeLessThanOrEqual(1000);
    } finally {
      for (const socket of idle) socket.destroy();
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    }
  });

  const HEAD = 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ';
  const POST = 'POST / HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 1000\r\n\r\n';
  it.each<[string, SlowClient, 'headersTimeoutMs' | 'requestTimeoutMs']>([
    ['sends nothing', { tls: false, first: '', drip: '' }, 'headersTimeoutMs'],
    [
      'sends its headers a byte at a time',
      { tls: false, first: HEAD, drip: 'abc' },
      'headersTimeoutMs',
    ],
    [
      'sends its body a byte at a time',
      { tls: false, first: POST, drip: 'a=b&' },
      'requestTimeoutMs',
    ],
  ])('closes a connection that %s once its time is up', async (_name, client, limit) => {
    const limits = { headersTimeoutMs: 300, requestTimeoutMs: 900 };
    const server = await startStaticServer(await makeSite(), 0, '127.0.0.1', limits);
    try {
      const took = await closedAfterMs((server.address() as AddressInfo).port, client);
      expect(took).toBeGreaterThanOrEqual(limits[limit] - 50);
      expect(took).toBeLessThan(limits[limit] + 1000);
    } finally {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    }
  });
});

describe('links in the served folder', () => {
  it('serves only files whose real path lies inside the folder', async () => {
    const site = await makeSite();
    await fs.symlink('/etc', path.join(site, 'etc'));
    await fs.symlink(top, path.join(site, 'up'));
    await fs.symlink(path.join(top, 'secret.txt'), path.join(site, 'assets', 'secret.txt'));
    await fs.symlink(path.join(site, 'index.html'), path.join(site, 'again.html'));
    // The folder itself may be reached through a link.
    const linked = path.join(top, `linked-${path.basename(site)}`);
    await fs.symlink(site, linked);
    const { server, port } = await serving(linked);
    try {
      for (const outside of ['/etc/passwd', '/up/secret.txt', '/assets/secret.txt']) {
        const answer = await fetchFrom(port, outside);
        expect([outside, answer.status]).toEqual([outside, 404]);
        expect(answer.body.toString()).toBe('not found\n');
      }
      for (const inside of ['/again.html', `/${BUNDLE}`]) {
        expect([inside, (await fetchFrom(port, inside)).status]).toEqual([inside, 200]);
      }
    } finally {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    }
  });
});

describe('compressed bodies', () => {
  it('compresses a file on its first request and keeps it until the file changes', async () => {
    const site = await makeSite();
    const { server, port } = await serving(site);
    const readFile = jest.spyOn(fs, 'readFile');
    try {
      const first = await fetchFrom(port, '/', { 'Accept-Encoding': 'br' });
      const second = await fetchFrom(port, '/', { 'Accept-Encoding': 'br' });
      expect(second.body.equals(first.body)).toBe(true);
      expect(readFile).toHaveBeenCalledTimes(1);

      await fs.writeFile(path.join(site, 'index.html'), INDEX.replace('KureloMed', 'Kurelo 2'));
      const changed = await fetchFrom(port, '/', { 'Accept-Encoding': 'br' });
      expect(decoded(changed)).toContain('Kurelo 2');
      expect(changed.headers.etag).not.toBe(first.headers.etag);
    } finally {
      readFile.mockRestore();
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    }
  });

  it('writes brotli and gzip files beside the text files, once', async () => {
    const site = await makeSite();
    expect(await precompress(site)).toBe(4);
    for (const [name, content] of [
      ['index.html', INDEX],
      [BUNDLE, SCRIPT],
    ]) {
      const file = path.join(site, name);
      expect(brotliDecompressSync(await fs.readFile(`${file}.br`)).toString()).toBe(content);
      expect(gunzipSync(await fs.readFile(`${file}.gz`)).toString()).toBe(content);
    }
    const written = (await fs.readdir(site, { recursive: true })).map(String);
    expect(written.filter((name) => /\.(br|gz)$/.test(name))).toHaveLength(4);
    expect(await precompress(site)).toBe(0);
  });

  it('serves the files written at build time while they are not older than their source', async () => {
    const site = await makeSite();
    await precompress(site);
    const { server, port } = await serving(site);
    try {
      for (const [encoding, suffix] of [
        ['br', '.br'],
        ['gzip', '.gz'],
      ]) {
        const built = await fs.readFile(path.join(site, BUNDLE + suffix));
        const answer = await fetchFrom(port, `/${BUNDLE}`, { 'Accept-Encoding': encoding });
        expect(answer.headers['content-encoding']).toBe(encoding);
        expect(answer.body.equals(built)).toBe(true);
      }

      // A new build of the page without a new compressed form: the old one is not sent.
      const index = path.join(site, 'index.html');
      await fs.writeFile(index, INDEX.replace('KureloMed', 'Kurelo 2'));
      const later = new Date(Date.now() + 5000);
      utimesSync(index, later, later);
      const answer = await fetchFrom(port, '/', { 'Accept-Encoding': 'br' });
      expect(decoded(answer)).toContain('Kurelo 2');
    } finally {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    }
  });
});

describe('pickEncoding', () => {
  it.each<[string | undefined, string | null]>([
    ['BR', 'br'],
    ['gzip;q=0.8, br;q=0.8', 'br'],
    ['gzip; q=0.9 , br ; q=0.2', 'gzip'],
    ['deflate', null],
    ['br;q=abc, gzip', 'gzip'],
    ['', null],
  ])('picks for %j: %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});
