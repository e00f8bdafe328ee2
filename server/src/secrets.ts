import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
const SCRYPT_OPTIONS = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

export type PasswordHash = { hash: string; salt: string };

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, SCRYPT_OPTIONS, (failure, key) =>
      failure ? reject(failure) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return { hash: key.toString('hex'), salt: salt.toString('hex') };
}

// An unknown e-mail costs the same work as a known one, so timing tells nothing.
const NO_ACCOUNT_SALT = randomBytes(16);

/** Constant-time check of a password against a stored hash; without one it does the same work and says no. */
export async function verifyPassword(password: string, stored: PasswordHash | null): Promise<boolean> {
  if (!stored) {
    await derive(password, NO_ACCOUNT_SALT);
    return false;
  }
  const expected = Buffer.from(stored.hash, 'hex');
  const key = await derive(password, Buffer.from(stored.salt, 'hex'));
  return expected.length === key.length && timingSafeEqual(expected, key);
}

export function sha256(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

export function digestHex(text: string): string {
  return sha256(text).toString('hex');
}

/** Compares two secrets in constant time; digests first, so their lengths never show. */
export function sameSecret(given: string, expected: string): boolean {
  return timingSafeEqual(sha256(given), sha256(expected));
}

/** Compares a typed code with a stored SHA-256 digest (hex) in constant time. */
export function matchesDigest(given: string, storedHex: string): boolean {
  const stored = Buffer.from(storedHex, 'hex');
  const typed = sha256(given);
  return stored.length === typed.length && timingSafeEqual(stored, typed);
}

/** The code in an activation link: long enough that guessing is hopeless. */
export function newActivationCode(): string {
  return randomBytes(32).toString('hex');
}

/** The key a device account is handed: it alone proves, at a sign-up with data, whose records may move. */
export function newDeviceKey(): string {
  return randomBytes(32).toString('hex');
}

// The recovery screen takes at most four characters, so the code gets a wide
// alphabet (no 0/O, 1/I) and the service limits tries and issues.
export const RECOVERY_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const RECOVERY_CODE_LENGTH = 4;

export function newRecoveryCode(): string {
  let code = '';
  for (let i = 0; i < RECOVERY_CODE_LENGTH; i++) code += RECOVERY_CODE_ALPHABET[randomInt(RECOVERY_CODE_ALPHABET.length)];
  return code;
}

/** People type codes in any case and with stray blanks. */
export function normalizeRecoveryCode(typed: string): string {
  return typed.trim().toUpperCase();
}
