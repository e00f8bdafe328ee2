/*
 * Serves the skill counts of one game's line-up: one method reads them for every player, the other
 * stores a single count set by hand. Both parse the form first and then pass through `assertGame`,
 * so a malformed form fails in parsing, while a game the caller cannot use gets one uniform
 * refusal. The read tallies the match records from the statistics store; the write goes to one
 * column through the skill statements.
 */
import { z } from 'zod';

import { gameSkillStatements, SKILL_COLUMNS, type SkillColumn } from '../db/gameSkills';
import { gameStatements } from '../db/games';
import type { MethodTable } from '../dispatch';
import { RefusalError, success } from '../envelope';
import { actingUser, matchCaller, parseFields, wireId } from '../fields';
import type { Service } from '../service';
import { tallyMatch } from '../statistics/matchReply';
import { matchRecords } from '../statistics/requests';
import { OVERRIDABLE } from '../statistics/players';
import { statisticsStatements } from '../statistics/store';
import { numberText } from '../wire';

/**
 * A new non-tackle `destreza` in the form's enum needs an entry here too: the string-keyed type
 * does not flag a missing one.
 */
const PLAYER_SKILLS: Readonly<Record<string, SkillColumn>> = {
  offload: 'offloads',
  quiebre: 'quiebres',
  asistencia: 'asistencias',
};

const listFields = z.object({ ...matchCaller, partido_id: wireId });
/**
 * `cantidad` is trimmed before the pattern runs, so " 12 " becomes 12, while "", "-1" and "1.5"
 * are refused and 9999 is the most.
 */
const updateFields = z
  .object({
    partido_id: wireId,
    jugador_id: wireId,
    jugador_posicion: z.string().max(8).optional(),
    cantidad: z
      .string()
      .trim()
      .regex(/^[0-9]{1,4}$/, { message: 'expected a whole number' })
      .transform(Number),
    destreza: z.enum(['tackle', 'offload', 'quiebre', 'asistencia']),
    tackle: z.enum(['0', '1']).optional(),
    ...matchCaller,
  })
  .refine((form) => form.destreza !== 'tackle' || form.tackle !== undefined, {
    message: 'is required for a tackle count',
    path: ['tackle'],
  });

function skillColumn(destreza: string, tackle: '0' | '1' | undefined): SkillColumn {
  if (destreza === 'tackle') return tackle === '0' ? 'tackles_errados' : 'tackles';
  return PLAYER_SKILLS[destreza];
}

export function gameSkillMethods(service: Service): MethodTable {
  const { access } = service;
  const skills = gameSkillStatements(service.db);
  const store = statisticsStatements(service.db);
  const games = gameStatements(service.db);

  const noGame = (gameId: number) => new RefusalError('forbidden', `No skills to show or change in game ${gameId}`);

  // `check` must throw synchronously, since a rejected promise would slip past the catch.
  function assertGame(gameId: number, check: () => unknown): void {
    try {
      check();
    } catch {
      // Whatever the check threw is replaced, so a refused caller and an absent game get the same
      // answer.
      throw noGame(gameId);
    }
    if (!games.gameById(gameId)) throw noGame(gameId);
  }

  return {
    // One row per player of the game's own line-up, counted as the statistics count them: a
    // count set by hand where there is one, else what the log adds up to.
    get_destrezas_partido: {
      handle: ({ fields }) => {
        const form = parseFields(listFields, fields);
        assertGame(form.partido_id, () => access.assertCanReadGame(actingUser(form), form.partido_id));
        const records = matchRecords(store, form.partido_id);
        // Without records the map is empty and every player shows zeros.
        const counted = records ? tallyMatch(records).tally.players : new Map();
        const rows = skills.playersOfGame(form.partido_id).map((player) => {
          // The tally is keyed by text, so a numeric id would find nothing.
          const key = String(player.id);
          const counts = counted.get(key)?.counts;
          return {
            jugador_id: key,
            jugador_posicion: String(player.posicion_partido),
            jugador: `${player.nombre} ${player.apellido}`.trim(),
            ...Object.fromEntries(SKILL_COLUMNS.map((column) => [column, numberText(counts?.[OVERRIDABLE[column]] ?? 0)])),
          };
        });
        return success(rows);
      },
    },
    update_destreza_jugador: {
      handle: ({ fields }) => {
        const form = parseFields(updateFields, fields);
        assertGame(form.partido_id, () => access.assertOwnsGame(actingUser(form), form.partido_id));
        const inLineup = skills.playersOfGame(form.partido_id).some((player) => player.id === form.jugador_id);
        if (!inLineup) throw noGame(form.partido_id);
        const column = skillColumn(form.destreza, form.tackle);
        skills.setCount(form.partido_id, form.jugador_id, column, form.cantidad);
        // The reply names the column written: a tackle with `tackle` "0" answers under
        // `tackles_errados`.
        return success({ jugador_id: String(form.jugador_id), [column]: numberText(form.cantidad) });
      },
    },
  };
}
