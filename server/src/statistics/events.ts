import type { Fact } from './facts';
import { other, sideOf, type Side, type Sides } from './sides';

export type Concession = { offender: Side; type: 'penal' | 'freekick'; origin: string; motive: unknown };

/**
 * The penalty or free kick an action gives away. The kick at goal that follows a
 * penalty is not one: counting it too would count one penalty twice.
 */
export function concessionOf(sides: Sides, fact: Fact): Concession | undefined {
  const kind = fact.action_id;
  const resolution = fact.resolution;
  const motive = fact.motive;
  if ((kind === 'salida' || kind === 'salida22' || kind === 'line' || kind === 'scrum') && resolution === 'penal') {
    return { offender: sideOf(sides, fact.team_penal), type: 'penal', origin: kind, motive };
  }
  if ((kind === 'line' || kind === 'scrum') && resolution === 'freekick') {
    return { offender: sideOf(sides, fact.team_freekick), type: 'freekick', origin: kind, motive };
  }
  if (kind === 'infraccion' && (fact.infraction === 'penal' || fact.infraction === 'freekick')) {
    const origin = typeof fact.formation === 'string' ? fact.formation : '';
    return { offender: sideOf(sides, fact.team_author), type: fact.infraction, origin, motive };
  }
  return undefined;
}

/** The side that dropped or passed the ball forward, when the action is a handling error. */
export function handlingErrorSide(sides: Sides, fact: Fact): Side | undefined {
  switch (fact.action_id) {
    case 'infraccion':
      return fact.infraction === 'knockon' || fact.infraction === 'pass_forward' ? sideOf(sides, fact.team_author) : undefined;
    case 'salida':
    case 'salida22':
      return fact.resolution === 'knockon' ? sideOf(sides, fact.team_knockon) : undefined;
    case 'line':
      return fact.resolution === 'knockon' ? other(sideOf(sides, fact.team_winner)) : undefined;
    default:
      return undefined;
  }
}

export const BALL_MOTIVES = [
  'Salidas obtenidas',
  'Salidas de 22',
  'Lines obtenidos',
  'Scrums',
  'Kicks obtenidos',
  'Penales y free-kicks',
  'Recuperación de posesión',
] as const;
export type BallMotive = (typeof BALL_MOTIVES)[number];

export type BallWon = { side: Side; motive: BallMotive };

const KICKS_REGAINED: ReadonlySet<unknown> = new Set(['kick_corto_recuperado', 'kick_alto_recuperado', 'kick_largo_recuperado']);
const KICKS_GIVEN: ReadonlySet<unknown> = new Set(['kick_corto', 'kick_largo', 'kick_marcado']);
const SCRUMS_WON: ReadonlySet<unknown> = new Set(['ganada', 'tryscrum', 'trypenal']);

/**
 * The ball an action hands to a side. A set piece lost by a fault is not one: the
 * penalty, scrum or line-out that follows is recorded on its own.
 */
export function ballWonOf(sides: Sides, fact: Fact, concession: Concession | undefined): BallWon | undefined {
  if (concession) return { side: other(concession.offender), motive: 'Penales y free-kicks' };
  const resolution = fact.resolution;
  switch (fact.action_id) {
    case 'salida':
      return resolution === 'ganada' ? { side: sideOf(sides, fact.team_receptor), motive: 'Salidas obtenidas' } : undefined;
    case 'salida22':
      return resolution === 'ganada' ? { side: sideOf(sides, fact.team_winner), motive: 'Salidas de 22' } : undefined;
    case 'line':
      return resolution === 'ganada' ? { side: sideOf(sides, fact.team_winner), motive: 'Lines obtenidos' } : undefined;
    case 'scrum':
      return SCRUMS_WON.has(resolution) ? { side: sideOf(sides, fact.team_winner), motive: 'Scrums' } : undefined;
    case 'kick':
      if (KICKS_REGAINED.has(resolution)) return { side: sideOf(sides, fact.team), motive: 'Kicks obtenidos' };
      if (KICKS_GIVEN.has(resolution)) return { side: other(sideOf(sides, fact.team)), motive: 'Kicks obtenidos' };
      return undefined;
    case 'cambio_posesion':
      return { side: sideOf(sides, fact.team_winner), motive: 'Recuperación de posesión' };
    default:
      return undefined;
  }
}
