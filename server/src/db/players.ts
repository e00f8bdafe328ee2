import type { Db } from './index';

export type PlayerRow = {
  id: number;
  equipos_id: number;
  nombre: string;
  apellido: string;
  apodo: string;
  posiciones_id: string;
  altura: string;
  peso: string;
  dni: string;
  fecha_nacimiento: string;
  email: string;
  movil: string;
  condiciones_id: string;
  apto_medico: string;
  nota: string;
  foto: string;
  camiseta: string;
};

export type LineupRow = PlayerRow & { equipo_id: number; status_jugador: string; posicion_partido: number };

export type LineupStatus = 'titular' | 'suplente';

const PLAYER_COLUMNS =
  'j.id, j.equipos_id, j.nombre, j.apellido, j.apodo, j.posiciones_id, j.altura, j.peso, j.dni, j.fecha_nacimiento, ' +
  'j.email, j.movil, j.condiciones_id, j.apto_medico, j.nota, j.foto, j.camiseta';

export function playerStatements(db: Db) {
  const squad = db.prepare(`SELECT ${PLAYER_COLUMNS} FROM jugadores j WHERE j.equipos_id = ? ORDER BY j.id`);
  const player = db.prepare(`SELECT ${PLAYER_COLUMNS} FROM jugadores j WHERE j.equipos_id = ? AND j.id = ?`);
  // Starters first, then substitutes, each by slot.
  const lineup = db.prepare(
    `SELECT ${PLAYER_COLUMNS}, jp.equipo_id, jp.status_jugador, jp.posicion_partido
     FROM jugadores_partido jp JOIN jugadores j ON j.id = jp.jugadores_id
     WHERE jp.partidos_id = @game AND (@status IS NULL OR jp.status_jugador = @status)
     ORDER BY jp.status_jugador = 'suplente', jp.posicion_partido, jp.id`,
  );

  return {
    squad(teamId: number): PlayerRow[] {
      return squad.all(teamId) as PlayerRow[];
    },
    player(teamId: number, playerId: number): PlayerRow | undefined {
      return player.get(teamId, playerId) as PlayerRow | undefined;
    },
    lineup(gameId: number, status: LineupStatus | undefined): LineupRow[] {
      return lineup.all({ game: gameId, status: status ?? null }) as LineupRow[];
    },
  };
}
