import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FILES } from '../../test/fixtures';
import { startStandIn, type StandIn } from '../../test/standIn';
import { CATALOG_ROUTE } from '../assets';
import { UPLOAD_FOLDERS, uploadDir } from '../uploads';

const INDEX = '<!doctype html><title>sidelog</title>';
const SECRET = 'next to the build, never served';
const AUDIO = `${'d'.repeat(32)}.mp4`;
const PICTURE = `${'e'.repeat(32)}.jpg`;
const SIZE = FILES.mp4.length;

let standIn: StandIn;
let outside: string;

beforeAll(async () => {
  // The build sits beside a file a climb out of it would reach.
  outside = mkdtempSync(path.join(tmpdir(), 'sidelog-outside-'));
  const webRoot = path.join(outside, 'web');
  mkdirSync(webRoot);
  writeFileSync(path.join(webRoot, 'index.html'), INDEX);
  writeFileSync(path.join(webRoot, '.env'), SECRET);
  writeFileSync(path.join(outside, 'secret.txt'), SECRET);
  standIn = await startStandIn({ webRoot });
  writeFileSync(path.join(uploadDir(standIn.dataDir, 'audios'), AUDIO), FILES.mp4);
  writeFileSync(path.join(uploadDir(standIn.dataDir, 'jugadores'), PICTURE), FILES.jpeg);
});

afterAll(async () => {
  await standIn.close();
  rmSync(outside, { recursive: true, force: true });
});

type RawReply = { status: number; headers: http.IncomingHttpHeaders; body: string };

/**
 * A request whose path goes out exactly as written: fetch and the app's client resolve
 * dot segments before sending, so a climb never reaches the service through them.
 */
function rawRequest(pathname: string, method = 'GET'): Promise<RawReply> {
  const { hostname, port } = new URL(standIn.url);
  return new Promise((resolve, reject) => {
    const request = http.request({ host: hostname, port, path: pathname, method }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks).toString('latin1') }),
      );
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
    writeFileSync(path.join(uploadDir(standIn.dataDir, folder), name), SECRET);
    const reply = await rawRequest(`${UPLOAD_FOLDERS[folder].route}${name}`);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.body)).toMatchObject({ message: 'Error', error: { errorCode: 'not_found' } });
  });

  test('a dotfile in the build opens the app page, never the file', async () => {
    const reply = await rawRequest('/.env');
    expect(reply.status).toBe(200);
    expect(reply.body).toBe(INDEX);
  });
});

describe('whole files and parts', () => {
  test('HEAD tells the type and size of a stored file and sends none of it', async () => {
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
    ['a range that runs past the end', `bytes=${SIZE - 4}-${SIZE + 50}`, 206, `bytes ${SIZE - 4}-${SIZE - 1}/${SIZE}`, FILES.mp4.subarray(-4)],
    ['a range past the end', `bytes=${SIZE}-`, 416, `bytes */${SIZE}`, Buffer.alloc(0)],
  ])('%s (%s) is answered %i with %s', async (_case, range, status, contentRange, bytes) => {
    const served = await fetch(`${standIn.url}${audios.route}${AUDIO}`, { headers: { range } });
    expect(served.status).toBe(status);
    expect(served.headers.get('content-range')).toBe(contentRange);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });
});
