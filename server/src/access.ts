import { RefusalError } from './envelope';
import { accountStatements, type UserRow } from './db/account';
import type { Db } from './db';

/**
 * Named checks a handler runs before it touches a record. The app names the acting
 * user by id only, so these checks are what stands between one account and another.
 */
export function createAccess(db: Db) {
  const accounts = accountStatements(db);
  return {
    assertUser(id: number): UserRow {
      const user = accounts.userById(id);
      if (!user) throw new RefusalError('not_found', `No user ${id}`);
      return user;
    },
    /** An activated e-mail account: the only kind that proves who it is with a password. */
    assertEmailAccount(id: number): UserRow & { email: string } {
      const user = accounts.userById(id);
      if (!user || user.email === null || user.activo !== 1) {
        throw new RefusalError('forbidden', `User ${id} is not an activated e-mail account`);
      }
      return user as UserRow & { email: string };
    },
    assertDeviceAccount(id: number): UserRow {
      const user = accounts.userById(id);
      if (!user || user.email !== null) throw new RefusalError('forbidden', `User ${id} is not a device account`);
      return user;
    },
  };
}

export type Access = ReturnType<typeof createAccess>;
