/*
 * Stores, lists, renames and deletes the voice notes attached to a match. A note lives in two
 * places, a file under `audios` and a database row holding its name, and the handlers order their
 * steps so that a row does not point at a file that is gone. Each request resolves its acting user
 * from the caller fields and passes an `access` check before it reads or changes a note.
 */
import { z } from 'zod';

import { gameAudioStatements, type AudioNoteRow } from '../db/gameAudio';
import { gameStatements } from '../db/games';
import type { MethodSpec, MethodTable } from '../dispatch';
import { RefusalError, success } from '../envelope';
import { actingUser, matchCaller, parseFields, requiredText, text, wireId } from '../fields';
import type { Service } from '../service';
import { wireDateTime } from '../time';
import { removeUpload, storeUpload } from '../uploads';

/** The part the recorder's file travels in. */
export const AUDIO_PART = 'archivo';

/**
 * Shared by adding and renaming, so a description accepted by one is not too long for the other.
 * Adding may omit it, which stores an empty string; renaming may not.
 */
const DESCRIPTION_MAX = 300;

/**
 * A malformed `usuario_load` is turned into undefined by `catch` instead of refusing the upload,
 * so a bad author label does not cost the user the recording.
 */
const addFields = z.object({
  ...matchCaller,
  // Who made the recording; the note belongs to the match's owner all the same.
  usuario_load: wireId.optional().catch(undefined),
  partidos_id: wireId,
  descripcion: text(DESCRIPTION_MAX).optional(),
});
const listFields = z.object({ ...matchCaller, partidos_id: wireId });
const renameFields = z.object({ ...matchCaller, audio_id: wireId, descripcion: requiredText(DESCRIPTION_MAX) });
const deleteFields = z.object({ ...matchCaller, audio_id: wireId });

export function audioNoteRecord(note: AudioNoteRow) {
  return { id: String(note.id), audio: note.audio, descripcion: note.descripcion, fecha: note.fecha };
}

export function gameAudioMethods(service: Service): MethodTable {
  const { access } = service;
  const notes = gameAudioStatements(service.db);
  const games = gameStatements(service.db);

  const rename: MethodSpec = {
    handle: ({ fields }) => {
      const form = parseFields(renameFields, fields);
      const note = access.assertCanChangeAudioNote(actingUser(form), form.audio_id);
      notes.renameNote(note.id, form.descripcion);
      // Builds the reply from the row read before the update with the new description laid over
      // it, which saves a second read.
      return success(audioNoteRecord({ ...note, descripcion: form.descripcion }));
    },
  };

  return {
    add_audio_partido: {
      upload: { part: AUDIO_PART },
      handle: async ({ fields, file }) => {
        const form = parseFields(addFields, fields);
        const actor = actingUser(form);
        const game = access.assertCanRunMatch(actor, form.partidos_id);
        if (!file) throw new RefusalError('invalid_fields', `${AUDIO_PART}: a file is required`);
        const loader = form.usuario_load;
        // Picks the author in order: `usuario_actor`, then `usuario_load` if that user owns the
        // match or has an allowed action in it, then `usuario`. With `usuario` 5, no actor and a
        // loader 8, the author is 8 if 8 holds a grant in this match, otherwise 5.
        const madeBy =
          form.usuario_actor ??
          (loader !== undefined && (loader === game.usuarios_id || games.allowedActions(game.id, loader).length > 0)
            ? loader
            : form.usuario);
        // The bytes decide the type and the service the name: the label and the device's file name are not used.
        const audio = await storeUpload(service.dataDir, 'audios', file);
        const note = {
          partidos_id: game.id,
          usuarios_id: game.usuarios_id,
          usuario_load: madeBy,
          audio,
          descripcion: form.descripcion ?? '',
          fecha: wireDateTime(service.clock()),
        };
        let id: number;
        try {
          id = notes.addNote(note);
        } catch (failure) {
          // The file was written before the row, so a failed insert would leave a file no note
          // refers to; it is removed and the original failure goes on.
          await removeUpload(service.dataDir, 'audios', audio);
          throw failure;
        }
        return success(audioNoteRecord({ ...note, id }));
      },
    },
    get_audios_partido: {
      handle: ({ fields }) => {
        const form = parseFields(listFields, fields);
        const { partidos_id } = form;
        access.assertCanHearAudios(actingUser(form), partidos_id);
        return success({ acciones: notes.notesOfGame(partidos_id).map(audioNoteRecord) });
      },
    },
    // The audio tab renames under the first name; the method table of the app knows the second.
    update_nombre_audio_partido: rename,
    edit_audio_partido: rename,
    delete_audio_partido: {
      handle: async ({ fields }) => {
        const form = parseFields(deleteFields, fields);
        const note = access.assertCanChangeAudioNote(actingUser(form), form.audio_id);
        // Row first, then file: if removing the file fails, what remains is an unreferenced file,
        // not a listed note whose audio is missing.
        notes.removeNote(note.id);
        await removeUpload(service.dataDir, 'audios', note.audio);
        return success({ id: String(note.id) });
      },
    },
  };
}
