/*
 * Builds complete team, game and player records from fixed defaults, with small helpers for game
 * states and id lists. A caller passes just the fields that matter to it.
 */
import type { Game, GameStatusEntry } from '@/app/records/games';
import type { SquadPlayer } from '@/app/records/players';
import type { Team } from '@/app/records/teams';

/**
 * The spread comes last, so a given field beats its default: `{ rival: '1' }` still yields id '1'
 * and 'Pumas'. A key passed as undefined overwrites too.
 */
export function makeTeam(fields: Partial<Team> = {}): Team {
  return {
    id: '1',
    nombre: 'Pumas',
    imagen: '',
    division: '',
    divisiones_id: '0',
    temporada: '',
    temporadas_id: '0',
    clubes_id: '0',
    usuarios_id: '9',
    rival: '0',
    archivado: '0',
    orden: '0',
    ...fields,
  };
}

/**
 * The local side matches the default team's id and name.
 */
export function makeGame(fields: Partial<Game> = {}): Game {
  return {
    id: '1',
    usuarios_id: '9',
    fecha: '2024-05-04',
    equipos_local: '1',
    equipos_visitante: '2',
    e_local: 'Pumas',
    e_visitante: 'Tigres',
    puntos_local: '0',
    puntos_visitante: '0',
    estado: 'P',
    archivado: '0',
    tipo_partido: 'A',
    torneos_id: '0',
    torneo: null,
    ...fields,
  };
}

/**
 * Ids default to '1', so a list needs distinct ones passed in.
 */
export function makePlayer(fields: Partial<SquadPlayer> = {}): SquadPlayer {
  return {
    id: '1',
    nombre: 'Juan',
    apellido: 'Pérez',
    apodo: '',
    posiciones_id: '9',
    order_posicion: '9',
    altura: '',
    peso: '',
    dni: '',
    fecha_nacimiento: '2000/1/1',
    email: '',
    movil: '',
    condiciones_id: '1',
    apto_medico: 'si',
    nota: '',
    foto: '0',
    camiseta: '9',
    ...fields,
  };
}

export const status = (partidos_id: string, estado: GameStatusEntry['estado']): GameStatusEntry => ({
  partidos_id,
  estado,
});

/**
 * Keeps order and duplicates.
 */
export const ids = (records: readonly { id: string }[]): string[] => records.map((record) => record.id);
