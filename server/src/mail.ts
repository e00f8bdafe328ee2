/*
 * Keeps messages in a database table, stamped by the clock passed in, and reads them back in id
 * order through the same mailer.
 */
import type { FastifyBaseLogger } from 'fastify';

import type { Db } from './db';
import type { Clock } from './time';

export type MailRow = { id: string; to: string; subject: string; body: string; createdAt: number };

/** Development mail: every message lands in the outbox table and in the log; nothing is sent. */
export type Mailer = {
  send(to: string, subject: string, body: string): void;
  outbox(): MailRow[];
};

/**
 * Mirrors the selected columns; `outbox` renames them and turns the numeric id into text to make a
 * MailRow.
 */
type OutboxRow = { id: number; to_address: string; subject: string; body: string; created_at: number };

export function createMailer(db: Db, log: FastifyBaseLogger, clock: Clock): Mailer {
  const insert = db.prepare('INSERT INTO mail_outbox (to_address, subject, body, created_at) VALUES (?, ?, ?, ?)');
  const list = db.prepare('SELECT id, to_address, subject, body, created_at FROM mail_outbox ORDER BY id');
  return {
    send(to, subject, body) {
      // Storing comes first, so if the insert throws, no log line claims the message.
      insert.run(to, subject, body, clock());
      log.info(`Mail to ${to}: ${subject}\n${body}`);
    },
    outbox() {
      return (list.all() as OutboxRow[]).map((row) => ({
        id: String(row.id),
        to: row.to_address,
        subject: row.subject,
        body: row.body,
        createdAt: row.created_at,
      }));
    },
  };
}
