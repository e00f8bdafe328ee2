/*
 * Prepares the SQL for accounts, devices, push tokens and one-time codes once per connection and
 * wraps it in typed functions. An e-mail sign-up starts as an inactive user, gets an activation
 * code, and becomes active when activate spends that code. Password recovery runs from
 * issueRecovery through liveRecovery to recoverPassword, with failed tries counted on the code's
 * row. Codes are looked up or stored by hash, and the current time is passed in by the caller.
 * Steps that must succeed or fail together are wrapped in transactions.
 */
import type { Db } from './index';

export type UserRow = {
  id: number;
  email: string | null;
  password_hash: string | null;
  password_salt: string | null;
  nombre: string;
  apellido: string;
  imagen: string;
  fecha_registro: string;
  activo: 0 | 1;
  idioma: string | null;
  /**
   * Names the device account whose records this sign-up takes over; it is set at sign-up and
   * cleared again on activation.
   */
  adjuntar_usuarios_id: number | null;
  /** SHA-256 (hex) of the key a device account was handed; null for e-mail accounts. */
  device_key_hash: string | null;
};

export type DeviceRow = { id: number; usuarios_id: number; token: string | null };
/**
 * A null used_at means the code has not been spent.
 */
export type ActivationRow = { code_hash: string; usuarios_id: number; expires_at: number; used_at: number | null };
export type RecoveryRow = { id: number; usuarios_id: number; code_hash: string; expires_at: number; attempts: number };

export type NewEmailUser = {
  email: string;
  hash: string;
  salt: string;
  nombre: string;
  apellido: string;
  fechaRegistro: string;
  adjuntarUsuariosId: number | null;
};

/**
 * Tables whose rows belong to the user named in `usuarios_id`: what a sign-up with
 * data takes over from the device account. A new table of owned records joins here.
 */
export const OWNED_TABLES = [
  'divisiones',
  'temporadas',
  'torneos',
  'equipos',
  'partidos',
  'acciones_partido',
  'audios_partido',
  'jugadores',
  'rol_entrenadores',
  'entrenadores',
  'entrenamientos',
  'ejercicios',
] as const;

/**
 * Has to stay in step with UserRow: results are cast to that type, so a column missing here would
 * be undefined at run time without a compile error.
 */
const USER_COLUMNS =
  'id, email, password_hash, password_salt, nombre, apellido, imagen, fecha_registro, activo, idioma, adjuntar_usuarios_id, device_key_hash';

export function accountStatements(db: Db) {
  const insertDeviceUser = db.prepare('INSERT INTO usuarios (fecha_registro, activo, device_key_hash) VALUES (?, 1, ?)');
  // The account starts with activo 0, unlike a device account, which is inserted with 1 and needs
  // no activation.
  const insertEmailUser = db.prepare(
    `INSERT INTO usuarios (email, password_hash, password_salt, nombre, apellido, fecha_registro, activo, adjuntar_usuarios_id)
     VALUES (@email, @hash, @salt, @nombre, @apellido, @fechaRegistro, 0, @adjuntarUsuariosId)`,
  );
  const userById = db.prepare(`SELECT ${USER_COLUMNS} FROM usuarios WHERE id = ?`);
  const userByEmail = db.prepare(`SELECT ${USER_COLUMNS} FROM usuarios WHERE email = ?`);
  // Clearing the link along with activation means a later run of activate finds no source account
  // and moves nothing.
  const activateUser = db.prepare('UPDATE usuarios SET activo = 1, adjuntar_usuarios_id = NULL WHERE id = ?');
  const setPassword = db.prepare('UPDATE usuarios SET password_hash = ?, password_salt = ? WHERE id = ?');
  const setProfile = db.prepare('UPDATE usuarios SET nombre = ?, apellido = ?, email = ? WHERE id = ?');
  const setImagen = db.prepare('UPDATE usuarios SET imagen = ? WHERE id = ?');
  const imagenOf = db.prepare('SELECT imagen FROM usuarios WHERE id = ?').pluck();
  const setIdioma = db.prepare('UPDATE usuarios SET idioma = ? WHERE id = ?');

  const insertDevice = db.prepare('INSERT INTO dispositivos (usuarios_id, token, created_at) VALUES (?, ?, ?)');
  // Several device rows may carry the same token; the highest id, the latest one inserted, wins.
  const latestDeviceByToken = db.prepare(
    'SELECT id, usuarios_id, token FROM dispositivos WHERE token = ? ORDER BY id DESC LIMIT 1',
  );
  // A token belongs to one user at a time: when another account binds it, the existing row is
  // moved to that account. The language is overwritten too, even with null.
  const bindPushToken = db.prepare(
    `INSERT INTO tokens_push (token, usuarios_id, idioma, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (token) DO UPDATE SET usuarios_id = excluded.usuarios_id, idioma = excluded.idioma, updated_at = excluded.updated_at`,
  );

  const insertActivation = db.prepare('INSERT INTO activation_codes (code_hash, usuarios_id, expires_at) VALUES (?, ?, ?)');
  const activationByHash = db.prepare(
    'SELECT code_hash, usuarios_id, expires_at, used_at FROM activation_codes WHERE code_hash = ?',
  );
  const useActivation = db.prepare('UPDATE activation_codes SET used_at = ? WHERE code_hash = ?');

  const insertRecovery = db.prepare(
    'INSERT INTO recovery_codes (usuarios_id, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  // Counts spent and expired codes as well, because it measures how many were issued. The bound is
  // strict, so a code created exactly at the given moment is left out.
  const recoveriesSince = db.prepare('SELECT COUNT(*) AS issued FROM recovery_codes WHERE usuarios_id = ? AND created_at > ?');
  const endRecoveries = db.prepare('UPDATE recovery_codes SET used_at = ? WHERE usuarios_id = ? AND used_at IS NULL');
  // A code ends at its expiry moment: with expires_at 1000 it is found at 999 but not at 1000. The
  // number of attempts is not filtered here, so a limit on them is for the caller to apply.
  const liveRecovery = db.prepare(
    `SELECT id, usuarios_id, code_hash, expires_at, attempts FROM recovery_codes
     WHERE usuarios_id = ? AND used_at IS NULL AND expires_at > ? ORDER BY id DESC LIMIT 1`,
  );
  const countRecoveryAttempt = db.prepare('UPDATE recovery_codes SET attempts = attempts + 1 WHERE id = ?');
  const useRecovery = db.prepare('UPDATE recovery_codes SET used_at = ? WHERE id = ?');

  // Table names cannot be bound as parameters, so they are written into the SQL from the fixed
  // list. Preparing them here also makes a listed table that does not exist fail at startup,
  // before an activation depends on it.
  const transfers = OWNED_TABLES.map((table) => db.prepare(`UPDATE ${table} SET usuarios_id = ? WHERE usuarios_id = ?`));

  return {
    insertDeviceUser(fechaRegistro: string, deviceKeyHash: string): number {
      return Number(insertDeviceUser.run(fechaRegistro, deviceKeyHash).lastInsertRowid);
    },
    insertEmailUser(user: NewEmailUser): number {
      return Number(insertEmailUser.run(user).lastInsertRowid);
    },
    userById(id: number): UserRow | undefined {
      return userById.get(id) as UserRow | undefined;
    },
    userByEmail(email: string): UserRow | undefined {
      return userByEmail.get(email) as UserRow | undefined;
    },
    setPassword(id: number, hash: string, salt: string): void {
      setPassword.run(hash, salt, id);
    },
    setProfile(id: number, nombre: string, apellido: string, email: string): void {
      setProfile.run(nombre, apellido, email, id);
    },
    /** Sets the avatar and answers the one it replaced, read in the same transaction. */
    replaceImagen: db.transaction((id: number, imagen: string): string => {
      // The old value must be read before the update overwrites it. For an unknown id the answer
      // is '' and the update changes no row.
      const previous = (imagenOf.get(id) as string | undefined) ?? '';
      setImagen.run(imagen, id);
      return previous;
    }),
    setIdioma(id: number, idioma: string): void {
      setIdioma.run(idioma, id);
    },

    insertDevice(usuariosId: number, token: string | null, at: number): number {
      return Number(insertDevice.run(usuariosId, token, at).lastInsertRowid);
    },
    latestDeviceByToken(token: string): DeviceRow | undefined {
      return latestDeviceByToken.get(token) as DeviceRow | undefined;
    },
    bindPushToken(token: string, usuariosId: number, idioma: string | null, at: number): void {
      bindPushToken.run(token, usuariosId, idioma, at);
    },

    insertActivation(codeHash: string, usuariosId: number, expiresAt: number): void {
      insertActivation.run(codeHash, usuariosId, expiresAt);
    },
    // Finds spent and expired codes too; the caller has to look at used_at and expires_at before
    // passing the row to activate.
    activationByHash(codeHash: string): ActivationRow | undefined {
      return activationByHash.get(codeHash) as ActivationRow | undefined;
    },
    /** Activates the account and, for a sign-up with data, moves the device account's records over. */
    activate: db.transaction((activation: ActivationRow, at: number): void => {
      useActivation.run(at, activation.code_hash);
      // Read before activateUser runs, since that clears adjuntar_usuarios_id. If anything here
      // throws, the transaction also undoes the marking of the code as used.
      const user = userById.get(activation.usuarios_id) as UserRow;
      const from = user.adjuntar_usuarios_id;
      // Stays undefined both when no account was named and when the named one no longer exists;
      // activation then goes ahead without moving data.
      const source = from === null ? undefined : (userById.get(from) as UserRow | undefined);
      // Only a device account's data moves: an e-mail account is never taken over this way.
      if (source && source.email === null) {
        // For a new user 12 taking over device account 7, each owned table changes usuarios_id 7
        // to 12. The device account's own row remains.
        for (const transfer of transfers) transfer.run(user.id, source.id);
      }
      activateUser.run(user.id);
    }),

    recoveriesSince(usuariosId: number, since: number): number {
      return (recoveriesSince.get(usuariosId, since) as { issued: number }).issued;
    },
    /** A new code replaces every earlier one. */
    issueRecovery: db.transaction((usuariosId: number, codeHash: string, at: number, expiresAt: number): void => {
      // Must come before the insert: it ends every unspent code of the user, so in the other order
      // it would end the new one as well.
      endRecoveries.run(at, usuariosId);
      insertRecovery.run(usuariosId, codeHash, at, expiresAt);
    }),
    liveRecovery(usuariosId: number, at: number): RecoveryRow | undefined {
      return liveRecovery.get(usuariosId, at) as RecoveryRow | undefined;
    },
    countRecoveryAttempt(id: number): void {
      countRecoveryAttempt.run(id);
    },
    // Ends a code without touching the password, whereas recoverPassword does both.
    endRecovery(id: number, at: number): void {
      useRecovery.run(at, id);
    },
    /** Sets the new password and spends the code in one step, so a code never works twice. */
    recoverPassword: db.transaction((recovery: RecoveryRow, hash: string, salt: string, at: number) => {
      useRecovery.run(at, recovery.id);
      setPassword.run(hash, salt, recovery.usuarios_id);
    }),
  };
}

export type AccountStatements = ReturnType<typeof accountStatements>;
