/*
 * These tests run the migration code against real SQLite files, each test in its own temporary
 * directory that is created before it and removed after it. They go either through openDatabase,
 * which opens and migrates in one call, or through a bare Database handed to migrate with a
 * made-up list of steps. The rows of schema_version serve as the record of what was applied.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { listMigrations, migrate, openDatabase, type Db } from '../index';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'sidelog-db-'));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

function versions(db: Db): number[] {
  return (db.prepare('SELECT version FROM schema_version ORDER BY version').all() as { version: number }[]).map(
    (row) => row.version,
  );
}

test('a data file is opened with WAL and foreign keys, and migrated once', () => {
  const file = path.join(dir, 'data.sqlite');
  const all = listMigrations().map((migration) => migration.version);
  const first = openDatabase(file);
  expect(first.pragma('journal_mode', { simple: true })).toBe('wal');
  expect(first.pragma('foreign_keys', { simple: true })).toBe(1);
  expect(versions(first)).toEqual(all);
  first.close();

  const again = openDatabase(file);
  // openDatabase has already migrated, so this extra call finds nothing pending and returns an
  // empty list of versions.
  expect(migrate(again)).toEqual([]);
  expect(versions(again)).toEqual(all);
  again.close();
});

test('deleting an account removes what it owns', () => {
  const db = openDatabase(path.join(dir, 'data.sqlite'));
  const user = Number(
    db.prepare("INSERT INTO usuarios (fecha_registro, activo) VALUES ('2026-01-01 00:00:00', 1)").run().lastInsertRowid,
  );
  const team = Number(db.prepare("INSERT INTO equipos (usuarios_id, nombre) VALUES (?, 'Pumas')").run(user).lastInsertRowid);
  db.prepare("INSERT INTO jugadores (usuarios_id, equipos_id, nombre) VALUES (?, ?, 'Juan')").run(user, team);
  // Only the account row is deleted here; the team and the player, which both carry its id, have
  // to disappear through the schema itself.
  db.prepare('DELETE FROM usuarios WHERE id = ?').run(user);
  expect(db.prepare('SELECT (SELECT COUNT(*) FROM equipos) + (SELECT COUNT(*) FROM jugadores) AS n').get()).toEqual({ n: 0 });
  db.close();
});

test('a failing migration leaves no trace and is tried again at the next start', () => {
  const db = new Database(path.join(dir, 'data.sqlite'));
  // The second step fails at its second statement, after its first has already created b, so only
  // a rollback of the whole step can leave no b behind.
  const steps = [
    { version: 1, name: 'first', sql: 'CREATE TABLE a (x INTEGER);' },
    { version: 2, name: 'broken', sql: 'CREATE TABLE b (x INTEGER); CREATE TABLE b (y INTEGER);' },
  ];
  expect(() => migrate(db, steps)).toThrow();
  expect(versions(db)).toEqual([1]);
  expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'b'").get()).toBeUndefined();

  // Changing the step in place keeps its number. Version 1 is already recorded, so the retry
  // reports just [2].
  steps[1].sql = 'CREATE TABLE b (x INTEGER);';
  expect(migrate(db, steps)).toEqual([2]);
  db.close();
});

test.each([
  ['a gap in the numbers', ['001_first.sql', '003_third.sql']],
  ['a number used twice', ['001_first.sql', '001_again.sql']],
])('%s is refused before anything runs', (_case, files) => {
  for (const file of files) writeFileSync(path.join(dir, file), 'SELECT 1;');
  expect(() => listMigrations(dir)).toThrow(/out of sequence/);
});

test('a data file from a newer service is not touched', () => {
  const db = new Database(path.join(dir, 'data.sqlite'));
  migrate(db, [
    { version: 1, name: 'first', sql: 'SELECT 1;' },
    { version: 2, name: 'second', sql: 'SELECT 1;' },
  ]);
  // The file stands at version 2 while the list ends at 1, which must throw instead of counting as
  // up to date.
  expect(() => migrate(db, [{ version: 1, name: 'first', sql: 'SELECT 1;' }])).toThrow(/newer/);
  db.close();
});
