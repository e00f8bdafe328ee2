import { FILES, activationLink, dataUri, newPerson } from '../../../../server/test/fixtures';
import { startStandIn, type StandIn } from '../../../../server/test/standIn';
import { pushDouble } from '@/platform/pushMessaging/pushMessaging.double';
import { formatImageUrl } from '@/app/assets/assetUrls';
import { API_METHODS, ApiError, api, isApiError, isRecord } from '@/app/api';
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { INVALID_CREDENTIALS, addUser, login, register, updateUserAvatar } from '../authService';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// the imported name.
jest.mock('@/platform/pushMessaging/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/pushMessaging.double'));

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  resetServiceConfig();
  await standIn.close();
});

beforeEach(() => {
  pushDouble.reset();
  // Overrides are merged, so both fields are set again here: a test that changes only the host or
  // only the token would otherwise leave it changed for the next one.
  overrideServiceConfig({ host: standIn.url, token: standIn.token });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function signedUp(form = newPerson()) {
  const reply = await register(form, 0);
  // isRecord accepts any object that is not an array, an ApiError included, so the instance check
  // is what rules out a refusal.
  expect(isRecord(reply) && !(reply instanceof ApiError)).toBe(true);
  const opened = await fetch(activationLink(standIn, form.email));
  expect(opened.status).toBe(200);
  return form;
}

describe('the device account', () => {
  test('without notification permission each device is a fresh "NO-TOKEN" account', async () => {
    const first = await addUser();
    const second = await addUser();
    expect(first).toEqual({
      userId: expect.stringMatching(/^\d+$/),
      deviceId: expect.stringMatching(/^\d+$/),
      deviceToken: 'NO-TOKEN',
      deviceKey: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    // With NO-TOKEN the two calls send the same identity, yet each must get its own account and
    // key.
    expect(second.deviceKey).not.toBe(first.deviceKey);
    expect(second.deviceToken).toBe('NO-TOKEN');
    expect(second.userId).not.toBe(first.userId);
  });

  test.each(['authorized', 'provisional'] as const)('with %s permission the push token is the identity', async (permission) => {
    pushDouble.permission = permission;
    pushDouble.token = `token-${permission}`;
    const account = await addUser();
    expect(account.deviceToken).toBe(`token-${permission}`);
    expect(account.userId).toMatch(/^\d+$/);
  });

  test('an unreachable service still gives a record, without ids', async () => {
    overrideServiceConfig({ host: 'http://127.0.0.1:9' });
    // addUser reads a failed call as an empty reply, so only the token it already had is left and
    // no id or key is set.
    expect(await addUser()).toEqual({ deviceToken: 'NO-TOKEN' });
  });

  test('a refusing service gives a record without ids', async () => {
    // The host stays valid here, so the service is reached and the refusal comes from the token.
    overrideServiceConfig({ token: 'not-the-token' });
    expect(await addUser()).toEqual({ deviceToken: 'NO-TOKEN' });
  });

  test('a failing permission request fails the call before anything is sent', async () => {
    pushDouble.failure = new Error('no notification service');
    await expect(addUser()).rejects.toThrow('no notification service');
    // The pattern ends in an opening brace because an Error is logged as an object with its name
    // and message; plain JSON.stringify would give an empty object and lose the reason.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Tuvimos un problema configurando las notificaciones \{/));
  });
});

describe('a sign-up with the device data', () => {
  async function deviceWithTeam(nombre: string) {
    const device = await addUser();
    await api.post(API_METHODS.ADD_EQUIPO, { usuario: device.userId, nombre });
    return device;
  }

  async function teamNames(usuario: string | undefined): Promise<string[]> {
    const reply = await api.post(API_METHODS.GET_EQUIPOS, { usuario });
    // A reply without an equipos list counts as no teams.
    return isRecord(reply) && Array.isArray(reply.equipos) ? reply.equipos.map((team: { nombre: string }) => team.nombre) : [];
  }

  test('takes over the device account it holds the key of', async () => {
    const device = await deviceWithTeam('Pumas');
    const form = newPerson();
    // With data set to 1, register adds the account id and its key to the form. The team must then
    // show under the new user's id and be gone from the device's.
    expect(await register(form, 1, device)).toEqual({});
    await fetch(activationLink(standIn, form.email));
    const record = await login({ email: form.email, password: form.password });
    expect(await teamNames(record.userId)).toEqual(['Pumas']);
    expect(await teamNames(device.userId)).toEqual([]);
  });

  test('naming another device account with its own key is refused, and nothing moves', async () => {
    const coach = await deviceWithTeam('Teros');
    const stranger = await addUser();
    const form = newPerson();
    // The id belongs to one device account and the key to another. Both are real, so the refusal
    // has to come from the pair not matching.
    const refused = await register(form, 1, { userId: coach.userId, deviceKey: stranger.deviceKey });
    expect(isApiError(refused) && refused.errorCode).toBe('forbidden');
    expect(standIn.outbox().filter((mail) => mail.to === form.email)).toEqual([]);
    expect(await teamNames(coach.userId)).toEqual(['Teros']);
  });
});

describe('login', () => {
  test('an activated sign-up logs in and gives the login record, without a password', async () => {
    const form = await signedUp();
    const record = await login({ email: form.email, password: form.password, language: 'EN' });
    // Comparing userId with the record's own id checks that the two agree, whatever number the
    // service gave.
    expect(record).toMatchObject({
      email: form.email,
      userName: form.nombre,
      userLastName: form.apellido,
      nombre: form.nombre,
      userId: record.id,
      memberSince: expect.stringMatching(/^[A-Z][a-z]{2} \d{4}$/),
    });
    // The whole record is searched as text, so a field nested at any depth or a telling key name
    // is caught too.
    expect(JSON.stringify(record)).not.toMatch(/password|hash|salt/i);
  });

  test.each([
    ['a wrong password', 'wrong-password'],
    ['no password (the repeated login at start)', undefined],
  ])('%s is refused as invalid credentials', async (_name, password) => {
    const form = await signedUp();
    // login throws the service's error detail itself, not the ApiError around it, so errorCode is
    // read at the top level.
    await expect(login({ email: form.email, password })).rejects.toMatchObject({ errorCode: 'um_invalid_usuario' });
  });

  test('a sign-up that was never activated cannot log in', async () => {
    const form = newPerson();
    await register(form, 0);
    await expect(login({ email: form.email, password: form.password })).rejects.toMatchObject({
      errorCode: 'um_invalid_usuario',
    });
  });

  test('a transport failure fails with the generic credentials error', async () => {
    overrideServiceConfig({ host: 'http://127.0.0.1:9' });
    // A transport failure carries no error detail from the service, so login falls back to its
    // fixed error with code 404.
    await expect(login({ email: 'a@example.com', password: 'x' })).rejects.toEqual(INVALID_CREDENTIALS);
  });

  test('a taken e-mail is refused at sign-up', async () => {
    const form = await signedUp();
    // Only the first name differs, so the repeated e-mail is what gets refused. Unlike login,
    // register resolves with the refusal instead of throwing it.
    const again = await register({ ...form, nombre: 'Otra' }, 0);
    expect(again).toBeInstanceOf(ApiError);
    expect((again as ApiError).errorCode).toBe('um_user_already_exists');
  });
});

describe('the profile picture', () => {
  test('is stored under a name of the service and served at its asset address', async () => {
    const form = await signedUp();
    const { id } = await login({ email: form.email, password: form.password });
    const reply = await updateUserAvatar({ usuario: id }, { uri: dataUri(FILES.jpeg, 'image/jpeg'), mime: 'image/jpeg' });
    expect(reply).toEqual({ imagen: expect.stringMatching(/^[0-9a-f]{32}\.jpg$/) });
    const served = await fetch(formatImageUrl((reply as { imagen: string }).imagen));
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Comparing the bytes shows that the picture survived the upload unchanged, which status and
    // content type alone would not.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(FILES.jpeg);
  });
});
