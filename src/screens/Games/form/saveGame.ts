import { isCallFailed, isRecord } from '@/app/api';
import type { Translate } from '@/app/i18n';
import { sameId } from '@/app/store/listDerivation';
import type { Tournament } from '@/app/records/competitions';
import { addTournament } from '@/screens/Competitions';
import { addTeam, addTeamImg } from '@/screens/Teams';
import type { Team } from '@/app/records/teams';
import { GAME_TO_START, NO_TOURNAMENT_ID, TOURNAMENT_GAME } from '../constants';
import { addGame, isSavedGame, updateGame } from '../service';
import type { Game } from '../types';
import { CONDITION_LOCAL, NEW_TOURNAMENT, type GameFormState } from './gameFormReducer';

export const RIVAL_FAILED_TEXT = 'Tuvimos un problema al agregar el equipo';
export const TOURNAMENT_FAILED_TEXT = 'Parece que tuvimos un problema al cargar el torneo';
export const GAME_FAILED_TEXT = 'Tuvimos un problema al agregar el partido';

/** The calls a save makes, handed in so a test can stand in for the team service. */
export type SaveGameCalls = {
  addTeam: typeof addTeam;
  addTeamImg: typeof addTeamImg;
  addTournament: typeof addTournament;
  addGame: typeof addGame;
  updateGame: typeof updateGame;
};

export const SAVE_GAME_CALLS: SaveGameCalls = {
  addTeam: (fields) => addTeam(fields),
  addTeamImg: (fields, picture) => addTeamImg(fields, picture),
  addTournament: (fields) => addTournament(fields),
  addGame: (fields) => addGame(fields),
  updateGame: (fields) => updateGame(fields),
};

export type SaveGameContext = {
  userId: string;
  selectedTeamId: string;
  /** The user's teams and tournaments as the form read them. */
  teams: readonly Team[];
  tournaments: readonly Tournament[];
  t: Translate;
};

export type SaveGameOutcome =
  | { saved: true; game: Game }
  | {
      saved: false;
      message: string;
      /** A rival team or a tournament was stored before the failure: the lists are stale. */
      createdSomething: boolean;
      /** The tournament this attempt created, for the retry to use instead of making another. */
      createdTournament?: Tournament;
    };

/** The rival the form names: one of the user's teams of exactly that name, never the team playing. */
export function findRival(teams: readonly Team[], rival: string | undefined, selectedTeamId: string): Team | undefined {
  return teams.find((team) => team.nombre === rival && !sameId(team.id, selectedTeamId));
}

/**
 * The opponent an edited game is stored with, while the form still names it: a rival is
 * looked up by name only when the name changed, since two teams may share one.
 */
export function storedRivalId(state: GameFormState, selectedTeamId: string): string | undefined {
  if (!state.id) return undefined;
  const away = sameId(state.equipos_visitante, selectedTeamId);
  const [storedId, storedName] = away ? [state.equipos_local, state.e_local] : [state.equipos_visitante, state.e_visitante];
  return storedName === state.rival ? idIn(storedId) : undefined;
}

function idIn(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^[1-9][0-9]*$/.test(value.trim())) return value.trim();
  return undefined;
}

/** A created team is known by its `id`, or by `equipo` in the team service's own replies. */
export function createdTeamId(reply: unknown): string | undefined {
  if (!isRecord(reply) || isCallFailed(reply)) return undefined;
  return idIn(reply.id) ?? idIn(reply.equipo);
}

/**
 * Stores the game the form describes: the rival team and a new tournament first when they
 * are missing, then the game. It stops at the first step that fails, and says whether an
 * earlier step already stored something.
 */
export async function saveGame(
  state: GameFormState,
  { userId, selectedTeamId, teams, tournaments, t }: SaveGameContext,
  calls: SaveGameCalls = SAVE_GAME_CALLS,
): Promise<SaveGameOutcome> {
  let createdSomething = false;
  let createdTournament: Tournament | undefined;
  const fail = (message: string): SaveGameOutcome => ({ saved: false, message, createdSomething, createdTournament });

  let rivalId = storedRivalId(state, selectedTeamId) ?? findRival(teams, state.rival, selectedTeamId)?.id;
  if (rivalId === undefined) {
    const reply = await calls.addTeam({
      nombre: state.rival,
      color: 'sub',
      division: 'A',
      temporada: '2020',
      ciudades_id: 2,
      temporadas_id: 1,
      divisiones_id: 3,
      usuarios_id: userId,
      usuario: userId,
      clubes_id: 2,
      archivado: 0,
      rival: 1,
    });
    rivalId = createdTeamId(reply);
    if (rivalId === undefined) return fail(`${t(RIVAL_FAILED_TEXT)} ${state.rival ?? ''}`.trim());
    createdSomething = true;
  }

  if (state.imagen_rival) {
    const uploaded = await calls.addTeamImg({ usuario: userId, equipo: rivalId }, state.imagen_rival);
    // The game does not need the picture; a failed upload leaves the rival's old one.
    if (isCallFailed(uploaded)) console.log('The rival picture was not stored', uploaded);
  }

  let tournament: Tournament | undefined;
  if (state.tipo_partido === TOURNAMENT_GAME) {
    if (state.torneo === NEW_TOURNAMENT) {
      const reply = await calls.addTournament({
        usuario: userId,
        torneo: state.nombre_torneo,
        modalidad: state.modalidad_torneo,
        tiempo: state.duracion_torneo,
        punto_bonus: state.punto_bonus_torneo,
      });
      if (!isCallFailed(reply)) {
        tournament = reply;
        createdTournament = reply;
        createdSomething = true;
      }
    } else {
      tournament = tournaments.find((entry) => sameId(entry.id, state.torneo));
    }
    if (!tournament?.modalidad || idIn(tournament.id) === undefined) return fail(t(TOURNAMENT_FAILED_TEXT));
  }

  const home = state.condicion === CONDITION_LOCAL;
  const sides = {
    equipos_local: home ? selectedTeamId : rivalId,
    equipos_visitante: home ? rivalId : selectedTeamId,
  };
  // A friendly game names no tournament, even one it was linked to before an edit.
  const torneos_id = tournament ? String(tournament.id) : NO_TOURNAMENT_ID;
  const reply = state.id
    ? await calls.updateGame({
        partido_id: state.id,
        usuario: userId,
        fecha: state.fecha,
        torneos_id,
        ...sides,
        estado: state.estado,
        tipo_partido: state.tipo_partido,
      })
    : await calls.addGame({
        usuario: userId,
        fecha: state.fecha,
        ...sides,
        estado: GAME_TO_START,
        torneos_id,
        tipo_partido: state.tipo_partido,
      });
  return isSavedGame(reply) ? { saved: true, game: reply } : fail(t(GAME_FAILED_TEXT));
}
