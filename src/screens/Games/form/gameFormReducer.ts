/*
 * Holds the state of the game form and the rules for when it may be submitted. initialGameForm
 * builds the starting state, blank or from a stored game, and gameFormReducer replaces one field
 * per action. validate and checkDuplicate then read that state without changing it. The rival is
 * kept as a name and the tournament as an id or the NEW_TOURNAMENT marker; saveGame turns both
 * into stored records.
 */
import dayjs from 'dayjs';

import { sameId } from '@/app/store/listDerivation';
import type { PickedImage } from '@/kit/media/types';
import type { Tournament } from '@/app/records/competitions';
import { FRIENDLY_GAME, NO_TOURNAMENT_ID, TOURNAMENT_GAME } from '../constants';
import type { Game } from '../types';

/**
 * These strings are the values condicion takes, and saveGame compares against CONDITION_LOCAL to
 * decide which side the selected team gets.
 */
export const CONDITION_LOCAL = 'local';
export const CONDITION_VISITING = 'visitante';
export type GameCondition = typeof CONDITION_LOCAL | typeof CONDITION_VISITING;
export type GameType = typeof FRIENDLY_GAME | typeof TOURNAMENT_GAME;

/** The tournament choice that creates one. */
export const NEW_TOURNAMENT = -1;
/**
 * Stored tournaments are chosen by a string id, so the numeric marker cannot be mistaken for one
 * under strict comparison.
 */
export type TournamentChoice = string | typeof NEW_TOURNAMENT;

export const GAME_DATE_FORMAT = 'YYYY-MM-DD';

/** The edited game's own fields ride along; `torneo` and `tipo_partido` are the form's. */
export type GameFormState = Partial<Omit<Game, 'torneo' | 'tipo_partido'>> & {
  /**
   * The opponent's name, not its id. On an edit, saveGame compares it with the stored name to
   * decide whether the opponent changed.
   */
  rival?: string;
  imagen_rival?: PickedImage | null;
  fecha?: string;
  condicion: GameCondition;
  tipo_partido: GameType;
  torneo?: TournamentChoice | null;
  nombre_torneo?: string;
  modalidad_torneo?: 15 | 7;
  duracion_torneo?: string;
  punto_bonus_torneo?: 'Y' | 'N';
};

export type GameFormAction =
  | { type: 'setRival'; payload: string }
  | { type: 'setRivalImg'; payload: PickedImage }
  | { type: 'setDate'; payload: Date }
  | { type: 'setCondition'; payload: GameCondition }
  | { type: 'setType'; payload: GameType }
  | { type: 'setTournament'; payload: TournamentChoice }
  | { type: 'setTournamentName'; payload: string }
  | { type: 'setTournamentMode'; payload: 15 | 7 }
  | { type: 'setTournamentDuration'; payload: string }
  | { type: 'setTournamentBonus'; payload: 'Y' | 'N' };

/** The form for a new game, or laid over the edited one, seen from the selected team. */
export function initialGameForm(game: Game | undefined, selectedTeamId: string | null | undefined): GameFormState {
  // Date and rival start unset, so validate refuses a new form until both are filled in.
  if (!game) return { condicion: CONDITION_LOCAL, tipo_partido: FRIENDLY_GAME };
  // With team 1 selected and a game of 2 at home to 1, away is true: the condition is 'visitante'
  // and the rival is e_local. If the visiting id does not match, the form treats the selected team
  // as the home side.
  const away = sameId(game.equipos_visitante, selectedTeamId);
  // The record's torneo is a name while the form's is a choice, so it is taken out here. The
  // remaining fields keep the id, sides and team names that saveGame needs to update the game and
  // recognise its stored opponent.
  const { torneo: _name, tipo_partido, ...fields } = game;
  return {
    ...fields,
    tipo_partido: tipo_partido === TOURNAMENT_GAME ? TOURNAMENT_GAME : FRIENDLY_GAME,
    condicion: away ? CONDITION_VISITING : CONDITION_LOCAL,
    torneo: game.torneos_id === NO_TOURNAMENT_ID || !game.torneos_id ? NEW_TOURNAMENT : game.torneos_id,
    rival: away ? game.e_local : game.e_visitante,
  };
}

/**
 * Returns a new object for each known action and leaves the other fields alone. Switching to a
 * friendly game therefore keeps the tournament entries, which validate and saveGame then ignore.
 */
export function gameFormReducer(state: GameFormState, action: GameFormAction): GameFormState {
  switch (action.type) {
    case 'setRival':
      return { ...state, rival: action.payload };
    case 'setRivalImg':
      return { ...state, imagen_rival: action.payload };
    case 'setDate':
      // The picked calendar day where the user is, whatever the time of day the picker gives.
      return { ...state, fecha: dayjs(action.payload).format(GAME_DATE_FORMAT) };
    case 'setCondition':
      return { ...state, condicion: action.payload };
    case 'setType':
      return { ...state, tipo_partido: action.payload };
    case 'setTournament':
      return { ...state, torneo: action.payload };
    case 'setTournamentName':
      return { ...state, nombre_torneo: action.payload };
    case 'setTournamentMode':
      return { ...state, modalidad_torneo: action.payload };
    case 'setTournamentDuration':
      return { ...state, duracion_torneo: action.payload };
    case 'setTournamentBonus':
      return { ...state, punto_bonus_torneo: action.payload };
    // An unknown action gives back the same object, so nothing counts as changed.
    default:
      return state;
  }
}

/**
 * Text made only of spaces counts as empty. Numbers always count as filled, which lets the
 * NEW_TOURNAMENT marker of -1 through.
 */
function filled(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return value !== undefined && value !== null;
}

/** Every required field is set, and for a new tournament its name, mode, length and bonus. */
export function validate(state: GameFormState): boolean {
  if (![state.rival, state.fecha, state.condicion, state.tipo_partido].every(filled)) return false;
  if (state.tipo_partido !== TOURNAMENT_GAME) return true;
  if (!filled(state.torneo)) return false;
  // A stored tournament already has its own details, so the fields for a new one are not asked
  // for.
  if (state.torneo !== NEW_TOURNAMENT) return true;
  return [state.nombre_torneo, state.duracion_torneo, state.modalidad_torneo, state.punto_bonus_torneo].every(filled);
}

/** A new tournament named exactly like one the user has. */
export function checkDuplicate(tournaments: readonly Pick<Tournament, 'torneo'>[], state: GameFormState): boolean {
  // The match is exact: with "Copa" stored, "copa" or "Copa " is not a duplicate. Friendly games
  // and stored tournaments never count as one.
  return (
    state.tipo_partido === TOURNAMENT_GAME &&
    state.torneo === NEW_TOURNAMENT &&
    tournaments.some((tournament) => tournament.torneo === state.nombre_torneo)
  );
}
