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

/** Where one player stands in one game. */
export type LineupPlace = { equipo_id: number; status_jugador: LineupStatus; posicion_partido: number };

export type PlaceOutcome = 'placed' | 'player_placed' | 'slot_taken';

/** The columns a player save may write; `foto` changes only through the picture upload, `camiseta` never. */
export const WRITABLE_PLAYER_COLUMNS = [
  'nombre',
  'apellido',
  'apodo',
  'posiciones_id',
  'altura',
  'peso',
  'dni',
  'fecha_nacimiento',
  'email',
  'movil',
  'condiciones_id',
  'apto_medico',
  'nota',
] as const;

export type WritablePlayerColumn = (typeof WRITABLE_PLAYER_COLUMNS)[number];
export type PlayerChanges = Partial<Record<WritablePlayerColumn, string>>;

const PLAYER_COLUMNS =
  'j.id, j.equipos_id, j.nombre, j.apellido, j.apodo, j.posiciones_id, j.altura, j.peso, j.dni, j.fecha_nacimiento, ' +
  'j.email, j.movil, j.condiciones_id, j.apto_medico, j.nota, j.foto, j.camiseta';

export function playerStatements(db: Db) {
  const squad = db.prepare(`SELECT ${PLAYER_COLUMNS} FROM jugadores j WHERE j.equipos_id = ? ORDER BY j.id`);
  const player = db.prepare(`SELECT ${PLAYER_COLUMNS} FROM jugadores j WHERE j.equipos_id = ? AND j.id = ?`);
  const playerById = db.prepare(`SELECT ${PLAYER_COLUMNS} FROM jugadores j WHERE j.id = ?`);
  const deletePlayer = db.prepare('DELETE FROM jugadores WHERE id = ?');
  const setFoto = db.prepare('UPDATE jugadores SET foto = ? WHERE id = ?');
  // A copied player refers to the photo file of the one it was copied from.
  const photoHolders = db.prepare('SELECT COUNT(*) AS n FROM jugadores WHERE foto = ?');
  // Starters first, then substitutes, each by slot.
  const lineup = db.prepare(
    `SELECT ${PLAYER_COLUMNS}, jp.equipo_id, jp.status_jugador, jp.posicion_partido
     FROM jugadores_partido jp JOIN jugadores j ON j.id = jp.jugadores_id
     WHERE jp.partidos_id = @game AND (@status IS NULL OR jp.status_jugador = @status)
     ORDER BY jp.status_jugador = 'suplente', jp.posicion_partido, jp.id`,
  );
  const placeOf = db.prepare(
    'SELECT equipo_id, status_jugador, posicion_partido FROM jugadores_partido WHERE partidos_id = ? AND jugadores_id = ?',
  );
  const occupantOf = db.prepare(
    'SELECT jugadores_id FROM jugadores_partido WHERE partidos_id = ? AND equipo_id = ? AND posicion_partido = ?',
  );
  const place = db.prepare(
    `INSERT INTO jugadores_partido (partidos_id, jugadores_id, equipo_id, status_jugador, posicion_partido)
     VALUES (@game, @player, @team, @status, @slot)`,
  );
  const unplace = db.prepare('DELETE FROM jugadores_partido WHERE partidos_id = ? AND jugadores_id = ?');

  const holders = (foto: string) => (photoHolders.get(foto) as { n: number }).n;

  // Only the named columns, from a fixed list: a partial save leaves every other column alone.
  function columnsOf(changes: PlayerChanges): WritablePlayerColumn[] {
    return WRITABLE_PLAYER_COLUMNS.filter((column) => changes[column] !== undefined);
  }

  return {
    squad(teamId: number): PlayerRow[] {
      return squad.all(teamId) as PlayerRow[];
    },
    player(teamId: number, playerId: number): PlayerRow | undefined {
      return player.get(teamId, playerId) as PlayerRow | undefined;
    },
    playerById(id: number): PlayerRow | undefined {
      return playerById.get(id) as PlayerRow | undefined;
    },
    addPlayer(userId: number, teamId: number, foto: string, changes: PlayerChanges): number {
      const columns = columnsOf(changes);
      const insert = db.prepare(
        `INSERT INTO jugadores (usuarios_id, equipos_id, foto${columns.map((c) => `, ${c}`).join('')})
         VALUES (?, ?, ?${columns.map(() => ', ?').join('')})`,
      );
      return Number(insert.run(userId, teamId, foto, ...columns.map((column) => changes[column])).lastInsertRowid);
    },
    updatePlayer(id: number, changes: PlayerChanges): void {
      const columns = columnsOf(changes);
      if (columns.length === 0) return;
      db.prepare(`UPDATE jugadores SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`).run(
        ...columns.map((column) => changes[column]),
        id,
      );
    },
    /**
     * Removes the player (its line-up places, attendance and skill counts go with it).
     * Answers the photo file no player names any longer, if any.
     */
    deletePlayer(id: number): string | undefined {
      return db.transaction(() => {
        const foto = (playerById.get(id) as PlayerRow | undefined)?.foto;
        deletePlayer.run(id);
        return foto !== undefined && holders(foto) === 0 ? foto : undefined;
      })();
    },
    /**
     * Gives the player a new photo file. Answers undefined when the player is gone, else
     * `unused`: the former file when no player names it any longer.
     */
    replaceFoto(id: number, foto: string): { unused: string | undefined } | undefined {
      return db.transaction(() => {
        const former = (playerById.get(id) as PlayerRow | undefined)?.foto;
        if (former === undefined) return undefined;
        setFoto.run(foto, id);
        return { unused: former !== foto && holders(former) === 0 ? former : undefined };
      })();
    },
    /** How many players name a photo file. */
    photoHolders: holders,
    lineup(gameId: number, status: LineupStatus | undefined): LineupRow[] {
      return lineup.all({ game: gameId, status: status ?? null }) as LineupRow[];
    },
    /**
     * Puts a player on a slot of its side, unless the player already stands elsewhere in
     * the game or the slot has another occupant. Placing a player again where it stands changes nothing.
     */
    place(gameId: number, playerId: number, wanted: LineupPlace): PlaceOutcome {
      return db.transaction((): PlaceOutcome => {
        const current = placeOf.get(gameId, playerId) as LineupPlace | undefined;
        if (current) {
          const same =
            current.equipo_id === wanted.equipo_id &&
            current.status_jugador === wanted.status_jugador &&
            current.posicion_partido === wanted.posicion_partido;
          return same ? 'placed' : 'player_placed';
        }
        if (occupantOf.get(gameId, wanted.equipo_id, wanted.posicion_partido)) return 'slot_taken';
        place.run({
          game: gameId,
          player: playerId,
          team: wanted.equipo_id,
          status: wanted.status_jugador,
          slot: wanted.posicion_partido,
        });
        return 'placed';
      })();
    },
    /** Answers whether the player held a place. */
    unplace(gameId: number, playerId: number): boolean {
      return unplace.run(gameId, playerId).changes > 0;
    },
  };
}

export type PlayerStatements = ReturnType<typeof playerStatements>;
