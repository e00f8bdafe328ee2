import { z } from 'zod';

import { isRecord } from '../../../src/app/api/types';
import { gameLogStatements } from '../db/gameLog';
import { gameSkillStatements, SKILL_COLUMNS, type SkillColumn } from '../db/gameSkills';
import { gameStatements } from '../db/games';
import type { MethodTable } from '../dispatch';
import { RefusalError, success } from '../envelope';
import { actingUser, matchCaller, parseFields, wireId } from '../fields';
import type { Service } from '../service';
import { numberText } from '../wire';

/** The skill kind whose log entries the counts start from. */
const SKILL_KIND = 'destreza';

const PLAYER_SKILLS: Readonly<Record<string, SkillColumn>> = {
  offload: 'offloads',
  quiebre: 'quiebres',
  asistencia: 'asistencias',
};

const listFields = z.object({ ...matchCaller, partido_id: wireId });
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

type Counts = Record<SkillColumn, number>;

const noCounts = (): Counts => ({ tackles: 0, tackles_errados: 0, offloads: 0, quiebres: 0, asistencias: 0 });

function playerId(player: unknown): string | undefined {
  if (!isRecord(player)) return undefined;
  return typeof player.id === 'string' || typeof player.id === 'number' ? String(player.id) : undefined;
}

/** The counts the skill entries of a match add up to, by player id; texts that do not read as an action add nothing. */
export function countsFromLog(logs: readonly string[]): Map<string, Counts> {
  const counts = new Map<string, Counts>();
  const add = (id: string | undefined, column: SkillColumn) => {
    if (id === undefined) return;
    const row = counts.get(id) ?? noCounts();
    row[column] += 1;
    counts.set(id, row);
  };
  for (const text of logs) {
    let action: unknown;
    try {
      action = JSON.parse(text);
    } catch {
      continue;
    }
    if (!isRecord(action)) continue;
    if (action.skill === 'tackle' && Array.isArray(action.players_authors)) {
      for (const tackle of action.players_authors) {
        if (!isRecord(tackle) || !isRecord(tackle.position) || typeof tackle.errado !== 'boolean') continue;
        add(playerId(tackle.position.player), tackle.errado ? 'tackles_errados' : 'tackles');
      }
    } else if (typeof action.skill === 'string' && Object.hasOwn(PLAYER_SKILLS, action.skill)) {
      add(playerId(action.player_author), PLAYER_SKILLS[action.skill]);
    }
  }
  return counts;
}

function skillColumn(destreza: string, tackle: '0' | '1' | undefined): SkillColumn {
  if (destreza === 'tackle') return tackle === '0' ? 'tackles_errados' : 'tackles';
  return PLAYER_SKILLS[destreza];
}

export function gameSkillMethods(service: Service): MethodTable {
  const { access } = service;
  const skills = gameSkillStatements(service.db);
  const log = gameLogStatements(service.db);
  const games = gameStatements(service.db);

  const noGame = (gameId: number) => new RefusalError('forbidden', `No skills to show or change in game ${gameId}`);

  function assertGame(gameId: number, check: () => unknown): void {
    try {
      check();
    } catch {
      throw noGame(gameId);
    }
    if (!games.gameById(gameId)) throw noGame(gameId);
  }

  return {
    // One row per player of the game's own line-up: a count set by hand where there is one, else what the log adds up to.
    get_destrezas_partido: {
      handle: ({ fields }) => {
        const form = parseFields(listFields, fields);
        assertGame(form.partido_id, () => access.assertCanReadGame(actingUser(form), form.partido_id));
        const counted = countsFromLog(log.logsOfKind(form.partido_id, SKILL_KIND));
        const set = new Map<string, Partial<Counts>>();
        for (const row of skills.overridesOfGame(form.partido_id)) {
          const key = String(row.jugadores_id);
          set.set(key, { ...set.get(key), [row.destreza]: row.cantidad });
        }
        const rows = skills.playersOfGame(form.partido_id).map((player) => {
          const key = String(player.id);
          const counts = { ...noCounts(), ...counted.get(key), ...set.get(key) };
          return {
            jugador_id: key,
            jugador_posicion: String(player.posicion_partido),
            jugador: `${player.nombre} ${player.apellido}`.trim(),
            ...Object.fromEntries(SKILL_COLUMNS.map((column) => [column, numberText(counts[column])])),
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
        return success({ jugador_id: String(form.jugador_id), [column]: numberText(form.cantidad) });
      },
    },
  };
}
