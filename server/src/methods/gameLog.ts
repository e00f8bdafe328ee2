import { z } from 'zod';

import { withSharedDetails, type GameRelation } from '../access';
import { fileCatalog, type ActionCatalog } from '../catalog';
import { gameLogStatements, type ActionWrite, type LoggedActionRow } from '../db/gameLog';
import type { MethodTable } from '../dispatch';
import { success } from '../envelope';
import { actingUser, matchCaller, parseFields, wireId } from '../fields';
import { actionSummary, actionWon, matchActionLog, type MatchAction } from '../matchAction';
import type { Service } from '../service';

// The app also sends `acciones_id`, `jugadores_id`, `minuto` and `valor`: fixed values
// and a copy of the points the log itself holds, so they are not read.
const recordFields = {
  ...matchCaller,
  log: matchActionLog,
  // The side the app files the action under; a value that names no team is left out, never a reason to lose the action.
  equipos_id: wireId.optional().catch(undefined),
};

const listFields = z.object({ ...matchCaller, partidos_id: wireId });
const addFields = z.object({ ...recordFields, partidos_id: wireId });
const editFields = z.object({ ...recordFields, id_accion: wireId, partidos_id: wireId.optional() });
const deleteFields = z.object({ ...matchCaller, accion_partido_id: wireId });
const estadoFields = z.object({ ...matchCaller, partido_id: wireId, estado: z.enum(['P', 'I', 'F']) });

/** What the log lists of one action, and what every write answers. */
export function loggedAction(row: LoggedActionRow) {
  return { id: String(row.id), log: row.log, won: row.won, summary: row.summary };
}

type PlayerLike = { dni: string; fecha_nacimiento: string; email: string; movil: string };

// Records nest no deeper than a tackle's player (action → list → tackle → slot → player); what lies
// further down is no answer of the app's and is not shown rather than walked without end.
const NESTING_SHOWN = 8;

function redacted(value: unknown, details: GameRelation['details'], depth: number): unknown {
  if (depth > NESTING_SHOWN) return null;
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => redacted(item, details, depth + 1));
  // Who follows a team is its owner's to know.
  const entries = Object.entries(value).filter(([key]) => key !== 'seguidores');
  const record = Object.fromEntries(entries.map(([key, item]) => [key, redacted(item, details, depth + 1)]));
  if ('dni' in record && 'apellido' in record) return withSharedDetails(record as PlayerLike, details, 'nota');
  return record;
}

/**
 * A stored action as a reader other than the owner may see it. The records inside a
 * log are copies of the owner's own lists, so the share rules of those lists apply to
 * them too: contact data and notes as shared, never a team's followers.
 */
export function shownLog(text: string, relation: GameRelation): string | undefined {
  if (relation.kind === 'owner') return text;
  try {
    return JSON.stringify(redacted(JSON.parse(text), relation.details, 0));
  } catch {
    return undefined;
  }
}

/** The columns of one action: the text stored as it came, the rest read from it. */
export function actionWrite(
  text: string,
  action: MatchAction,
  equipos: number | undefined,
  time: number,
  catalog: ActionCatalog,
): ActionWrite {
  return {
    log: text,
    action_id: action.action_id,
    equipos_id: equipos ?? null,
    local_points: action.local_points ?? 0,
    visiting_points: action.visiting_points ?? 0,
    time: action.time ?? time,
    won: actionWon(action),
    summary: actionSummary(action, catalog),
  };
}

export function gameLogMethods(service: Service): MethodTable {
  const { access } = service;
  const log = gameLogStatements(service.db);
  const catalog = fileCatalog(undefined, (failure) => service.log.warn({ err: failure }, 'the action catalog could not be read'));

  return {
    get_acciones_partidos: {
      handle: ({ fields }) => {
        const form = parseFields(listFields, fields);
        const { partidos_id } = form;
        const relation = access.assertCanReadGame(actingUser(form), partidos_id);
        const acciones = log.actionsOfGame(partidos_id).flatMap((row) => {
          const shown = shownLog(row.log, relation);
          return shown === undefined ? [] : [loggedAction({ ...row, log: shown })];
        });
        return success({ acciones });
      },
    },
    add_accion_partido: {
      handle: ({ fields }) => {
        const form = parseFields(addFields, fields);
        const actor = actingUser(form);
        access.assertCanRecord(actor, form.partidos_id, form.log.action_id);
        const at = service.clock();
        const write = actionWrite(fields.log, form.log, form.equipos_id, at, catalog);
        const id = log.addAction(form.partidos_id, actor, write, at);
        return success({ accion_partido: String(id), won: write.won, summary: write.summary });
      },
    },
    edit_accion_por_partido: {
      handle: ({ fields }) => {
        const form = parseFields(editFields, fields);
        const { action } = access.assertCanChangeAction(actingUser(form), form.id_accion, {
          gameId: form.partidos_id,
          newKind: form.log.action_id,
        });
        // An edit keeps the action where it was in the match unless the record moves it.
        const write = actionWrite(fields.log, form.log, form.equipos_id, action.time, catalog);
        log.replaceAction(action.id, write);
        return success(loggedAction({ id: action.id, log: write.log, won: write.won, summary: write.summary }));
      },
    },
    delete_accion_partido: {
      handle: ({ fields }) => {
        const form = parseFields(deleteFields, fields);
        const { action } = access.assertCanChangeAction(actingUser(form), form.accion_partido_id);
        log.removeAction(action.id);
        return success({ id: String(action.id) });
      },
    },
    update_estado_partido: {
      handle: ({ fields }) => {
        const form = parseFields(estadoFields, fields);
        const game = access.assertCanRunMatch(actingUser(form), form.partido_id);
        log.setGameEstado(game.id, form.estado);
        return success({ id: String(game.id), estado: form.estado });
      },
    },
  };
}
