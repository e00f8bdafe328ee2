import type { CoachRole, Coach } from '@/app/records/coachingStaff';
import type { Division, Season, Tournament } from '@/app/records/competitions';
import type { Game } from '@/app/records/games';
import type { NewsArticle, Notification } from '@/app/records/notifications';
import type { LineupPlayer, SquadPlayer } from '@/app/records/players';
import type { Team } from '@/app/records/teams';
import type {
  AttendancePlayer,
  AttendanceRow,
  Exercise,
  ExerciseCatalogue,
  ExerciseRecord,
  TrainingSession,
  TrainingSessionRecord,
} from '@/app/records/training';
import { API_METHODS, api, callFailed, isCallFailed, isRecord, type ApiFields, type ApiMethod, type CallFailed } from '../api';
import { sameId } from '../store/listDerivation';

/*
 * The reads behind the fetch hooks, one per method. Each resolves with the list the reply
 * held or with the failure: a reply without the list is a failure too, so a "Success"
 * without data is never taken for an empty list. The hooks decide what a failure shows.
 */

function listIn<T>(result: unknown, field: string): T[] | CallFailed {
  const value = isRecord(result) ? result[field] : undefined;
  return Array.isArray(value) ? (value as T[]) : callFailed(result);
}

async function postForList<T>(method: ApiMethod, fields: ApiFields, field: string): Promise<T[] | CallFailed> {
  return listIn<T>(await api.post(method, fields), field);
}

/** The list, or no entries when the call failed: for the lists whose hooks show a failure as empty. */
export function listOrEmpty<T>(result: T[] | CallFailed): T[] {
  return isCallFailed(result) ? [] : result;
}

/** The squad of a team: `usuario`, `equipos_id`. */
export function fetchPlayers(fields: ApiFields): Promise<SquadPlayer[] | CallFailed> {
  return postForList<SquadPlayer>(API_METHODS.GET_PLAYERS, fields, 'jugadores');
}

/** A game's line-up (`usuario`, `partido_id`, `status_jugador`, `initial`), keeping the given team's side. */
export async function fetchLineup(fields: ApiFields, teamId: string): Promise<LineupPlayer[] | CallFailed> {
  const players = await postForList<LineupPlayer>(API_METHODS.GET_LINEUP, fields, 'jugadores');
  if (isCallFailed(players)) return players;
  return players.filter((player) => isRecord(player) && sameId(player.equipo_id, teamId));
}

export type PlayerStatus = 'titular' | 'suplente' | 'all';
export type LineupLists = { titular: LineupPlayer[]; suplente: LineupPlayer[] };
/** A squad, one line-up list, or the starters and substitutes of a game side by side. */
export type PlayersValue = SquadPlayer[] | LineupPlayer[] | LineupLists;

export type PlayersRequest = {
  usuario?: string | null;
  teamId: string;
  gameId?: string | null;
  status?: PlayerStatus;
  /** Which line-up of the game: "" or "1". */
  initial: string;
};

export function isLineupLists(value: PlayersValue): value is LineupLists {
  return !Array.isArray(value);
}

/** What the players hook holds before its first reply, and after a failure. */
export function emptyPlayers(gameId: string | null | undefined, status: PlayerStatus | undefined): PlayersValue {
  return gameId && !status ? { titular: [], suplente: [] } : [];
}

/**
 * The squad without a game; with one, the team's side of its line-up: one list for a
 * status, both lists (starters asked first, then substitutes) without one. A list the
 * reply did not hold is empty.
 */
export async function loadPlayers({ usuario, teamId, gameId, status, initial }: PlayersRequest): Promise<PlayersValue> {
  if (!gameId) return listOrEmpty(await fetchPlayers({ usuario, equipos_id: teamId }));
  const lineup = async (status_jugador?: 'titular' | 'suplente') =>
    listOrEmpty(await fetchLineup({ usuario, partido_id: gameId, status_jugador, initial }, teamId));
  if (status === 'all') return lineup();
  if (status) return lineup(status);
  const titular = await lineup('titular');
  const suplente = await lineup('suplente');
  return { titular, suplente };
}

/**
 * A team's games (`usuario`, `equipo`, `tipo` "" or "colaborator"), or one game with
 * `id`: every read of games goes through here.
 */
export function fetchGames(fields: ApiFields): Promise<Game[] | CallFailed> {
  return postForList<Game>(API_METHODS.GET_GAMES, fields, 'partidos');
}

/** The user's own teams (`usuario`): own, opponents and archived. */
export function fetchTeams(fields: ApiFields): Promise<Team[] | CallFailed> {
  return postForList<Team>(API_METHODS.GET_EQUIPOS, fields, 'equipos');
}

/** The teams the user (`usuario`) follows or helps with. */
export function fetchFollowedTeams(fields: ApiFields): Promise<Team[] | CallFailed> {
  return postForList<Team>(API_METHODS.GET_FOLLOWED_EQUIPOS, fields, 'equipos');
}

/** The coach roles travel under `entrenadores` too. */
export function fetchRoles(fields: ApiFields): Promise<CoachRole[] | CallFailed> {
  return postForList<CoachRole>(API_METHODS.GET_COACH_STAFF_ROLES, fields, 'entrenadores');
}

export function fetchCoaches(fields: ApiFields): Promise<Coach[] | CallFailed> {
  return postForList<Coach>(API_METHODS.GET_COACH_STAFF, fields, 'entrenadores');
}

export function fetchDivisions(fields: ApiFields): Promise<Division[] | CallFailed> {
  return postForList<Division>(API_METHODS.GET_DIVISIONS, fields, 'divisiones');
}

export function fetchSeasons(fields: ApiFields): Promise<Season[] | CallFailed> {
  return postForList<Season>(API_METHODS.GET_SEASONS, fields, 'temporadas');
}

export function fetchTournaments(fields: ApiFields): Promise<Tournament[] | CallFailed> {
  return postForList<Tournament>(API_METHODS.GET_TOURNAMENTS, fields, 'torneos');
}

/** The reply is the list itself; an empty one is an answer too. */
export async function fetchNotifications(fields: ApiFields): Promise<Notification[] | CallFailed> {
  const result = await api.post(API_METHODS.GET_NOTIFICATIONS, fields);
  return Array.isArray(result) ? (result as Notification[]) : callFailed(result);
}

export async function fetchNews(fields: ApiFields): Promise<NewsArticle[] | CallFailed> {
  const result = await api.post(API_METHODS.GET_NEWS, fields);
  return Array.isArray(result) ? (result as NewsArticle[]) : callFailed(result);
}

/** "0" is not done; any other value, or none, is. */
export function realizadoFlag(value: unknown): boolean {
  return value !== '0';
}

function withFlag<R extends { realizado: string }>(record: R): Omit<R, 'realizado'> & { realizado: boolean } {
  return { ...record, realizado: realizadoFlag(record.realizado) };
}

function orderNumber(exercise: Pick<ExerciseRecord, 'orden'>): number {
  const text = String(exercise.orden ?? '').trim();
  const value = text === '' ? Number.NaN : Number(text);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

/** Rising by `orden` read as a number, ties in the service's order, unreadable ones last. */
export function sortByOrder<E extends Pick<ExerciseRecord, 'orden'>>(exercises: readonly E[]): E[] {
  return exercises
    .map((exercise, index) => ({ exercise, index, orden: orderNumber(exercise) }))
    .sort((a, b) => (a.orden === b.orden ? a.index - b.index : a.orden < b.orden ? -1 : 1))
    .map(({ exercise }) => exercise);
}

/** `usuario`, `equipo_id`. */
export async function fetchTrainings(fields: ApiFields): Promise<TrainingSession[] | CallFailed> {
  const trainings = await postForList<TrainingSessionRecord>(API_METHODS.GET_TRAININGS, fields, 'entrenamientos');
  return isCallFailed(trainings) ? trainings : trainings.filter(isRecord).map(withFlag);
}

/**
 * `usuario` alone: every exercise the user wrote, held as the service answers it; with
 * `entrenamiento_id`, that training's exercises under the same `ejercicios`.
 */
export async function fetchExerciseCatalogue(fields: ApiFields): Promise<ExerciseCatalogue | CallFailed> {
  const result = await api.post(API_METHODS.GET_EXERCISES, fields);
  return isRecord(result) && Array.isArray(result.ejercicios) ? (result as ExerciseCatalogue) : callFailed(result);
}

/** `usuario`, `entrenamiento_id`: the training's exercises in their order. */
export async function fetchExercises(fields: ApiFields): Promise<Exercise[] | CallFailed> {
  const catalogue = await fetchExerciseCatalogue(fields);
  if (isCallFailed(catalogue)) return catalogue;
  return sortByOrder(catalogue.ejercicios.filter(isRecord).map(withFlag));
}

export type TrainingExercises = Exercise[] | ExerciseCatalogue;

/** `usuario`, `entrenamiento_id`: who attended. */
export function fetchAttendance(fields: ApiFields): Promise<AttendanceRow[] | CallFailed> {
  return postForList<AttendanceRow>(API_METHODS.GET_ATTENDANCE, fields, 'jxe');
}

/** The squad in its order, each player marked; attendance of players outside the squad is ignored. */
export function attendanceList(squad: readonly SquadPlayer[], rows: readonly AttendanceRow[]): AttendancePlayer[] {
  return squad.map((player) => ({
    ...player,
    attended: rows.some((row) => isRecord(row) && sameId(row.jugadores_id, player.id)),
  }));
}
