import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Api, ApiError } from '../../../src/app/api';
import { DEVICE_FIELDS, apiFor, outcomeCode } from '../../test/fixtures';
import { startStandIn, type StandIn } from '../../test/standIn';

const ENTRY = '/api/system/ws/api';
const TOKEN = 'entry-test-token';

let standIn: StandIn;
let api: Api;
let webRoot: string;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'sidelog-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>sidelog</title>');
  writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');
  standIn = await startStandIn({ token: TOKEN, webRoot, allowedOrigins: ['http://192.168.1.20:8081'] });
  api = apiFor(standIn);
});

afterAll(async () => {
  await standIn.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/**
 * Sends to the entry without the `Api` client, so nothing is added to the body, not even the
 * token. Without a content type in `headers`, fetch derives it from the body: `URLSearchParams`
 * goes out form-encoded.
 */
function rawPost(body: string | URLSearchParams | FormData, headers: Record<string, string> = {}) {
  return fetch(`${standIn.url}${ENTRY}`, { method: 'POST', body, headers });
}

describe('envelope', () => {
  test('a success is {message "Success", data} with ids as decimal text', async () => {
    const response = await rawPost(new URLSearchParams({ method: 'add_usuario', token: TOKEN, ...DEVICE_FIELDS }), {});
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // The id pattern accepts "17" but not "0", "017" or the JSON number 17; the key is 64 hex
    // digits, which is 32 bytes.
    expect(await response.json()).toEqual({
      message: 'Success',
      data: {
        usuario: expect.stringMatching(/^[1-9]\d*$/),
        dispositivo: expect.stringMatching(/^[1-9]\d*$/),
        clave_dispositivo: expect.stringMatching(/^[0-9a-f]{64}$/),
      },
    });
  });

  // The calls are wrapped in functions because the table is built before `beforeAll` has set
  // `api`. `constructor` is there because ordinary objects inherit that name, so a handler lookup
  // that ignores ownership would find a function and not refuse.
  test.each([
    ['a wrong token argument', () => api.post('add_usuario', DEVICE_FIELDS, 'not-the-token'), 'invalid_token'],
    [
      'a token field that replaces the configured one',
      () => api.post('add_usuario', { ...DEVICE_FIELDS, token: 'x' }),
      'invalid_token',
    ],
    ['a client without the service token', () => apiFor(standIn, '').post('add_usuario', DEVICE_FIELDS), 'invalid_token'],
    ['an unknown method', () => api.post('no_such_method', DEVICE_FIELDS), 'unknown_method'],
    ['a method name from the object prototype', () => api.post('constructor'), 'unknown_method'],
    ['missing fields', () => api.post('add_usuario', {}), 'invalid_fields'],
    [
      'a field that is too long',
      () => api.post('login', { email: 'a@b.co', password: 'x', idioma: 'x'.repeat(40) }),
      'invalid_fields',
    ],
  ])('%s is refused as %s', async (_case, call, code) => {
    // The client resolves with an `ApiError` instead of rejecting, so the result is inspected and
    // no throw is expected.
    const result = await call();
    expect(result).toBeInstanceOf(ApiError);
    expect(result).toMatchObject({
      statusCode: expect.any(Number),
      errorMsg: { errorCode: code, errorMessage: expect.any(String) },
    });
  });

  test('a token field given by the caller is the one checked', async () => {
    const misconfigured = new Api(() => ({ host: standIn.url, token: 'stale' }));
    expect(outcomeCode(await misconfigured.post('add_usuario', { token: TOKEN, ...DEVICE_FIELDS }))).toBe('accepted');
  });

  test('an invalid field is named in the message', async () => {
    const result = (await api.post('add_usuario', { log: '{jsonlog}' })) as ApiError;
    expect(result.errorMsg).toEqual({ errorCode: 'invalid_fields', errorMessage: 'dispositivo: is required' });
  });

  // The JSON case carries a valid token, so it is the format that gets it refused. The multipart
  // body ends without its closing boundary, and the oversized POST is more than 1,100,000 bytes
  // long.
  test.each([
    ['no token at all', () => rawPost(new URLSearchParams({ method: 'add_usuario', ...DEVICE_FIELDS })), 'invalid_token'],
    [
      'a field sent twice',
      () =>
        rawPost(`method=add_usuario&token=${TOKEN}&dispositivo=a&dispositivo=b`, {
          'content-type': 'application/x-www-form-urlencoded',
        }),
      'invalid_fields',
    ],
    [
      'a JSON body',
      () => rawPost(JSON.stringify({ method: 'add_usuario', token: TOKEN }), { 'content-type': 'application/json' }),
      'invalid_body',
    ],
    ['a text body', () => rawPost('method=add_usuario', { 'content-type': 'text/plain' }), 'invalid_body'],
    [
      'a broken multipart body',
      () =>
        rawPost('--x\r\nContent-Disposition: form-data; name="method"\r\n\r\nlog', {
          'content-type': 'multipart/form-data; boundary=x',
        }),
      'invalid_body',
    ],
    [
      'a body over the size limit',
      () =>
        rawPost(`method=login&token=${TOKEN}&log=${'x'.repeat(1_100_000)}`, {
          'content-type': 'application/x-www-form-urlencoded',
        }),
      'invalid_body',
    ],
    ['a GET without a known method', () => fetch(`${standIn.url}${ENTRY}?method=no_such_read&partido_id=1`), 'unknown_method'],
  ])('%s gets a JSON refusal, never a page', async (_case, send, code) => {
    const response = await send();
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await response.json();
    expect(body).toMatchObject({ message: 'Error', statusCode: expect.any(Number), error: { errorCode: code } });
  });
});

describe('browser origins', () => {
  const own = () => standIn.url;

  // The last column says whether CORS headers are expected, which is separate from acceptance: the
  // service's own origin is accepted without them, since a browser does not need them for
  // same-origin calls.
  test.each([
    ['the service’s own origin', own, 'accepted', false],
    ['a listed origin', () => 'http://192.168.1.20:8081', 'accepted', true],
    ['a dev server on this machine, not listed', () => 'http://localhost:8081', 'forbidden', false],
    ['another machine’s page', () => 'http://192.168.1.21:8081', 'forbidden', false],
    ['a look-alike name', () => 'https://localhost.example.com', 'forbidden', false],
    ['a sandboxed page', () => 'null', 'forbidden', false],
  ])('a call from %s is %s', async (_case, origin, outcome, shared) => {
    const before = standIn.db.prepare('SELECT COUNT(*) AS n FROM usuarios').get();
    const call = await fetch(`${standIn.url}${ENTRY}`, {
      method: 'POST',
      headers: { origin: origin(), 'content-type': 'application/x-www-form-urlencoded' },
      body: `method=add_usuario&token=${TOKEN}&dispositivo=NO-TOKEN`,
    });
    const reply = (await call.json()) as { message: string; error?: { errorCode: string } };
    expect(reply.message === 'Success' ? 'accepted' : reply.error?.errorCode).toBe(outcome);
    // A refused call must not have created a user either; checking the reply alone would miss a
    // write made before the refusal.
    if (outcome !== 'accepted') expect(standIn.db.prepare('SELECT COUNT(*) AS n FROM usuarios').get()).toEqual(before);
    const preflight = await fetch(`${standIn.url}${ENTRY}`, {
      method: 'OPTIONS',
      headers: { origin: origin(), 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    // `headers.get` gives null for an absent header, so the unshared cases demand that the header
    // is missing, not empty.
    expect(call.headers.get('access-control-allow-origin')).toBe(shared ? origin() : null);
    // The preflight answers 204 even for refused origins; a browser stops there because the
    // allow-origin header is missing.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(shared ? origin() : null);
    expect(preflight.headers.get('access-control-allow-methods')).toBe(shared ? 'GET, HEAD, POST, OPTIONS' : null);
  });

  test('a call without an Origin (the phone app) is taken', async () => {
    expect(outcomeCode(await api.post('add_usuario', DEVICE_FIELDS))).toBe('accepted');
  });
});

describe('host names', () => {
  /** A GET of the web build with the Host header as given. */
  function getWithHost(host: string): Promise<number | undefined> {
    return new Promise((resolve, reject) => {
      const call = request(`${standIn.url}/`, { headers: { host } }, (reply) => {
        // Discards the body; an unread response would keep its connection occupied.
        reply.resume();
        resolve(reply.statusCode);
      });
      call.on('error', reject);
      call.end();
    });
  }
  const port = () => new URL(standIn.url).port;

  // Both name and port count. `localhost` alone means port 80 and is refused like `localhost:1`,
  // while the listed origin passes with the port it was listed with. A rebound name does reach
  // this socket, but the Host header still carries the foreign name, which gives 421.
  test.each([
    ['the bound address', () => `127.0.0.1:${port()}`, 200],
    ['localhost on the port', () => `localhost:${port()}`, 200],
    ['IPv6 loopback on the port', () => `[::1]:${port()}`, 200],
    ['a listed origin’s name', () => '192.168.1.20:8081', 200],
    ['localhost on another port', () => 'localhost:1', 421],
    ['localhost without the port', () => 'localhost', 421],
    ['a name that resolves here (DNS rebinding)', () => `attacker.example:${port()}`, 421],
    ['another address on the port', () => `10.1.2.3:${port()}`, 421],
  ])('%s is %s', async (_case, host, status) => {
    expect(await getWithHost(host())).toBe(status);
  });
});

describe('web build', () => {
  // The second route has no file behind it and gets `index.html`, so a reload inside the app still
  // works; `/app.js` exists and is served as itself.
  test.each([
    ['/', 'text/html', '<!doctype html>'],
    ['/Teams/deep/route', 'text/html', '<!doctype html>'],
    ['/app.js', 'javascript', 'console.log(1)'],
  ])('GET %s serves the build', async (route, type, start) => {
    const response = await fetch(`${standIn.url}${route}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect((await response.text()).startsWith(start)).toBe(true);
  });

  // Service paths are kept out of that fallback, otherwise a client would receive a 200 HTML page
  // where it expects JSON.
  test('an unknown service path is a JSON 404, not the app page', async () => {
    const response = await fetch(`${standIn.url}/api/system/nothing-here`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ message: 'Error', error: { errorCode: 'not_found' } });
  });
});
