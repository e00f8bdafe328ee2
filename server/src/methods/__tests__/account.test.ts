import { request } from 'node:http';

import { type Api } from '../../../../src/app/api';
import { isRecord } from '../../../../src/app/api/types';
import {
  FILES,
  activationLink,
  activeAccount,
  apiFor,
  dataUri,
  deviceAccount,
  newPerson,
  outcomeCode,
  recoveryCode,
  type SignUpForm,
} from '../../../test/fixtures';
import { startStandIn, type StandIn } from '../../../test/standIn';
import { MINUTE_MS } from '../../time';

/**
 * Months count from zero, so 2 is March. The first activation test expects exactly 2026-03-14
 * 10:30:05 as the registration time, so it has to run before any test that moves this clock.
 */
let now = new Date(2026, 2, 14, 10, 30, 5).getTime();
let standIn: StandIn;
let api: Api;

beforeAll(async () => {
  // The clock is passed as a function, so a later `now += ...` reaches the running server; passing
  // the number itself would freeze its time.
  standIn = await startStandIn({ clock: () => now });
  api = apiFor(standIn);
});

afterAll(() => standIn.close());

/**
 * The order of the spreads matters: `extra` comes last so that a test can replace `with_data: 0`
 * with 1 and add the device account's id and key.
 */
function signUp(form: SignUpForm, extra: Record<string, string | number> = {}) {
  return api.post('add_usuario', { dispositivo: 'NO-TOKEN', ...form, with_data: 0, log: '{jsonlog}', ...extra });
}

/**
 * Passing undefined for the e-mail or the password is how the tests express a login without that
 * field, which differs from sending an empty string.
 */
function login(email: string | undefined, password: string | undefined, dispositivo = 'NO-TOKEN') {
  return api.post('login', { dispositivo, email, password, idioma: 'ES' });
}

/**
 * The user sits two levels down, under `usuario.usuario`. A refusal gives undefined, so a check
 * such as `loggedInUser(...)?.id` fails as a plain mismatch and does not throw.
 */
function loggedInUser(result: unknown): Record<string, unknown> | undefined {
  return isRecord(result) && isRecord(result.usuario) && isRecord(result.usuario.usuario) ? result.usuario.usuario : undefined;
}

/**
 * Looks in the database because the login replies checked here do not show which account a push
 * token belongs to. Undefined means that no row holds the token.
 */
function pushOwner(token: string): number | undefined {
  const row = standIn.db.prepare('SELECT usuarios_id FROM tokens_push WHERE token = ?').get(token) as
    { usuarios_id: number } | undefined;
  return row?.usuarios_id;
}

/**
 * Compares addresses exactly and counts mail of every kind, activation and recovery alike, since
 * the server started; callers that want one kind filter by subject.
 */
function mailsTo(email: string) {
  return standIn.outbox().filter((mail) => mail.to === email);
}

describe('device accounts', () => {
  test.each([['NO-TOKEN'], ['ExponentPushToken[device-a]']])(
    'every request with %s makes a fresh account',
    async (dispositivo) => {
      // Each call is awaited before the next begins, so these are three requests in a row from one
      // device, not three at once.
      const accounts = [
        await deviceAccount(api, dispositivo),
        await deviceAccount(api, dispositivo),
        await deviceAccount(api, dispositivo),
      ];
      // A set drops duplicates, so a size of 3 proves that all three values differ. The device ids
      // differ too, although every request sent the same `dispositivo`.
      expect(new Set(accounts.map((account) => account.usuario)).size).toBe(3);
      expect(new Set(accounts.map((account) => account.dispositivo)).size).toBe(3);
      expect(new Set(accounts.map((account) => account.clave_dispositivo)).size).toBe(3);
      accounts.forEach((account) => expect(account.clave_dispositivo).toMatch(/^[0-9a-f]{64}$/));
    },
  );

  test('device credentials come by a real push token only, never by "NO-TOKEN"', async () => {
    // A "NO-TOKEN" account exists before the lookup further down, so that refusal cannot come from
    // there being none to find.
    await deviceAccount(api, 'NO-TOKEN');
    await deviceAccount(api, 'push-credentials');
    // The second account made with this token is the one kept. Comparing the whole reply with
    // `latest`, its key taken out, proves both that the newest account wins and that the key is
    // not sent again.
    const { clave_dispositivo: _key, ...latest } = await deviceAccount(api, 'push-credentials');
    // The ids only: the device key goes out once, to the device the account was made for.
    expect(await api.post('get_credenciales_dispositivo', { dispositivo: 'push-credentials' })).toEqual(latest);
    expect(outcomeCode(await api.post('get_credenciales_dispositivo', { dispositivo: 'NO-TOKEN' }))).toBe('um_unknown_device');
    expect(outcomeCode(await api.post('get_credenciales_dispositivo', { dispositivo: 'push-never-seen' }))).toBe(
      'um_unknown_device',
    );
  });
});

describe('sign-up and activation', () => {
  test('an account logs in only after its activation link is opened', async () => {
    // The mixed case is deliberate: the user in the login reply below must carry the address in
    // lower case.
    const form = newPerson({ email: 'Ana.Perez@Example.com' });
    expect(await signUp(form)).toEqual({});
    // The password is right here, yet the code is the same one a wrong password gets, so the reply
    // does not tell that the account awaits activation.
    expect(outcomeCode(await login(form.email, form.password))).toBe('um_invalid_usuario');

    const link = activationLink(standIn, form.email);
    expect(link.startsWith(`${standIn.url}/api/system/activate?code=`)).toBe(true);
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await page.text()).toMatch(/activa/);

    const user = loggedInUser(await login(form.email, form.password));
    // `toEqual` compares the whole object, so a further field with a value in the user would fail
    // the test. The id has to be a decimal string without a leading zero.
    expect(user).toEqual({
      id: expect.stringMatching(/^[1-9]\d*$/),
      nombre: 'Ana',
      apellido: 'Pérez',
      email: 'ana.perez@example.com',
      imagen: '',
      fecha_registro: '2026-03-14 10:30:05',
    });
    // Opening the link a second time still answers 200, so a person who clicks twice sees no
    // error.
    expect((await fetch(link)).status).toBe(200);
  });

  // The links are functions because this table is built while the tests are being collected,
  // before `beforeAll` has set `standIn`; reading its url here directly would throw.
  test.each([
    ['a code nobody was sent', () => `${standIn.url}/api/system/activate?code=${'ab'.repeat(32)}`],
    ['a malformed code', () => `${standIn.url}/api/system/activate?code=../../x`],
    ['no code', () => `${standIn.url}/api/system/activate`],
  ])('%s activates nothing', async (_case, link) => {
    const page = await fetch(link());
    expect(page.status).toBe(400);
    expect(page.headers.get('content-type')).toBe('text/plain; charset=utf-8');
  });

  test('a link opened after a week activates nothing', async () => {
    const form = newPerson();
    await signUp(form);
    // Eight days, one more than the week the link lasts. The clock is not put back, so the tests
    // below run at this later time.
    now += 8 * 24 * 60 * MINUTE_MS;
    expect((await fetch(activationLink(standIn, form.email))).status).toBe(400);
    expect(outcomeCode(await login(form.email, form.password))).toBe('um_invalid_usuario');
  });

  test.each([
    ['the same e-mail', (email: string) => email],
    ['the e-mail in other letter case and with blanks', (email: string) => `  ${email.toUpperCase()} `],
  ])('signing up again with %s is refused as taken', async (_case, variant) => {
    const first = newPerson();
    await signUp(first);
    const again = await signUp(newPerson({ email: variant(first.email) }));
    expect(outcomeCode(again)).toBe('um_user_already_exists');
    // The one mail is the first sign-up's activation link; the refused sign-up must send nothing.
    expect(mailsTo(first.email)).toHaveLength(1);
  });

  test.each([
    ['an e-mail without an at sign', { email: 'ana.example.com' }],
    ['an empty password', { password: '' }],
    ['an empty first name', { nombre: '' }],
  ])('a sign-up with %s is refused as invalid fields', async (_case, change) => {
    expect(outcomeCode(await signUp(newPerson(change)))).toBe('invalid_fields');
  });

  describe('with the device data', () => {
    // Inserts the team straight into the database, so the test needs no other method to give the
    // device account a record. `Number` is there because the driver may type the row id as a
    // bigint.
    function seedTeam(usuario: string): number {
      return Number(
        standIn.db.prepare("INSERT INTO equipos (usuarios_id, nombre) VALUES (?, 'Pumas')").run(Number(usuario)).lastInsertRowid,
      );
    }

    // Returns a string because the API hands out ids as strings. The team has to exist: the cast
    // leaves out the case of a missing row.
    function teamOwner(team: number): string {
      const row = standIn.db.prepare('SELECT usuarios_id FROM equipos WHERE id = ?').get(team) as { usuarios_id: number };
      return String(row.usuarios_id);
    }

    test('the named device account hands its records over when the account is activated', async () => {
      const device = await deviceAccount(api);
      const team = seedTeam(device.usuario);
      const form = newPerson();
      // Naming the device account takes its id together with the key it was given when it was
      // made; the refusals below show that the id alone is not enough.
      expect(await signUp(form, { with_data: 1, usuario: device.usuario, clave_dispositivo: device.clave_dispositivo })).toEqual(
        {},
      );
      // Signing up moves nothing yet. The records change hands when the link is opened, so a
      // sign-up that is never activated leaves the device's team where it was.
      expect(teamOwner(team)).toBe(device.usuario);
      await fetch(activationLink(standIn, form.email));
      const user = loggedInUser(await login(form.email, form.password));
      expect(teamOwner(team)).toBe(user?.id);
    });

    test.each([
      ['with_data 0', 0],
      ['with_data 1 but no device account named', 1],
    ])('%s moves nothing', async (_case, withData) => {
      const device = await deviceAccount(api);
      const team = seedTeam(device.usuario);
      const form = newPerson();
      // Each case lacks one half of the request: the first names the device account but has the
      // flag off, the second has the flag on but names nobody. The sign-up's own reply is not
      // checked.
      await signUp(form, withData === 0 ? { with_data: 0, usuario: device.usuario } : { with_data: 1 });
      await fetch(activationLink(standIn, form.email));
      expect(teamOwner(team)).toBe(device.usuario);
    });

    // Each function gets the named account's own key and the other account's key, and returns the
    // fields to send; spreading an empty object leaves the key out altogether.
    test.each([
      ['no key', (_own: string, _other: string) => ({})],
      ['the key of another device account', (_own: string, other: string) => ({ clave_dispositivo: other })],
      ['a made-up key', () => ({ clave_dispositivo: 'ab'.repeat(32) })],
    ])('a sign-up naming a device account with %s is refused and moves nothing', async (_case, key) => {
      const device = await deviceAccount(api);
      // The stranger's key is a real one, so its refusal proves that a key is compared with the
      // account named and not merely looked up among existing keys.
      const stranger = await deviceAccount(api);
      const team = seedTeam(device.usuario);
      const form = newPerson();
      const refused = await signUp(form, {
        with_data: 1,
        usuario: device.usuario,
        ...key(device.clave_dispositivo, stranger.clave_dispositivo),
      });
      expect(outcomeCode(refused)).toBe('forbidden');
      // No mail means that the sign-up was refused as a whole, rather than accepted without the
      // data.
      expect(mailsTo(form.email)).toHaveLength(0);
      expect(teamOwner(team)).toBe(device.usuario);
    });

    test('an e-mail account cannot be named as the one to take data from', async () => {
      const owner = await activeAccount(standIn, api);
      const team = seedTeam(owner.id);
      // The owner here signed up with an e-mail and is named without a key, and the team staying
      // put shows that the refusal had no side effect.
      expect(outcomeCode(await signUp(newPerson(), { with_data: 1, usuario: owner.id }))).toBe('forbidden');
      expect(teamOwner(team)).toBe(owner.id);
    });
  });
});

describe('login', () => {
  let account: SignUpForm & { id: string };

  // One account serves this group, so tests that use it must leave its e-mail and password alone.
  // The clock stands still meanwhile and failed logins add up: after three counted ones the next
  // try gets `too_many_attempts`.
  beforeAll(async () => {
    account = await activeAccount(standIn, api);
  });

  test('the e-mail is matched whatever its letter case', async () => {
    expect(loggedInUser(await login(` ${account.email.toUpperCase()}`, account.password))?.id).toBe(account.id);
  });

  // The credentials are functions because `account` is only set in `beforeAll`, after this table
  // is built.
  test.each([
    ['a wrong password', () => [account.email, 'wrong']],
    ['no password', () => [account.email, undefined]],
    ['an empty password', () => [account.email, '']],
    ['the password in other letter case', () => [account.email, account.password.toUpperCase()]],
    ['an unknown e-mail', () => ['nobody@example.com', account.password]],
    ['no e-mail (the re-login of a device account)', () => [undefined, undefined]],
  ])('%s is refused as um_invalid_usuario', async (_case, credentials) => {
    const [email, password] = credentials();
    expect(outcomeCode(await login(email, password))).toBe('um_invalid_usuario');
  });

  test('only a login that proves its password binds the push token to the account', async () => {
    // This login succeeds, which binds the token and also starts the failure count afresh after
    // the wrong passwords of the table above.
    await login(account.email, account.password, 'push-owner');
    expect(pushOwner('push-owner')).toBe(Number(account.id));

    expect(outcomeCode(await login(account.email, undefined, 'push-stranger'))).toBe('um_invalid_usuario');
    expect(outcomeCode(await login(account.email, 'guess', 'push-stranger'))).toBe('um_invalid_usuario');
    // Undefined, not another account's id: a refused login must not leave a row for its token at
    // all.
    expect(pushOwner('push-stranger')).toBeUndefined();
    expect(pushOwner('push-owner')).toBe(Number(account.id));
  });

  /** A login as the app sends it, from another loopback address than the tests' own. */
  function loginFrom(localAddress: string, email: string, password: string): Promise<string | undefined> {
    // Builds the form body by hand because this call goes around the API client; it therefore has
    // to carry the method name and the server's token itself.
    const body = new URLSearchParams({
      method: 'login',
      token: standIn.token,
      dispositivo: 'NO-TOKEN',
      email,
      password,
    }).toString();
    return new Promise((resolve, reject) => {
      // Uses Node's `request` because `fetch` has no option for the local address, and the address
      // the call comes from is what this test varies.
      const call = request(
        `${standIn.url}/api/system/ws/api`,
        { method: 'POST', localAddress, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
        (reply) => {
          let text = '';
          reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
          reply.on('end', () => {
            const parsed = JSON.parse(text) as { message: string; error?: { errorCode: string } };
            // Gives the same words as `outcomeCode`, "accepted" or the error code, so that both
            // kinds of login can be compared alike. The decision rests on the body's `message`,
            // not on the HTTP status.
            resolve(parsed.message === 'Success' ? 'accepted' : parsed.error?.errorCode);
          });
        },
      );
      call.on('error', reject);
      call.end(body);
    });
  }

  test('repeated failures slow that e-mail down from that address only, and never lock the account', async () => {
    const target = await activeAccount(standIn, api);
    // The bystander logs in from the same address as the failing tries, which shows that the wait
    // belongs to the pair of e-mail and address, not to the address alone.
    const bystander = await activeAccount(standIn, api);
    // The three guesses run one after another, and all three still get the ordinary refusal; only
    // the try after the third failure is held back.
    for (let i = 0; i < 3; i++) expect(outcomeCode(await login(target.email, `guess-${i}`))).toBe('um_invalid_usuario');
    // The next try from here waits, the right password too; the start-up re-login neither counts nor waits.
    expect(outcomeCode(await login(target.email, target.password))).toBe('too_many_attempts');
    expect(outcomeCode(await login(target.email, undefined))).toBe('um_invalid_usuario');
    // Nobody else is held up: the owner elsewhere, another e-mail from here.
    expect(await loginFrom('127.0.0.2', target.email, target.password)).toBe('accepted');
    expect(loggedInUser(await login(bystander.email, bystander.password))?.id).toBe(bystander.id);

    // One second ends the first wait, so the fourth guess is judged on its password again.
    // Counting from that failure, the right password is refused after 1 second and accepted after
    // 2, so the wait has grown. The refused try in between did not prolong it.
    now += 1000;
    expect(outcomeCode(await login(target.email, 'guess-3'))).toBe('um_invalid_usuario');
    now += 1000;
    // Each failure doubles the wait.
    expect(outcomeCode(await login(target.email, target.password))).toBe('too_many_attempts');
    now += 1000;
    expect(loggedInUser(await login(target.email, target.password))?.id).toBe(target.id);
    // A login that proves its password starts the count afresh.
    expect(outcomeCode(await login(target.email, 'guess-4'))).toBe('um_invalid_usuario');
  });

  test('a flood of logins is refused as too many attempts once every hashing slot is busy, and is never queued', async () => {
    // Every login uses another e-mail, so the wait per e-mail cannot cause the refusals; what is
    // left is the 30 requests arriving together.
    const flood = await Promise.all(Array.from({ length: 30 }, (_, i) => login(`flood-${i}@example.com`, 'guess')));
    const codes = flood.map(outcomeCode);
    expect(codes).toContain('too_many_attempts');
    expect(codes).toContain('um_invalid_usuario');
    // How many get each answer depends on timing, so only the set of answers is fixed. Comparing
    // the leftovers with an empty list makes a failure print the unexpected codes.
    expect(codes.filter((code) => code !== 'too_many_attempts' && code !== 'um_invalid_usuario')).toEqual([]);
  });
});

describe('password recovery', () => {
  function retrieve(email: string) {
    return api.post('retrieve_password', { email });
  }

  function change(email: string, password: string, codigo: string | undefined) {
    return api.post('change_password', { email, password, codigo });
  }

  test('a known e-mail is sent a code that the reply never holds; an unknown or inactive one is refused', async () => {
    const account = await activeAccount(standIn, api);
    const known = await retrieve(account.email);
    expect(known).toEqual({});
    const code = recoveryCode(standIn, account.email);
    // Four characters from the capital letters and the digits 2 to 9, so a code never holds a 0 or
    // a 1.
    expect(code).toMatch(/^[A-Z2-9]{4}$/);
    expect(JSON.stringify(known)).not.toContain(code);

    const inactive = newPerson();
    await signUp(inactive);
    // The inactive person has already been sent an activation mail, so the check counts only mails
    // with "código" in the subject.
    for (const email of ['stranger@example.com', inactive.email]) {
      expect(outcomeCode(await retrieve(email))).toBe('um_invalid_usuario');
      expect(mailsTo(email).filter((mail) => /código/.test(mail.subject))).toHaveLength(0);
    }
  });

  test('a code sets a new password once', async () => {
    const account = await activeAccount(standIn, api);
    await retrieve(account.email);
    const code = recoveryCode(standIn, account.email) as string;
    // The code is sent in lower case with a blank on either side and must still be taken, as
    // someone may type it that way.
    expect(outcomeCode(await change(account.email, 'new-secret', ` ${code.toLowerCase()} `))).toBe('accepted');
    expect(loggedInUser(await login(account.email, 'new-secret'))?.id).toBe(account.id);
    expect(outcomeCode(await login(account.email, account.password))).toBe('um_invalid_usuario');
    // This is the very code that has just worked, so only its having been used can explain the
    // refusal.
    expect(outcomeCode(await change(account.email, 'other-secret', code))).toBe('um_invalid_code');
  });

  // Each case is something that happens between sending the code and using it. `void` throws away
  // the value of the expression, so the callbacks all return a promise of nothing.
  test.each([
    ['after 15 minutes', async () => void (now += 15 * MINUTE_MS)],
    ['once a newer code was sent', async (email: string) => void (await retrieve(email))],
    [
      'after one wrong try',
      async (email: string, code: string) => {
        // Picks a code that is certain to be wrong: "ZZZZ", or "YYYY" when the real code happens
        // to be "ZZZZ". A fixed wrong code could match by chance and make the test fail now and
        // then.
        expect(outcomeCode(await change(email, 'x', code === 'ZZZZ' ? 'YYYY' : 'ZZZZ'))).toBe('um_invalid_code');
      },
    ],
  ])('a code no longer works %s', async (_case, meanwhile) => {
    const account = await activeAccount(standIn, api);
    await retrieve(account.email);
    const code = recoveryCode(standIn, account.email) as string;
    await meanwhile(account.email, code);
    // The code sent here is the right one, so the refusal comes from what happened in `meanwhile`;
    // the login after it proves that the old password still holds.
    expect(outcomeCode(await change(account.email, 'new-secret', code))).toBe('um_invalid_code');
    expect(loggedInUser(await login(account.email, account.password))?.id).toBe(account.id);
  });

  // "known" is a placeholder, replaced inside the test by the address of the account made there,
  // since that address does not exist yet when the table is built.
  test.each([
    ['an e-mail without an account', 'nobody@example.com', 'ABCD'],
    ['an empty code', 'known', ''],
  ])('%s is refused as a wrong code', async (_case, email, code) => {
    const account = await activeAccount(standIn, api);
    await retrieve(account.email);
    expect(outcomeCode(await change(email === 'known' ? account.email : email, 'new-secret', code))).toBe('um_invalid_code');
  });

  test('an account is sent at most three codes an hour', async () => {
    const account = await activeAccount(standIn, api);
    const outcomes = [];
    // Asks one at a time, because the expected list depends on the order. The clock does not move
    // in the loop, so all five fall within the same hour.
    for (let i = 0; i < 5; i++) outcomes.push(outcomeCode(await retrieve(account.email)));
    expect(outcomes).toEqual(['accepted', 'accepted', 'accepted', 'too_many_attempts', 'too_many_attempts']);
    expect(mailsTo(account.email).filter((mail) => /código/.test(mail.subject))).toHaveLength(3);
    // 61 minutes puts the earlier codes more than an hour back, and the next request is accepted
    // again.
    now += 61 * MINUTE_MS;
    expect(outcomeCode(await retrieve(account.email))).toBe('accepted');
  });
});

describe('profile update', () => {
  /** What the profile screen sends: the stored auth object with the form's values over it. */
  function profileSave(account: SignUpForm & { id: string }, changes: Record<string, string | undefined>) {
    // Sign-up uses the same method; here the request also carries the id of an existing account.
    // `changes` is spread last, so a test's values win over the stored ones.
    return api.post('add_usuario', {
      userId: account.id,
      deviceId: '1',
      deviceToken: 'NO-TOKEN',
      id: account.id,
      nombre: account.nombre,
      apellido: account.apellido,
      email: account.email,
      imagen: '',
      fecha_registro: '2026-03-14 10:30:05',
      memberSince: 'Mar 2026',
      userName: account.nombre,
      userLastName: account.apellido,
      ...changes,
    });
  }

  test('names change without proving the password', async () => {
    const account = await activeAccount(standIn, api);
    // `nombre` and `apellido` still go out with the old values, so the reply proves that
    // `userName` and `userLastName` are the fields that count.
    const saved = await profileSave(account, { userName: 'Beatriz', userLastName: 'Gómez' });
    expect(loggedInUser(saved)).toMatchObject({ id: account.id, nombre: 'Beatriz', apellido: 'Gómez', email: account.email });
  });

  test.each([
    ['a new password without the current one', { password: 'next-secret' }, 'um_invalid_password'],
    ['a new password with a wrong current one', { password: 'next-secret', old_password: 'wrong' }, 'um_invalid_password'],
    ['a new e-mail without the current password', { email: 'moved@example.com' }, 'um_invalid_password'],
  ])('%s is refused', async (_case, changes, code) => {
    const account = await activeAccount(standIn, api);
    expect(outcomeCode(await profileSave(account, changes))).toBe(code);
    // Logging in with the old e-mail and password shows that the refused update changed neither,
    // not even in part.
    expect(loggedInUser(await login(account.email, account.password))?.id).toBe(account.id);
  });

  test('an e-mail of another account is refused as taken', async () => {
    const [account, other] = [await activeAccount(standIn, api), await activeAccount(standIn, api)];
    // The current password is correct, which leaves the taken e-mail as the only ground for
    // refusal.
    const saved = await profileSave(account, { email: other.email, old_password: account.password });
    expect(outcomeCode(saved)).toBe('um_user_already_exists');
  });

  test('a device account has no profile to update', async () => {
    const device = await deviceAccount(api);
    // The form is otherwise complete, with a made-up person's fields, so the refusal comes from
    // the id being a device account's.
    const saved = await profileSave({ ...newPerson(), id: device.usuario }, {});
    expect(outcomeCode(saved)).toBe('forbidden');
  });

  test('the current password lets the e-mail and the password change together', async () => {
    const account = await activeAccount(standIn, api);
    const saved = await profileSave(account, {
      email: 'renamed@example.com',
      password: 'next-secret',
      old_password: account.password,
    });
    expect(loggedInUser(saved)?.email).toBe('renamed@example.com');
    expect(loggedInUser(await login('renamed@example.com', 'next-secret'))?.id).toBe(account.id);
    // The old pair must stop working: the account is reached by its new address only, and the old
    // one is answered like an unknown e-mail.
    expect(outcomeCode(await login(account.email, account.password))).toBe('um_invalid_usuario');
  });
});

test('no reply ever carries a password, a hash or a salt', async () => {
  const replies: unknown[] = [];
  // Waits for the reply before storing it, so the list keeps the order of the calls. Two later
  // steps rely on that order: reading the id from the last entry and leaving out the first.
  const record = async (call: Promise<unknown>) => replies.push(await call);
  const form = newPerson();
  const device = await deviceAccount(api);
  // Must stay the first entry, because `slice(1)` below drops it as the one reply that may hold
  // the device key.
  replies.push(device);
  await record(signUp(form, { with_data: 1, usuario: device.usuario, clave_dispositivo: device.clave_dispositivo }));
  await fetch(activationLink(standIn, form.email));
  await record(login(form.email, form.password, 'push-audit'));
  // The last entry is the login's reply. If that login failed the id would be undefined, and the
  // check on outcomes near the end would report the failed login.
  const id = loggedInUser(replies[replies.length - 1])?.id as string;
  await record(
    api.post('add_usuario', { id, email: form.email, userName: 'Otra', password: 'second-secret', old_password: form.password }),
  );
  await record(
    api.postMedia('add_imagen_usuario', { usuario: id }, { uri: dataUri(FILES.jpeg, 'image/jpeg') }, { fileKeyName: 'archivo' }),
  );
  await record(api.post('retrieve_password', { email: form.email }));
  await record(
    api.post('change_password', { email: form.email, password: 'third-secret', codigo: recoveryCode(standIn, form.email) }),
  );
  await record(login(form.email, 'third-secret'));
  await record(api.post('get_credenciales_dispositivo', { dispositivo: 'push-audit' }));

  // Read after the last password change, so these are the hash and salt of "third-secret".
  const stored = standIn.db.prepare('SELECT password_hash, password_salt FROM usuarios WHERE id = ?').get(Number(id)) as {
    password_hash: string;
    password_salt: string;
  };
  const deviceKeyHash = (
    standIn.db.prepare('SELECT device_key_hash FROM usuarios WHERE id = ?').get(Number(device.usuario)) as {
      device_key_hash: string;
    }
  ).device_key_hash;
  // The device key itself goes out once, in the device account's own reply.
  const text = JSON.stringify(replies.slice(1));
  expect(text).not.toContain(device.clave_dispositivo);
  // Searches all the replies, the first included: the device account may receive its key, but not
  // the key's stored hash.
  expect(JSON.stringify(replies)).not.toContain(deviceKeyHash);
  // Without this the test could pass for nothing, since a refusal holds no secrets anyway.
  // `um_unknown_device` is let through for the last lookup, whose token was bound by an e-mail
  // account.
  expect(replies.filter((reply) => outcomeCode(reply) !== 'accepted' && outcomeCode(reply) !== 'um_unknown_device')).toEqual([]);
  for (const secret of [form.password, 'second-secret', 'third-secret', stored.password_hash, stored.password_salt]) {
    expect(text).not.toContain(secret);
  }
  // Catches field names as well as values, in any letter case, so the names and other data sent
  // above must not contain these words themselves.
  expect(text).not.toMatch(/pass|hash|salt/i);
});
