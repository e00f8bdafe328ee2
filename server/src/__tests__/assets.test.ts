import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { FILES } from '../../test/fixtures';
import { startStandIn, type StandIn } from '../../test/standIn';
import { CATALOG_ROUTE } from '../assets';
import { UPLOAD_FOLDERS, uploadDir } from '../uploads';

const INDEX = '<!doctype html><title>sidelog</title>';
/**
 * Planted where a request must not reach it: in the build's .env, beside the build, and in uploads
 * with unacceptable names. Finding this text in a reply means a file leaked.
 */
const SECRET = 'next to the build, never served';
/**
 * Stored uploads are named by 32 lowercase hex digits and the extension their folder takes; the
 * refused names further down each break one part of that.
 */
const AUDIO = `${'d'.repeat(32)}.mp4`;
const PICTURE = `${'e'.repeat(32)}.jpg`;
const SIZE = FILES.mp4.length;
const BUNDLE_PATH = `/_expo/static/js/web/index-${'a'.repeat(32)}.js`;
/**
 * Repetitive on purpose, so that it compresses well: 8 characters 2000 times, 16,016 bytes with
 * the call around them.
 */
const BUNDLE = `console.log(${JSON.stringify('sidelog '.repeat(2000))});`;
/**
 * The content is not a real font. The caching test looks at the path, whose 32-digit hash marks
 * the file as unchanging.
 */
const FONT_PATH = `/assets/fonts/icons.${'b'.repeat(32)}.ttf`;

let standIn: StandIn;
let outside: string;

beforeAll(async () => {
  // The build sits beside a file a climb out of it would reach.
  outside = mkdtempSync(path.join(tmpdir(), 'sidelog-outside-'));
  const webRoot = path.join(outside, 'web');
  mkdirSync(webRoot);
  writeFileSync(path.join(webRoot, 'index.html'), INDEX);
  writeFileSync(path.join(webRoot, '.env'), SECRET);
  writeFileSync(path.join(webRoot, 'app.js'), BUNDLE);
  mkdirSync(path.join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  // path.join keeps the leading slash of BUNDLE_PATH inside webRoot; path.resolve would take it as
  // the root of the disk.
  writeFileSync(path.join(webRoot, BUNDLE_PATH), BUNDLE);
  mkdirSync(path.join(webRoot, 'assets', 'fonts'), { recursive: true });
  writeFileSync(path.join(webRoot, FONT_PATH), FILES.mp4);
  writeFileSync(path.join(outside, 'secret.txt'), SECRET);
  standIn = await startStandIn({ webRoot });
  writeFileSync(path.join(uploadDir(standIn.dataDir, 'audios'), AUDIO), FILES.mp4);
  writeFileSync(path.join(uploadDir(standIn.dataDir, 'jugadores'), PICTURE), FILES.jpeg);
});

// The service is closed before the build it serves from is deleted.
afterAll(async () => {
  await standIn.close();
  rmSync(outside, { recursive: true, force: true });
});

type RawReply = { status: number; headers: http.IncomingHttpHeaders; body: string };

/**
 * A request whose path goes out exactly as written: fetch and the app's client resolve
 * dot segments before sending, so a climb never reaches the service through them.
 */
function rawRequest(
  pathname: string,
  method = 'GET',
  headers: http.OutgoingHttpHeaders = {},
): Promise<RawReply & { bytes: Buffer }> {
  // Only host and port come from the parsed URL. The path is passed separately, since URL parsing
  // would resolve its dot segments.
  const { hostname, port } = new URL(standIn.url);
  return new Promise((resolve, reject) => {
    const request = http.request({ host: hostname, port, path: pathname, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        // latin1 maps each byte to one character, so text markers can be searched for even in a
        // binary body; bytes keeps the exact data for decoding and length checks.
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: bytes.toString('latin1'), bytes });
      });
    });
    request.on('error', reject);
    request.end();
  });
}

const { files, jugadores, entrenadores, audios } = UPLOAD_FOLDERS;

describe('paths the file server will not resolve', () => {
  test.each([
    ['a climb to the data file', `${files.route}../../sidelog.sqlite`],
    ['an encoded climb to the data file', `${audios.route}%2e%2e/%2e%2e/sidelog.sqlite`],
    ['a climb with encoded separators', `${entrenadores.route}..%2f..%2fsidelog.sqlite`],
    ['a climb with backslashes', `${jugadores.route}..%5c..%5c..%5csidelog.sqlite`],
    ['a climb from the catalog to the source', `${CATALOG_ROUTE}../../src/app.ts`],
    ['a dotted segment before a stored name', `${audios.route}./${AUDIO}`],
    ['a stored name reached through another folder', `${files.route}../img/jugadores/${PICTURE}`],
    ['a doubled slash before a stored name', `${jugadores.route.replace('/img/', '/img//')}${PICTURE}`],
    ['an upload folder itself', audios.route],
    ['the catalog folder itself', CATALOG_ROUTE],
    ['a dotfile in the catalog', `${CATALOG_ROUTE}.gitkeep`],
    ['a climb out of the build', '/../secret.txt'],
    ['an encoded climb out of the build', '/%2e%2e/%2e%2e/secret.txt'],
  ])('%s is a JSON 404 with nothing of the file', async (_case, pathname) => {
    const reply = await rawRequest(pathname);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(reply.body)).toMatchObject({ message: 'Error', error: { errorCode: 'not_found' } });
    // Each marker betrays one kind of leak: the database header, the server's source, the MP4 and
    // JPEG signatures, a folder listing that names the audio, and the planted secret.
    for (const leak of ['SQLite format', 'buildServer', 'ftyp', 'JFIF', AUDIO, SECRET]) expect(reply.body).not.toContain(leak);
  });

  // On disk, so only the name check keeps them back.
  test.each([
    ['a name the service did not make', 'files', 'avatar.jpg'],
    ['a stored name in capitals', 'jugadores', `${'F'.repeat(32)}.JPG`],
    ['a picture name in the audio folder', 'audios', `${'f'.repeat(32)}.jpg`],
    ['an audio name in a picture folder', 'entrenadores', `${'f'.repeat(32)}.mp4`],
    ['a stored name with a second extension', 'files', `${'f'.repeat(32)}.jpg.html`],
  ] as const)('a file under %s is not served', async (_case, folder, name) => {
    // The file has to exist, or the 404 would prove nothing about the name check.
    writeFileSync(path.join(uploadDir(standIn.dataDir, folder), name), SECRET);
    const reply = await rawRequest(`${UPLOAD_FOLDERS[folder].route}${name}`);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.body)).toMatchObject({ message: 'Error', error: { errorCode: 'not_found' } });
  });

  // Unlike the upload and catalog routes, a path the build does not serve falls back to index.html
  // with status 200, so the body must be compared as well.
  test('a dotfile in the build opens the app page, never the file', async () => {
    const reply = await rawRequest('/.env');
    expect(reply.status).toBe(200);
    expect(reply.body).toBe(INDEX);
  });
});

describe('whole files and parts', () => {
  test('HEAD tells the type and size of a stored file and sends none of it', async () => {
    // The length header still gives the full file size, although the body is empty.
    const reply = await rawRequest(`${audios.route}${AUDIO}`, 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.headers).toMatchObject({
      'content-type': 'audio/mp4',
      'content-length': String(FILES.mp4.length),
      'accept-ranges': 'bytes',
      'x-content-type-options': 'nosniff',
    });
    expect(reply.body).toBe('');
  });

  test.each([
    ['the first bytes', 'bytes=0-3', 206, `bytes 0-3/${SIZE}`, FILES.mp4.subarray(0, 4)],
    ['the last bytes', 'bytes=-4', 206, `bytes ${SIZE - 4}-${SIZE - 1}/${SIZE}`, FILES.mp4.subarray(-4)],
    ['an open range', `bytes=${SIZE - 4}-`, 206, `bytes ${SIZE - 4}-${SIZE - 1}/${SIZE}`, FILES.mp4.subarray(-4)],
    [
      'a range that runs past the end',
      `bytes=${SIZE - 4}-${SIZE + 50}`,
      206,
      `bytes ${SIZE - 4}-${SIZE - 1}/${SIZE}`,
      FILES.mp4.subarray(-4),
    ],
    ['a range past the end', `bytes=${SIZE}-`, 416, `bytes */${SIZE}`, Buffer.alloc(0)],
  ])('%s (%s) is answered %i with %s', async (_case, range, status, contentRange, bytes) => {
    const served = await fetch(`${standIn.url}${audios.route}${AUDIO}`, { headers: { range } });
    expect(served.status).toBe(status);
    expect(served.headers.get('content-range')).toBe(contentRange);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });
});

describe('the web build', () => {
  // The first browser accepts both encodings and must get Brotli; the second offers no br and
  // falls to gzip.
  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('a browser taking %s gets the bundle as %s', async (accepted, encoding, decode) => {
    // http.request leaves the body compressed, where fetch would decode it and hide the size that
    // was sent.
    const reply = await rawRequest(BUNDLE_PATH, 'GET', { 'accept-encoding': accepted });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Without Vary, a shared cache could hand a Brotli copy to a browser that cannot read it.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    // For 16,016 bytes of source, the compressed reply must stay below 1,602.
    expect(reply.bytes.length).toBeLessThan(BUNDLE.length / 10);
    expect(decode(reply.bytes).toString('utf8')).toBe(BUNDLE);
  });

  test('a browser taking no encoding gets the plain bundle', async () => {
    // Node's http.request adds no Accept-Encoding header of its own, so this request really offers
    // none.
    const reply = await rawRequest(BUNDLE_PATH);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(BUNDLE);
  });

  // 31536000 seconds are 365 days. /GameHome/12 is a screen of the app with no file behind it, so
  // it gets the page, which must be checked again to pick up a new build.
  test.each([
    [BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    [FONT_PATH, 'public, max-age=31536000, immutable'],
    // Same bytes, but no hash in the name: a new build may change them.
    ['/app.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/GameHome/12', 'no-cache'],
  ])('%s is cached with %s', async (pathname, cacheControl) => {
    const reply = await rawRequest(pathname, 'GET', { 'accept-encoding': 'gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  test('only the web build is compressed: the action catalog, though large, goes out as it is', async () => {
    const reply = await rawRequest(`${CATALOG_ROUTE}actions_es.json`, 'GET', { 'accept-encoding': 'br, gzip' });
    expect(reply.status).toBe(200);
    // Shows that the file is not simply too small to be worth compressing, so the missing encoding
    // comes from the route.
    expect(reply.bytes.length).toBeGreaterThan(10_000);
    expect(reply.headers['content-encoding']).toBeUndefined();
  });
});
