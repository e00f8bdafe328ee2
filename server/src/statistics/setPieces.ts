import type { Fact } from './facts';
import { other, sideOf, type Side, type Sides } from './sides';

export const SET_PIECES = ['line', 'scrum', 'salida', 'salida22'] as const;
export type SetPieceKind = (typeof SET_PIECES)[number];

export function isSetPiece(kind: string): kind is SetPieceKind {
  return (SET_PIECES as readonly string[]).includes(kind);
}

// A restart that goes wrong for its kicker in its own way: the ball goes to the other side.
const RESTART_FAULTS: Record<'salida' | 'salida22', ReadonlySet<string>> = {
  salida: new Set(['jugadores_pasados', 'no_pasa_10', 'afuera_directo', 'sale_por_ingoal']),
  salida22: new Set(['pasados', 'no_pasa_22', 'afuera', 'ingoal']),
};

export function taker(sides: Sides, fact: Fact): Side {
  return sideOf(sides, fact.team_author);
}

/** The side that comes out of a set piece with the ball or the advantage. */
export function outcome(sides: Sides, fact: Fact): Side {
  const resolution = fact.resolution;
  switch (fact.action_id) {
    case 'line':
      // A line-out knock-on names the side it ended in favour of, not the offender.
      if (resolution === 'ganada' || resolution === 'knockon') return sideOf(sides, fact.team_winner);
      if (resolution === 'torcida') return other(taker(sides, fact));
      break;
    case 'scrum':
      if (resolution === 'ganada' || resolution === 'tryscrum' || resolution === 'trypenal')
        return sideOf(sides, fact.team_winner);
      break;
    case 'salida':
    case 'salida22':
      if (resolution === 'ganada') return sideOf(sides, fact.action_id === 'salida' ? fact.team_receptor : fact.team_winner);
      if (resolution === 'knockon') return other(sideOf(sides, fact.team_knockon));
      if (resolution === 'penal') return other(sideOf(sides, fact.team_penal));
      if (typeof resolution === 'string' && RESTART_FAULTS[fact.action_id].has(resolution)) return other(taker(sides, fact));
      return null;
    default:
      return null;
  }
  if (resolution === 'penal') return other(sideOf(sides, fact.team_penal));
  if (resolution === 'freekick') return other(sideOf(sides, fact.team_freekick));
  return null;
}

export function retained(sides: Sides, fact: Fact): boolean {
  const by = taker(sides, fact);
  return by !== null && by === outcome(sides, fact);
}

/** A restart done right: the ball was won, or the fault after it was the other side's. */
export function correctRestart(sides: Sides, fact: Fact): boolean {
  const resolution = fact.resolution;
  if (resolution === 'ganada') return true;
  const fault = resolution === 'knockon' ? fact.team_knockon : resolution === 'penal' ? fact.team_penal : undefined;
  if (fault === undefined) return false;
  return sideOf(sides, fault) !== taker(sides, fact);
}

/** The point a set piece was recorded at. */
export function setPiecePoint(fact: Fact): unknown {
  switch (fact.action_id) {
    case 'salida':
      return fact.reception_position;
    case 'salida22':
      return fact.reception_location;
    default:
      return fact.location;
  }
}
