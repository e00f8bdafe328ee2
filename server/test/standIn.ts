import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { DEV_API_TOKEN } from '../../src/app/config/defaults';
import { buildServer, type ServerOptions } from '../src/app';
import type { Db } from '../src/db';
import type { MailRow } from '../src/mail';

export type { MailRow };

export type StandIn = {
  /** Scheme, host and port, as the app's client takes it. */
  url: string;
  token: string;
  dataDir: string;
  app: FastifyInstance;
  /** The live data file, for checks the wire cannot show. */
  db: Db;
  outbox(): MailRow[];
  close(): Promise<void>;
};

export type StandInOptions = Omit<ServerOptions, 'dataDir'>;

const REPO_ROOT = path.resolve(__dirname, '..', '..');

/**
 * The real service on an ephemeral loopback port over a fresh data folder, which
 * `close` removes. The token defaults to the development one, which the web build carries;
 * the seeding route is on unless the options turn it off.
 */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'sidelog-'));
  const token = options.token ?? DEV_API_TOKEN;
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(REPO_ROOT, options.webRoot);
  const app = buildServer({ logger: false, enableSeeding: true, ...options, token, webRoot, dataDir });
  try {
    await app.listen({ host: '127.0.0.1', port: 0 });
  } catch (failure) {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
    throw failure;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    token,
    dataDir,
    app,
    db: app.sidelog.db,
    outbox: () => app.sidelog.mail.outbox(),
    async close() {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
