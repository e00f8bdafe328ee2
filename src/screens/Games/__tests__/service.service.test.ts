import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isCallFailed } from '../../../app/api';
import { overrideServiceConfig, resetServiceConfig } from '../../../app/config/serviceConfig';
import { getGameAudios, uploadGameAudio } from '../service';

// A real HTTP peer with canned replies: the stand-in never answers a Success without data.
let server: Server;
let reply = '{}';
let seen: { headers: IncomingHttpHeaders; body: Buffer }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({ headers: req.headers, body: Buffer.concat(chunks) });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(reply);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  overrideServiceConfig({ host: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, token: 't' });
});

afterAll(async () => {
  resetServiceConfig();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
});

// The app is typed against React Native's globals, which lack Node's multipart reader.
type MultipartForm = { get(name: string): unknown };
async function multipartOf(request: (typeof seen)[number]): Promise<MultipartForm> {
  const body = new Response(request.body as unknown as ConstructorParameters<typeof Response>[0], {
    headers: { 'content-type': String(request.headers['content-type']) },
  });
  return (await body.formData()) as unknown as MultipartForm;
}

const note = { id: '3', audio: 'f00.mp4', descripcion: 'Audio - x', fecha: '2024-05-04' };

test.each([
  ['the listed notes', { message: 'Success', data: { acciones: [note] } }, [note]],
  ['nothing for a Success without data', { message: 'Success' }, undefined],
  ['nothing for a reply without a list', { message: 'Success', data: { acciones: 'none' } }, undefined],
  ['nothing for a refusal', { message: 'Error', error: { errorCode: 'x' } }, undefined],
])('getGameAudios resolves with %s', async (_case, body, expected) => {
  reply = JSON.stringify(body);
  await expect(getGameAudios({ usuario: '9', partidos_id: '4' })).resolves.toEqual(expected);
});

const recorded = { uri: 'data:audio/mp4;base64,AAAA', extension: 'mp4' };
const fields = { usuario: '9', usuario_load: '9', partidos_id: '4', descripcion: 'Audio - x' };

test('uploadGameAudio sends the note as ".mp4" audio/mpeg under "archivo" and yields the saved note', async () => {
  reply = JSON.stringify({ message: 'Success', data: note });
  await expect(uploadGameAudio(fields, recorded)).resolves.toEqual(note);
  const form = await multipartOf(seen[0]);
  const file = form.get('archivo') as { name: string; type: string };
  expect([file.name, file.type, form.get('method'), form.get('partidos_id')]).toEqual([
    '.mp4',
    'audio/mpeg',
    'add_audio_partido',
    '4',
  ]);
});

test('uploadGameAudio counts a reply without the stored file name as failed', async () => {
  reply = JSON.stringify({ message: 'Success', data: {} });
  expect(isCallFailed(await uploadGameAudio(fields, recorded))).toBe(true);
});
