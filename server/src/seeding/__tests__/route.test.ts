import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import type { Api } from '../../../../src/app/api';
import { apiFor, outcomeCode, seed } from '../../../test/fixtures';
import { startStandIn, type StandIn } from '../../../test/standIn';
import { buildServer } from '../../app';
import { SEED_PATH, isLoopback } from '../route';
import { SEED_PASSWORD } from '../schema';

let standIn: StandIn;
let api: Api;

beforeAll(async () => {
  standIn = await startStandIn();
  api = apiFor(standIn);
});

// The arrow returns what `close` returns, so the runner can wait for the shutdown to finish.
afterAll(() => standIn.close());

/**
 * Asks the database itself, so rows left behind by a refused seed would show even though the reply
 * reports an error.
 */
const userCount = () => (standIn.db.prepare('SELECT COUNT(*) AS n FROM usuarios').get() as { n: number }).n;

/**
 * Takes the body as raw text, so a test can send broken JSON or another content type.
 */
function post(body: string, headers: Record<string, string> = { 'Content-Type': 'application/json' }) {
  return fetch(`${standIn.url}${SEED_PATH}`, { method: 'POST', headers, body });
}

test('one call creates accounts and linked records and answers their ids by key or position', async () => {
  // The address is seeded in mixed case and used in lower case for the login below, so the test
  // also covers that case does not matter. The second user is empty on purpose: no key and no
  // e-mail.
  const ids = await seed(standIn, {
    users: [{ key: 'coach', email: 'Seed.Coach@Example.com', password: 'pw-seed-1', nombre: 'Ana' }, {}],
    divisions: [{ key: 'm19', owner: 'coach', division: 'M19' }],
    teams: [{ key: 'pumas', owner: 'coach', nombre: 'Pumas', division: 'm19' }],
    players: [{ team: 'pumas', nombre: 'Juan' }],
  });
  // A keyless entry is answered under its position in the whole list, counted from 0: the second
  // user is 1, although it is the first without a key.
  expect(ids.users).toEqual({ coach: expect.stringMatching(/^\d+$/), 1: expect.stringMatching(/^\d+$/) });
  expect(ids.players).toEqual({ 0: expect.stringMatching(/^\d+$/) });

  // The e-mail account is active and logs in; the keyless one is a device account.
  const login = await api.post('login', { dispositivo: 'NO-TOKEN', email: 'seed.coach@example.com', password: 'pw-seed-1' });
  expect(outcomeCode(login)).toBe('accepted');
  const device = standIn.db.prepare('SELECT email FROM usuarios WHERE id = ?').get(Number(ids.users[1])) as {
    email: string | null;
  };
  expect(device.email).toBeNull();
  const team = standIn.db.prepare('SELECT division, divisiones_id FROM equipos WHERE id = ?').get(Number(ids.teams.pumas));
  // The plan gave only the key "m19"; the stored team must carry both the division's name and its
  // id.
  expect(team).toEqual({ division: 'M19', divisiones_id: Number(ids.divisions.m19) });
});

test('an e-mail account seeded without a password takes the seeding one', async () => {
  await seed(standIn, { users: [{ email: 'nopass@example.com' }] });
  const login = await api.post('login', { dispositivo: 'NO-TOKEN', email: 'nopass@example.com', password: SEED_PASSWORD });
  expect(outcomeCode(login)).toBe('accepted');
});

// Each row is a case name, a plan and the message expected. The first three plans are faulty in
// themselves; in the last one every reference resolves, and two players claim position 1 of the
// same game, which the database's UNIQUE constraint rejects.
test.each([
  [
    'a reference to nothing',
    { users: [{ key: 'a' }], teams: [{ owner: 'b', nombre: 'X' }] },
    /teams\[0\]\.owner: no users entry "b"/,
  ],
  ['a key used twice', { users: [{ key: 'a' }, { key: 'a' }] }, /key "a" is used twice/],
  ['an unknown field', { users: [{ key: 'a', nickname: 'x' }] }, /nickname/],
  [
    'a slot taken twice',
    {
      users: [{ key: 'a' }],
      teams: [
        { key: 't', owner: 'a', nombre: 'T' },
        { key: 'r', owner: 'a', nombre: 'R', rival: true },
      ],
      games: [{ key: 'g', local: 't', visitante: 'r' }],
      players: [
        { key: 'p', team: 't', nombre: 'P' },
        { key: 'q', team: 't', nombre: 'Q' },
      ],
      lineups: [
        { game: 'g', player: 'p', status: 'titular', posicion: 1 },
        { game: 'g', player: 'q', status: 'titular', posicion: 1 },
      ],
    },
    /UNIQUE/,
  ],
])('%s refuses the whole seed and writes nothing', async (_case, plan, message) => {
  // Taken fresh for each case, because the shared database already holds accounts from the tests
  // above.
  const before = userCount();
  const reply = (await (await post(JSON.stringify(plan))).json()) as { error?: { errorCode: string; errorMessage: string } };
  expect(reply.error?.errorCode).toBe('invalid_fields');
  expect(reply.error?.errorMessage).toMatch(message);
  expect(userCount()).toBe(before);
});

// Three ways to miss a JSON object: the wrong content type, text that does not parse, and valid
// JSON of the wrong shape.
test.each([
  ['a form-encoded body', 'users=x', { 'Content-Type': 'application/x-www-form-urlencoded' }],
  ['a body that is not JSON', '{users:', { 'Content-Type': 'application/json' }],
  ['a JSON list', '[]', { 'Content-Type': 'application/json' }],
])('%s is refused', async (_case, body, headers) => {
  const reply = (await (await post(body, headers)).json()) as { message: string; error?: { errorCode: string } };
  expect(reply.message).toBe('Error');
  // Only the prefix is checked, so the cases may differ in their exact code.
  expect(reply.error?.errorCode).toMatch(/^invalid_/);
});

// The machine's own address on its network: a call to it does not come from loopback.
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry !== undefined && entry.family === 'IPv4' && !entry.internal)?.address;

// Skipped on a machine with no external IPv4 address, since every call would then come from
// loopback. The forwarded header claims loopback, so the 404 shows that the claim is not believed.
(lanAddress ? test : test.skip)('a caller from another address finds nothing there, whatever it claims to forward', async () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'sidelog-lan-'));
  // Seeding is switched on here, so the setting cannot be what causes the 404.
  const app = buildServer({ dataDir, enableSeeding: true, logger: false });
  try {
    // Port 0 lets the system choose a free port, which is read back from the server afterwards.
    await app.listen({ host: lanAddress, port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const response = await fetch(`http://${lanAddress}:${port}${SEED_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': '127.0.0.1' },
      body: JSON.stringify({ users: [{}] }),
    });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ error: { errorCode: 'not_found' } });
    expect((app.sidelog.db.prepare('SELECT COUNT(*) AS n FROM usuarios').get() as { n: number }).n).toBe(0);
  } finally {
    // The server is closed before its data directory is removed, and both happen even when an
    // expectation fails.
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});

// Covers the wider loopback range and IPv4 addresses mapped into IPv6. The entry with an extra
// leading digit contains a loopback address as text, so a plain substring match would fail it. A
// socket without a remote address counts as foreign.
test.each([
  ['127.0.0.1', true],
  ['127.8.9.10', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['192.0.2.2', false],
  ['::ffff:192.0.2.2', false],
  ['fd00::2', false],
  ['1127.0.0.1', false],
  [undefined, false],
])('a peer at %s is on this machine: %s', (remoteAddress, expected) => {
  // The stub has nothing but the socket's address, so the answer cannot depend on headers.
  expect(isLoopback({ socket: { remoteAddress } } as unknown as FastifyRequest)).toBe(expected);
});

test('without the setting the route does not exist, on loopback too', async () => {
  // Needs its own server, because the shared one has the route enabled.
  const plain = await startStandIn({ enableSeeding: false });
  try {
    const response = await fetch(`${plain.url}${SEED_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ users: [{}] }),
    });
    expect(response.status).toBe(404);
    // The database is new, so zero means the call wrote no account.
    expect((plain.db.prepare('SELECT COUNT(*) AS n FROM usuarios').get() as { n: number }).n).toBe(0);
  } finally {
    await plain.close();
  }
});
