import { randomInt } from 'node:crypto';

import type { Db } from './index';

export type AudioNoteRow = { id: number; partidos_id: number; audio: string; descripcion: string; fecha: string };

export type NewAudioNote = {
  partidos_id: number;
  usuarios_id: number;
  usuario_load: number;
  audio: string;
  descripcion: string;
  fecha: string;
};

// Notes are deleted by their id alone, so their ids are drawn at random rather than
// counted: an id is then only known to someone who was allowed to list the notes.
const NOTE_ID_LIMIT = 2 ** 48;
const ID_ATTEMPTS = 5;

function isPrimaryKeyClash(failure: unknown): boolean {
  const code = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  return code === 'SQLITE_CONSTRAINT_PRIMARYKEY';
}

export function gameAudioStatements(db: Db) {
  const columns = 'id, partidos_id, audio, descripcion, fecha';
  const ofGame = db.prepare(`SELECT ${columns} FROM audios_partido WHERE partidos_id = ? ORDER BY fecha DESC`);
  const byId = db.prepare(`SELECT ${columns} FROM audios_partido WHERE id = ?`);
  const insert = db.prepare(
    `INSERT INTO audios_partido (id, partidos_id, usuarios_id, usuario_load, audio, descripcion, fecha)
     VALUES (@id, @partidos_id, @usuarios_id, @usuario_load, @audio, @descripcion, @fecha)`,
  );
  const rename = db.prepare('UPDATE audios_partido SET descripcion = ? WHERE id = ?');
  const remove = db.prepare('DELETE FROM audios_partido WHERE id = ?');

  return {
    notesOfGame(gameId: number): AudioNoteRow[] {
      return ofGame.all(gameId) as AudioNoteRow[];
    },
    noteById(id: number): AudioNoteRow | undefined {
      return byId.get(id) as AudioNoteRow | undefined;
    },
    /** Stores a note under a fresh random id and answers the id. */
    addNote(note: NewAudioNote): number {
      for (let attempt = 1; ; attempt++) {
        const id = randomInt(1, NOTE_ID_LIMIT);
        try {
          insert.run({ ...note, id });
          return id;
        } catch (failure) {
          if (!isPrimaryKeyClash(failure) || attempt >= ID_ATTEMPTS) throw failure;
        }
      }
    },
    renameNote(id: number, descripcion: string): void {
      rename.run(descripcion, id);
    },
    removeNote(id: number): void {
      remove.run(id);
    },
  };
}
