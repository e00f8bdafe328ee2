/*
 * Supplies a game's line-up and the skill counts set by hand for its players. Counts are stored as
 * one row per game, player and skill, and setCount writes them while overridesOfGame reads them
 * back.
 */
import type { Db } from './index';

/** The counted skills, named as the skills table names its columns. */
export const SKILL_COLUMNS = ['tackles', 'tackles_errados', 'offloads', 'quiebres', 'asistencias'] as const;

/**
 * Derived from the list above, so adding a skill there widens this type as well.
 */
export type SkillColumn = (typeof SKILL_COLUMNS)[number];

export type SkillPlayerRow = { id: number; nombre: string; apellido: string; posicion_partido: number };

export type SkillOverrideRow = { jugadores_id: number; destreza: SkillColumn; cantidad: number };

export function gameSkillStatements(db: Db) {
  // The line-up of the game's own sides (not the rival records made from the game form), starters first.
  const players = db.prepare(
    `SELECT j.id, j.nombre, j.apellido, jp.posicion_partido
     FROM jugadores_partido jp
     JOIN partidos p ON p.id = jp.partidos_id
     JOIN equipos e ON e.id = jp.equipo_id
     JOIN jugadores j ON j.id = jp.jugadores_id
     WHERE jp.partidos_id = ? AND e.rival = '0' AND jp.equipo_id IN (p.equipos_local, p.equipos_visitante)
     ORDER BY jp.status_jugador = 'suplente', jp.equipo_id, jp.posicion_partido, jp.id`,
  );
  // Returns just the counts that were set; a player or skill without a row has no override, which
  // differs from a stored 0.
  const overrides = db.prepare('SELECT jugadores_id, destreza, cantidad FROM destrezas_partido WHERE partidos_id = ?');
  const setOverride = db.prepare(
    `INSERT INTO destrezas_partido (partidos_id, jugadores_id, destreza, cantidad) VALUES (@game, @player, @destreza, @cantidad)
     ON CONFLICT (partidos_id, jugadores_id, destreza) DO UPDATE SET cantidad = excluded.cantidad`,
  );

  return {
    playersOfGame(gameId: number): SkillPlayerRow[] {
      return players.all(gameId) as SkillPlayerRow[];
    },
    overridesOfGame(gameId: number): SkillOverrideRow[] {
      return overrides.all(gameId) as SkillOverrideRow[];
    },
    // Replaces the count instead of adding to it: setting 3 and then 5 leaves 5.
    setCount(gameId: number, playerId: number, destreza: SkillColumn, cantidad: number): void {
      setOverride.run({ game: gameId, player: playerId, destreza, cantidad });
    },
  };
}
