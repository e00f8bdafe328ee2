import type { Db } from '../db';
import { matchScore } from './points';
import { statisticsStatements } from './store';

export type Score = { local: number; visiting: number };

/** A game's score by the rule its statistics use, so that the lists and the statistics always agree. */
export function gameScores(db: Db): (game: { id: number; equipos_local: number; equipos_visitante: number }) => Score {
  const store = statisticsStatements(db);
  return (game) => matchScore(game.equipos_local, game.equipos_visitante, store.factsOf(game.id));
}
