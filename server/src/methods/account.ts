import { z } from 'zod';

import { accountStatements, type UserRow } from '../db/account';
import type { MethodTable } from '../dispatch';
import { RefusalError, refusal, success, type Outcome, type Refusal } from '../envelope';
import { email, flag01, parseFields, password, requiredText, text, wireId, type Fields } from '../fields';
import {
  digestHex,
  hashPassword,
  matchesDigest,
  newActivationCode,
  newDeviceKey,
  newRecoveryCode,
  normalizeRecoveryCode,
  verifyPassword,
} from '../secrets';
import { createHashingSlots, createLoginThrottle } from '../passwordLimits';
import { createInvitations } from '../invitations';
import type { Service } from '../service';
import { DAY_MS, HOUR_MS, MINUTE_MS, wireDateTime } from '../time';
import { removeUpload, storeUpload } from '../uploads';

/** What every device without push permission (and every web client) sends as its identity. */
export const NO_TOKEN = 'NO-TOKEN';

export const ACTIVATION_PATH = '/api/system/activate';

export const ACCOUNT_LIMITS = {
  activationMs: 7 * DAY_MS,
  recoveryMs: 15 * MINUTE_MS,
  /**
   * Wrong codes a recovery code takes before it is spent: one, since the code is short and the
   * app goes back to asking for a new one after a wrong code anyway.
   */
  recoveryAttempts: 1,
  /** Codes one account may be sent per hour. */
  recoveriesPerHour: 3,
} as const;

/** The user record on the wire: never a password, a hash or a salt. */
export type UserRecord = {
  id: string;
  nombre: string;
  apellido: string;
  email: string;
  imagen: string;
  fecha_registro: string;
};

export function userRecord(user: UserRow): UserRecord {
  return {
    id: String(user.id),
    nombre: user.nombre,
    apellido: user.apellido,
    email: user.email ?? '',
    imagen: user.imagen,
    fecha_registro: user.fecha_registro,
  };
}

const pushToken = requiredText(4096);
const idioma = text(8);

const deviceAccountFields = z.object({ dispositivo: pushToken, log: text(64 * 1024).optional() });

const signUpFields = z.object({
  dispositivo: text(4096).optional(),
  email,
  password,
  nombre: requiredText(100),
  apellido: requiredText(100),
  with_data: flag01,
  log: text(64 * 1024).optional(),
  // The device account whose data the new account takes over (with_data 1), and the key
  // that account was handed when it was made.
  usuario: wireId.optional(),
  clave_dispositivo: z.string().max(128).optional(),
});

const profileFields = z.object({
  id: wireId,
  email,
  // The form's names travel as userName/userLastName, over the stored nombre/apellido.
  userName: text(100).optional(),
  userLastName: text(100).optional(),
  nombre: text(100).optional(),
  apellido: text(100).optional(),
  password: password.optional(),
  old_password: z.string().max(200).optional(),
});

// Login takes any text: a malformed e-mail is just a wrong one.
const loginFields = z.object({
  dispositivo: text(4096).optional(),
  email: z.string().max(254).optional(),
  password: z.string().max(200).optional(),
  idioma: idioma.optional(),
});

const retrieveFields = z.object({ email });

const changePasswordFields = z.object({
  email: z.string().max(254),
  password,
  codigo: z.string().max(32).optional(),
});

const avatarFields = z.object({ usuario: wireId });

const deviceCredentialFields = z.object({ dispositivo: pushToken });

function normalizeEmail(value: string | undefined): string {
  return (value ?? '').trim().toLowerCase();
}

function isUniqueViolation(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}

const alreadyExists = () => refusal('um_user_already_exists', 'An account with this e-mail already exists');

export function accountMethods(service: Service): MethodTable {
  const { clock, mail, access, dataDir } = service;
  const accounts = accountStatements(service.db);

  const throttle = createLoginThrottle(clock);
  const hashing = createHashingSlots();

  const tooManyAttempts = () => refusal('too_many_attempts', 'Too many attempts; try again later');

  /**
   * Checks a password for an e-mail as one attempt from `client`: refused while that pair
   * has to wait after its failures, or while every hashing slot is taken.
   */
  async function provePassword(
    address: string,
    client: string,
    typed: string,
    user: UserRow | undefined,
  ): Promise<boolean | Refusal> {
    const proved = await hashing.run(async () => {
      if (!throttle.take(address, client)) return undefined;
      return verifyPassword(typed, storedHash(user));
    });
    if (proved === undefined) return tooManyAttempts();
    if (proved) throttle.succeeded(address, client);
    return proved;
  }

  /** A new password's hash, or a refusal while every hashing slot is taken. */
  async function newHash(typed: string) {
    return (await hashing.run(() => hashPassword(typed))) ?? tooManyAttempts();
  }

  function storedHash(user: UserRow | undefined) {
    return user?.password_hash && user.password_salt ? { hash: user.password_hash, salt: user.password_salt } : null;
  }

  function addDeviceAccount(fields: Fields): Outcome {
    const { dispositivo } = parseFields(deviceAccountFields, fields);
    const at = clock();
    // Every call makes a fresh account: a device is never found by what it sends,
    // least of all by "NO-TOKEN", which strangers share.
    // The key goes back once, in this reply; only its digest is kept.
    const key = newDeviceKey();
    const usuario = accounts.insertDeviceUser(wireDateTime(at), digestHex(key));
    const token = dispositivo === NO_TOKEN ? null : dispositivo;
    const device = accounts.insertDevice(usuario, token, at);
    if (token) accounts.bindPushToken(token, usuario, null, at);
    return success({ usuario: String(usuario), dispositivo: String(device), clave_dispositivo: key });
  }

  async function signUp(fields: Fields, origin: string): Promise<Outcome> {
    const form = parseFields(signUpFields, fields);
    if (accounts.userByEmail(form.email)) return alreadyExists();
    let adjuntar: number | null = null;
    // Device ids are sequential: naming one proves nothing, holding its key does.
    if (form.with_data === '1' && form.usuario !== undefined) {
      adjuntar = access.assertHoldsDeviceAccount(form.usuario, form.clave_dispositivo ?? '').id;
    }
    const hashed = await newHash(form.password);
    if ('kind' in hashed) return hashed;
    const { hash, salt } = hashed;
    const code = newActivationCode();
    const at = clock();
    try {
      service.db.transaction(() => {
        const id = accounts.insertEmailUser({
          email: form.email,
          hash,
          salt,
          nombre: form.nombre,
          apellido: form.apellido,
          fechaRegistro: wireDateTime(at),
          adjuntarUsuariosId: adjuntar,
        });
        accounts.insertActivation(digestHex(code), id, at + ACCOUNT_LIMITS.activationMs);
      })();
    } catch (failure) {
      if (isUniqueViolation(failure)) return alreadyExists();
      throw failure;
    }
    mail.send(
      form.email,
      'Activa tu cuenta de sidelog',
      `Hola ${form.nombre}:\n\nPara activar tu cuenta de sidelog abre este enlace:\n${origin}${ACTIVATION_PATH}?code=${code}\n\n` +
        'El enlace vence en 7 días.',
    );
    return success({});
  }

  async function updateProfile(fields: Fields, client: string): Promise<Outcome> {
    const form = parseFields(profileFields, fields);
    const user = access.assertEmailAccount(form.id);
    const nombre = form.userName ?? form.nombre ?? user.nombre;
    const apellido = form.userLastName ?? form.apellido ?? user.apellido;
    if (!nombre || !apellido) throw new RefusalError('invalid_fields', 'nombre and apellido must not be empty');
    const emailChanges = form.email !== user.email;
    // The e-mail and the password are what recovery and login rest on: changing either
    // needs the current password, not just the account id.
    if (emailChanges || form.password !== undefined) {
      if (form.old_password === undefined || form.old_password === '') {
        return refusal('um_invalid_password', 'Changing the e-mail or the password needs old_password');
      }
      const proved = await provePassword(user.email, client, form.old_password, user);
      if (typeof proved !== 'boolean') return proved;
      if (!proved) return refusal('um_invalid_password', 'The current password is wrong');
    }
    if (emailChanges && accounts.userByEmail(form.email)) return alreadyExists();
    const next = form.password === undefined ? undefined : await newHash(form.password);
    if (next && 'kind' in next) return next;
    try {
      service.db.transaction(() => {
        accounts.setProfile(user.id, nombre, apellido, form.email);
        if (next) accounts.setPassword(user.id, next.hash, next.salt);
      })();
    } catch (failure) {
      if (isUniqueViolation(failure)) return alreadyExists();
      throw failure;
    }
    return success({ usuario: { usuario: userRecord(access.assertUser(user.id)) } });
  }

  async function login(fields: Fields, client: string): Promise<Outcome> {
    const form = parseFields(loginFields, fields);
    const address = normalizeEmail(form.email);
    // The start-up re-login sends no password: it must never count as a login, nor
    // tie the sender's push token to the e-mail's account.
    if (!address || !form.password) return refusal('um_invalid_usuario', 'A login needs an e-mail and a password');
    const user = accounts.userByEmail(address);
    const proved = await provePassword(address, client, form.password, user);
    if (typeof proved !== 'boolean') return proved;
    if (!proved || !user) return refusal('um_invalid_usuario', 'Wrong e-mail or password');
    if (user.activo !== 1) return refusal('um_invalid_usuario', 'The account is not activated yet');
    const at = clock();
    const language = form.idioma || null;
    if (language) accounts.setIdioma(user.id, language);
    if (form.dispositivo && form.dispositivo !== NO_TOKEN) accounts.bindPushToken(form.dispositivo, user.id, language, at);
    return success({ usuario: { usuario: userRecord(access.assertUser(user.id)) } });
  }

  function retrievePassword(fields: Fields): Outcome {
    const form = parseFields(retrieveFields, fields);
    const user = accounts.userByEmail(form.email);
    const at = clock();
    // The login already tells unknown e-mails apart, so saying so here hides nothing and
    // tells a user who mistyped the address. The reply never holds the code.
    if (!user || user.activo !== 1) return refusal('um_invalid_usuario', 'No activated account has this e-mail');
    if (accounts.recoveriesSince(user.id, at - HOUR_MS) >= ACCOUNT_LIMITS.recoveriesPerHour) return tooManyAttempts();
    const code = newRecoveryCode();
    accounts.issueRecovery(user.id, digestHex(code), at, at + ACCOUNT_LIMITS.recoveryMs);
    mail.send(
      form.email,
      'Tu código de sidelog',
      `Tu código para elegir una contraseña nueva es: ${code}\n\nVence en 15 minutos y sirve una sola vez.`,
    );
    return success({});
  }

  async function changePassword(fields: Fields, client: string): Promise<Outcome> {
    const form = parseFields(changePasswordFields, fields);
    const address = normalizeEmail(form.email);
    const user = address ? accounts.userByEmail(address) : undefined;
    const at = clock();
    const recovery = user ? accounts.liveRecovery(user.id, at) : undefined;
    const typed = normalizeRecoveryCode(form.codigo ?? '');
    // Compared even without a live code, so a missing account takes the same path.
    const matches = matchesDigest(typed, recovery?.code_hash ?? digestHex('\u0000'));
    if (!user || !recovery || !matches) {
      if (recovery) {
        accounts.countRecoveryAttempt(recovery.id);
        if (recovery.attempts + 1 >= ACCOUNT_LIMITS.recoveryAttempts) accounts.endRecovery(recovery.id, at);
      }
      return refusal('um_invalid_code', 'The code is wrong, used or expired');
    }
    const hashed = await newHash(form.password);
    if ('kind' in hashed) return hashed;
    const { hash, salt } = hashed;
    accounts.recoverPassword(recovery, hash, salt, clock());
    throttle.succeeded(address, client);
    return success({});
  }

  return {
    // One method, three uses, told apart by their fields: a sign-up sends `with_data`,
    // a profile update the account's `email` without it, a device account neither.
    add_usuario: {
      handle: ({ fields, origin, client }) => {
        if (fields.with_data !== undefined) return signUp(fields, origin);
        if (fields.email !== undefined) return updateProfile(fields, client);
        return addDeviceAccount(fields);
      },
    },
    login: { handle: ({ fields, client }) => login(fields, client) },
    retrieve_password: { handle: ({ fields }) => retrievePassword(fields) },
    change_password: { handle: ({ fields, client }) => changePassword(fields, client) },
    add_imagen_usuario: {
      upload: { part: 'archivo' },
      handle: async ({ fields, file }) => {
        const { usuario } = parseFields(avatarFields, fields);
        const user = access.assertUser(usuario);
        const imagen = await storeUpload(dataDir, 'files', file!);
        let replaced: string;
        try {
          replaced = accounts.replaceImagen(user.id, imagen);
        } catch (failure) {
          await removeUpload(dataDir, 'files', imagen);
          throw failure;
        }
        if (replaced && replaced !== imagen) await removeUpload(dataDir, 'files', replaced);
        return success({ imagen });
      },
    },
    get_credenciales_dispositivo: {
      handle: ({ fields }) => {
        const { dispositivo } = parseFields(deviceCredentialFields, fields);
        const device = dispositivo === NO_TOKEN ? undefined : accounts.latestDeviceByToken(dispositivo);
        if (!device) return refusal('um_unknown_device', 'No device account for this push token');
        return success({ usuario: String(device.usuarios_id), dispositivo: String(device.id) });
      },
    },
  };
}

export type ActivationPage = { statusCode: number; text: string };

/** The page behind an activation link: activates the account (and takes over the device data it asked for). */
export function activationPage(service: Service): (code: unknown) => ActivationPage {
  const accounts = accountStatements(service.db);
  const invalid = { statusCode: 400, text: 'Este enlace de activación no es válido o ya venció.' };
  return (code) => {
    if (typeof code !== 'string' || !/^[0-9a-f]{64}$/.test(code)) return invalid;
    const activation = accounts.activationByHash(digestHex(code));
    const at = service.clock();
    if (!activation) return invalid;
    if (activation.used_at !== null) {
      const user = accounts.userById(activation.usuarios_id);
      return user?.activo === 1 ? { statusCode: 200, text: 'Tu cuenta de sidelog ya estaba activa.' } : invalid;
    }
    if (activation.expires_at <= at) return invalid;
    accounts.activate(activation, at);
    const user = accounts.userById(activation.usuarios_id);
    if (user?.email) createInvitations(service.db).claimInvitations(user.id, user.email, at);
    return { statusCode: 200, text: 'Tu cuenta de sidelog está activa. Ya puedes iniciar sesión en la app.' };
  };
}
