import { z } from 'zod';

import { isRecord } from '../../src/app/api/types';
import type { ActionCatalog, CatalogStep } from './catalog';

/**
 * One recorded action as the app sends it in `log`: the whole record, kept as text.
 * The service reads only what it files the action under (kind, points, stamp) and
 * what its summary names; everything else travels back untouched.
 */
export type MatchAction = Record<string, unknown> & {
  action_id: string;
  local_points?: number;
  visiting_points?: number;
  time?: number;
};

/** A log holds whole team and player records, and a tackle phase one per tackle; this leaves room for long phases. */
export const LOG_MAX_CHARS = 128 * 1024;

/** No single action scores more than a converted try. */
export const MAX_ACTION_POINTS = 7;

const ACTION_ID = /^[a-z][a-z0-9_]{0,63}$/;

const points = z
  .number()
  .int()
  .min(0)
  .max(MAX_ACTION_POINTS, { message: `at most ${MAX_ACTION_POINTS} points` });

const recordedAction = z.looseObject({
  action_id: z.string().regex(ACTION_ID, { message: 'expected an action kind id' }),
  local_points: points.optional(),
  visiting_points: points.optional(),
  time: z.number().min(0).optional(),
});

/** The `log` field: JSON text of one action, read with a size cap. */
export const matchActionLog = z
  .string()
  .max(LOG_MAX_CHARS, { message: `at most ${LOG_MAX_CHARS} characters` })
  .transform((value, ctx) => {
    try {
      return JSON.parse(value) as unknown;
    } catch {
      ctx.addIssue({ code: 'custom', message: 'expected JSON text' });
      return z.NEVER;
    }
  })
  .pipe(recordedAction)
  .transform((value) => value as MatchAction);

/** The match clock's kinds: recorded by the state buttons, never by the action grid. */
export const CLOCK_KINDS: ReadonlySet<string> = new Set([
  'comienzo_primer_tiempo',
  'pausa_primer_tiempo',
  'reanudacion_primer_tiempo',
  'termino_primer_tiempo',
  'comienzo_segundo_tiempo',
  'pausa_segundo_tiempo',
  'reanudacion_segundo_tiempo',
  'termino_segundo_tiempo',
  'comienzo_alargue',
  'pausa_alargue',
  'reanudacion_alargue',
  'termino_partido_sin_alargue',
  'termino_partido_con_alargue',
]);

/** A sin-binned player's return is entered from a card's team step. */
export const PLAYER_RETURN = 'incorporate_player';
export const CARD_KINDS: readonly string[] = ['tarjeta_premium', 'tarjeta_free'];

const TRY_KINDS: ReadonlySet<string> = new Set(['try_premium', 'try_free', 'try_penal_free']);
const GOAL_KICKS: Readonly<Record<string, 'convertion' | 'converted'>> = {
  penal_premium: 'convertion',
  penal_free: 'convertion',
  drop_premium: 'converted',
  drop_free: 'converted',
};

/** Labels of the infraction values, which name an infraction better than the kind does. */
const INFRACTION_LABELS: Readonly<Record<string, string>> = {
  freekick: 'Freekick',
  penal: 'Penal',
  pass_forward: 'Pass Forward',
  knockon: 'Knock-ON',
  maul_trabado: 'Maul trabado',
  obstruccion: 'Obstrucción',
  offside: 'Offside',
  pelota_dividida: 'Pelota dividida',
};

export type Won = '0' | '1' | null;

type TeamValue = { id: string; nombre: string };

/** A team answer is the whole team record; "no-importa" and other texts name no team. */
function teamOf(value: unknown): TeamValue | undefined {
  if (!isRecord(value)) return undefined;
  const { id, nombre } = value;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
  return { id: String(id), nombre: typeof nombre === 'string' ? nombre.trim() : '' };
}

/** The first of `team`, `team_author` and `team_winner` the action holds. */
export function actingTeam(action: MatchAction): TeamValue | undefined {
  return teamOf(action.team) ?? teamOf(action.team_author) ?? teamOf(action.team_winner);
}

/**
 * "1" when the acting team came out on top: it scored (a try, a converted goal kick)
 * or won the ball the action was about (`team_winner`, or `team_receptor` at a
 * kick-off). "0" otherwise, and nothing for the clock's kinds, which no team acts in.
 */
export function actionWon(action: MatchAction): Won {
  const kind = action.action_id;
  if (CLOCK_KINDS.has(kind)) return null;
  if (TRY_KINDS.has(kind)) return '1';
  const goal = GOAL_KICKS[kind];
  if (goal) return action[goal] === true ? '1' : '0';
  const acting = actingTeam(action);
  const winner = teamOf(action.team_winner) ?? teamOf(action.team_receptor);
  return acting !== undefined && winner !== undefined && acting.id === winner.id ? '1' : '0';
}

/** "9 Pérez J.": shirt, surname and initial; nothing for an empty slot, which holds only an id. */
function playerName(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  const text = (key: string) => (typeof value[key] === 'string' ? (value[key] as string).trim() : '');
  const nombre = text('nombre');
  const apellido = text('apellido');
  if (nombre === '' && apellido === '') return undefined;
  const initial = nombre === '' ? '' : `${nombre.charAt(0).toUpperCase()}.`;
  const name = apellido === '' ? nombre : [apellido, initial].filter(Boolean).join(' ');
  return [text('camiseta'), name].filter(Boolean).join(' ');
}

function optionTitle(step: CatalogStep, value: unknown): string | undefined {
  const option = step.options.find((candidate) => candidate.value === value);
  return option && [option.title, option.subtitle].filter(Boolean).join(' ');
}

/** What one answered step says of the outcome, in words; nothing for steps that name teams, players or places. */
function outcomeOf(step: CatalogStep, value: unknown): string | undefined {
  switch (step.type) {
    case 'OptionsSelector':
      return optionTitle(step, value);
    case 'ConvertionSelector':
      return typeof value === 'boolean' ? (value ? 'convertido' : 'no convertido') : undefined;
    case 'CardSelector':
      return value === 'amarilla' || value === 'roja' ? value : undefined;
    case 'TackleSelector': {
      if (!Array.isArray(value)) return undefined;
      const missed = value.filter((tackle) => isRecord(tackle) && tackle.errado === true).length;
      return `${value.length - missed} tackles, ${missed} errados`;
    }
    default:
      return undefined;
  }
}

function minuteOf(matchTime: unknown): string | undefined {
  return typeof matchTime === 'number' && Number.isFinite(matchTime) && matchTime >= 0
    ? `${Math.floor(matchTime / 60)}'`
    : undefined;
}

export const SUMMARY_MAX_CHARS = 300;

/**
 * The one line the timeline shows for an action, worded from the catalog: what
 * happened and by whom, the player, the outcome, the minute.
 * "Try de Pumas - 9 Pérez J. - Line, convertido - 23'".
 */
export function actionSummary(action: MatchAction, catalog: ActionCatalog): string {
  const kind = catalog.kind(action.action_id);
  const steps = kind?.steps ?? [];
  // The variable a head word comes from is not repeated as an outcome.
  let headVariable: string | undefined;
  let name = kind?.name ?? action.action_id;
  const infraction = typeof action.infraction === 'string' ? INFRACTION_LABELS[action.infraction] : undefined;
  if (action.action_id === 'infraccion' && infraction) {
    name = infraction;
    headVariable = 'infraction';
  }
  const skillStep = steps.find((step) => step.variable === 'skill');
  const skill = action.action_id === 'destreza' && skillStep ? optionTitle(skillStep, action.skill) : undefined;
  if (skill) {
    name = skill;
    headVariable = 'skill';
  }
  const team = actingTeam(action);
  const head = team?.nombre ? `${name} de ${team.nombre}` : name;

  const seen = new Set<string>(headVariable ? [headVariable] : []);
  let player: string | undefined;
  const outcomes: string[] = [];
  for (const step of steps) {
    if (seen.has(step.variable) || !(step.variable in action)) continue;
    const value = action[step.variable];
    if (step.type === 'PlayerSelector') {
      player ??= playerName(value);
      seen.add(step.variable);
      continue;
    }
    const outcome = outcomeOf(step, value);
    // A variable shared by several steps (a motive) is worded by the step whose options hold its value.
    if (outcome === undefined) continue;
    outcomes.push(outcome);
    seen.add(step.variable);
  }
  if (steps.length === 0) player = playerName(action.player);

  const parts = [head, player, outcomes.join(', '), minuteOf(action.match_time)];
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' - ')
    .slice(0, SUMMARY_MAX_CHARS);
}
