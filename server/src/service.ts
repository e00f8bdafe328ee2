/*
 * Builds the object the handlers share, starting from one data folder. The folders are prepared
 * before the database file is opened in them, and the mailer and access are then built on that one
 * connection.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { FastifyBaseLogger } from 'fastify';

import { createAccess, type Access } from './access';
import { DATABASE_FILE, openDatabase, type Db } from './db';
import { createMailer, type Mailer } from './mail';
import { systemClock, type Clock } from './time';
import { ensureUploadFolders } from './uploads';

/** What every handler works with: one per running service. */
export type Service = {
  db: Db;
  dataDir: string;
  clock: Clock;
  mail: Mailer;
  access: Access;
  log: FastifyBaseLogger;
};

export function createService(options: { dataDir: string; clock?: Clock; log: FastifyBaseLogger }): Service {
  const dataDir = path.resolve(options.dataDir);
  // With recursive, an existing folder is no error, so a restart on the same data works.
  mkdirSync(dataDir, { recursive: true });
  ensureUploadFolders(dataDir);
  const db = openDatabase(path.join(dataDir, DATABASE_FILE));
  // A caller can pass its own clock to control time; the mailer gets the same one.
  const clock = options.clock ?? systemClock;
  return { db, dataDir, clock, mail: createMailer(db, options.log, clock), access: createAccess(db), log: options.log };
}
