/*
 * Runs the client against a real HTTP peer instead of a mocked fetch, so the tests check the bytes
 * and headers that leave as well as the result that comes back. One peer serves the whole file: a
 * test sets its reply through `answer`, makes a call, then reads the result or the request
 * recorded in `peer.seen`. Before each test that record is emptied and a plain Success reply
 * restored, so the first entry is the test's own request.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { multipartOf, startCannedPeer, type CannedPeer } from '@/testing/cannedPeer';
import { Api } from '../Api';
import { ApiError, DEFAULT_ERROR_TEXT, TransportFailure, isCallFailed } from '../types';

let peer: CannedPeer;
let api: Api;

const TOKEN = 'secret-token';

beforeAll(async () => {
  // The peer has to be listening first, because its address is known only then.
  peer = await startCannedPeer();
  api = new Api(() => ({ host: peer.url, token: TOKEN }));
});

afterAll(() => peer.close());

beforeEach(() => {
  // Emptied in place: the peer keeps adding to this same array.
  peer.seen.length = 0;
  peer.answer({ message: 'Success', data: { ok: 1 } });
});

const answer = (body: unknown, status?: number) => peer.answer(body, status);

type FilePartSeen = { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };

describe('reply decision', () => {
  // The last row pairs Success with HTTP 500 and still expects the data, since the body alone
  // decides.
  test.each([
    ['Success with data', { message: 'Success', data: { id: '3' } }, 200, { id: '3' }],
    ['Success without data', { message: 'Success' }, 200, undefined],
    ['Success under HTTP 500', { message: 'Success', data: [1] }, 500, [1]],
  ])('%s yields the data', async (_name, body, status, expected) => {
    answer(body, status);
    expect(await api.post('m')).toEqual(expected);
  });

  // These replies are all readable JSON, which makes them refusals and not transport failures. The
  // 400 comes from the body's `statusCode`, as no HTTP status is set here. The text body carries
  // its own quotes, so it parses as a JSON string.
  test.each([
    ['another letter case', { message: 'success', data: {} }, DEFAULT_ERROR_TEXT, undefined],
    ['a refusal without error', { message: 'Error', statusCode: 400 }, DEFAULT_ERROR_TEXT, 400],
    ['an empty error text', { message: 'Error', error: '' }, DEFAULT_ERROR_TEXT, undefined],
    [
      'a refusal with its detail',
      { message: 'Error', error: { errorCode: 'um_invalid_usuario', errorMessage: 'x' } },
      { errorCode: 'um_invalid_usuario', errorMessage: 'x' },
      undefined,
    ],
    ['a number body', 42, DEFAULT_ERROR_TEXT, undefined],
    ['a text body', '"Success"', DEFAULT_ERROR_TEXT, undefined],
    ['an array body', [{ message: 'Success' }], DEFAULT_ERROR_TEXT, undefined],
  ])('%s yields an ApiError', async (_name, body, errorMsg, statusCode) => {
    answer(body);
    const result = await api.post('m');
    expect(result).toBeInstanceOf(ApiError);
    expect(result).toMatchObject({ errorMsg });
    // Checked apart from the match above, so that undefined fits a reply without a status.
    expect((result as ApiError).statusCode).toBe(statusCode);
  });

  // The page and the empty body fail to parse; "null" parses, but has its own check in `send`.
  test.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['JSON null', 'null'],
    ['an empty body', ''],
  ])('%s yields a TransportFailure', async (_name, body) => {
    answer(body);
    const result = await api.post('m');
    expect(result).toBeInstanceOf(TransportFailure);
    expect(isCallFailed(result)).toBe(true);
    // `outcomeCode` in the server fixtures tells a refusal by the presence of `errorMsg`, so a
    // transport failure must not carry it.
    expect(result).not.toHaveProperty('errorMsg');
  });

  test('a refused connection yields a TransportFailure instead of rejecting', async () => {
    const offline = new Api(() => ({ host: 'http://127.0.0.1:9', token: TOKEN }));
    // `resolves` is the point: a rejection would escape callers that only inspect the result.
    await expect(offline.post('m')).resolves.toBeInstanceOf(TransportFailure);
  });

  test('a call that never answers ends as a TransportFailure', async () => {
    // Accepts the connection but never writes a reply, so only the client's own limit can end the
    // call. That limit is cut to 200 ms below, in place of the default 60 seconds.
    const silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    const impatient = new Api(() => ({ host: `http://127.0.0.1:${port}`, token: TOKEN }), 200);
    const result = await impatient.post('m');
    // Closing a server waits for its open connections, so they are dropped first or the wait below
    // could hang.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
    expect(result).toBeInstanceOf(TransportFailure);
    expect((result as TransportFailure).message).toBe('The service did not answer in time');
  });
});

describe('form request', () => {
  test('sends method, token, then the fields in order, form-encoded to the one entry', async () => {
    // One call covers the field kinds: true becomes 1, the list becomes JSON and is then escaped
    // to %5B%22a%22%5D, and the undefined and null fields vanish.
    await api.post('get_equipos', { usuario: '7', nombre: 'Pumas & Co', flag: true, list: ['a'], none: undefined, nil: null });
    const [request] = peer.seen;
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.accept).toBe('application/json');
    expect(request.body.toString()).toBe(
      'method=get_equipos&token=secret-token&usuario=7&nombre=Pumas%20%26%20Co&flag=1&list=%5B%22a%22%5D',
    );
  });

  // In the first row `token` is given after `a` yet is sent before it: overwriting a key that an
  // object already has changes its value, not its position.
  test.each([
    ['a token field', { a: '1', token: 'other' }, 'method=m&token=other&a=1'],
    ['a method field', { method: 'n', b: '2' }, 'method=n&token=secret-token&b=2'],
    ['no fields', undefined, 'method=m&token=secret-token'],
  ])('%s keeps its place', async (_name, fields, body) => {
    await api.post('m', fields);
    expect(peer.seen[0].body.toString()).toBe(body);
  });

  // The argument takes effect here because the fields hold no token of their own.
  test('a token argument replaces the configured one', async () => {
    await api.post('m', {}, 'given');
    expect(peer.seen[0].body.toString()).toBe('method=m&token=given');
  });
});

describe('upload request', () => {
  // The mime set here becomes the part's type, as the upload options below give none.
  const jpeg = { uri: 'data:image/jpeg;base64,/9j/4AAQ', mime: 'image/jpeg' };

  test('puts the file part first, named by the options, then method, token and fields', async () => {
    await api.postMedia('add_imagen_usuario', { usuario: '4' }, jpeg, { fileKeyName: 'archivo' });
    const [request] = peer.seen;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.accept).toBe('*/*');
    // Turned into a list to keep the order of the parts, which the next check depends on.
    const parts = Array.from(await multipartOf(request));
    expect(parts.map(([name]) => name)).toEqual(['archivo', 'method', 'token', 'usuario']);
    const file = parts[0][1] as FilePartSeen;
    // No file name and no extension were given, so an empty name and the default "jpg" meet around
    // the dot.
    expect(file.name).toBe('.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(Buffer.from('/9j/4AAQ', 'base64'));
    expect(parts.slice(1).map(([, value]) => value)).toEqual(['add_imagen_usuario', TOKEN, '4']);
  });

  test('an audio note is named ".mp4" and typed "audio/mpeg"', async () => {
    // There is no `mime` on this file, so `fileType` decides: the part is typed audio/mpeg
    // although the data address says audio/mp4.
    const audio = { uri: 'data:audio/mp4;base64,AAAAGGZ0eXBtcDQy' };
    await api.postMedia('add_audio_partido', { partidos_id: '9' }, audio, {
      fileKeyName: 'archivo',
      fileExtension: 'mp4',
      fileType: 'audio/mpeg',
    });
    const file = Array.from(await multipartOf(peer.seen[0]))[0][1] as FilePartSeen;
    expect(file.name).toBe('.mp4');
    expect(file.type).toBe('audio/mpeg');
  });

  test('a file that cannot be read is a TransportFailure, not a rejection', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Reading the file fails while the form is being built, before anything is sent, which is why
    // the peer sees no request.
    const result = await api.postMedia('m', {}, { uri: 'file:///nowhere.jpg' }, { fileKeyName: 'archivo' });
    expect(result).toBeInstanceOf(TransportFailure);
    expect(peer.seen).toHaveLength(0);
    expect(log).toHaveBeenCalled();
    // All logged arguments are searched, so the token would be found in the message as well as in
    // the text before it.
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    log.mockRestore();
  });
});
