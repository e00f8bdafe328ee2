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
import { API_METHODS, api, isRecord, type ApiFields } from '../api';
import { sameId } from '../store/listDerivation';

/*
 * The reads behind the fetch hooks. Each resolves with the list the hook shows, or with
 * nothing when the reply held none: a refusal, a transport failure and a reply without
 * the list all read alike, and the hook decides what that leaves on screen.
 */

export const FOLLOWED_TEAMS_METHOD = 'get_equipos_seguido';
const LINEUP_METHOD = 'get_jugadores_partido';
const NOTIFICATIONS_METHOD = 'get_notifications';
const NEWS_METHOD = 'get_news';
const TRAININGS_METHOD = 'get_entrenamientos';
const EXERCISES_METHOD = 'get_ejercicios';
const ATTENDANCE_METHOD = 'get_jugadores_por_entrenamiento';

function listIn<T>(result: unknown, field: string): T[] | undefined {
  if (!isRecord(result)) return undefined;
  const value = result[field];
  return Array.isArray(value) ? (value as T[]) : undefined;
}

async function postForList<T>(method: string, fields: ApiFields, field: string): Promise<T[] | undefined> {
  return listIn<T>(await api.post(method, fields), field);
}

/** The squad of a team: `usuario`, `equipos_id`. */
export function fetchPlayers(fields: ApiFields): Promise<SquadPlayer[] | undefined> {
  return postForList<SquadPlayer>(API_METHODS.GET_PLAYERS, fields, 'jugadores');
}

/** A game's line-up (`usuario`, `partido_id`, `status_jugador`, `initial`), keeping the given team's side. */
export async function fetchLineup(fields: ApiFields, teamId: string): Promise<LineupPlayer[] | undefined> {
  const players = await postForList<LineupPlayer>(LINEUP_METHOD, fields, 'jugadores');
  return players?.filter((player) => isRecord(player) && sameId(player.equipo_id, teamId));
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
  if (!gameId) return (await fetchPlayers({ usuario, equipos_id: teamId })) ?? [];
  const lineup = (status_jugador?: 'titular' | 'suplente') =>
    fetchLineup({ usuario, partido_id: gameId, status_jugador, initial }, teamId);
  if (status === 'all') return (await lineup()) ?? [];
  if (status) return (await lineup(status)) ?? [];
  const titular = (await lineup('titular')) ?? [];
  const suplente = (await lineup('suplente')) ?? [];
  return { titular, suplente };
}

/** `usuario`, `equipo`, `tipo` ("" or "colaborator"). */
export function fetchGames(fields: ApiFields): Promise<Game[] | undefined> {
  return postForList<Game>(API_METHODS.GET_GAMES, fields, 'partidos');
}

/** The user's own teams ("get_equipos") or the teams followed and helped with ("get_equipos_seguido"). */
export function fetchTeams(method: string, fields: ApiFields): Promise<Team[] | undefined> {
  return postForList<Team>(method, fields, 'equipos');
}

/** The coach roles travel under `entrenadores` too. */
export function fetchRoles(fields: ApiFields): Promise<CoachRole[] | undefined> {
  return postForList<CoachRole>(API_METHODS.GET_COACH_STAFF_ROLES, fields, 'entrenadores');
}

export function fetchCoaches(fields: ApiFields): Promise<Coach[] | undefined> {
  return postForList<Coach>(API_METHODS.GET_COACH_STAFF, fields, 'entrenadores');
}

export function fetchDivisions(fields: ApiFields): Promise<Division[] | undefined> {
  return postForList<Division>(API_METHODS.GET_DIVISIONS, fields, 'divisiones');
}

export function fetchSeasons(fields: ApiFields): Promise<Season[] | undefined> {
  return postForList<Season>(API_METHODS.GET_SEASONS, fields, 'temporadas');
}

export function fetchTournaments(fields: ApiFields): Promise<Tournament[] | undefined> {
  return postForList<Tournament>(API_METHODS.GET_TOURNAMENTS, fields, 'torneos');
}

/** The reply is the list itself; an empty one is an answer too. */
export async function fetchNotifications(fields: ApiFields): Promise<Notification[] | undefined> {
  const result = await api.post(NOTIFICATIONS_METHOD, fields);
  return Array.isArray(result) ? (result as Notification[]) : undefined;
}

export async function fetchNews(fields: ApiFields): Promise<NewsArticle[] | undefined> {
  const result = await api.post(NEWS_METHOD, fields);
  return Array.isArray(result) ? (result as NewsArticle[]) : undefined;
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
export async function fetchTrainings(fields: ApiFields): Promise<TrainingSession[] | undefined> {
  const trainings = await postForList<TrainingSessionRecord>(TRAININGS_METHOD, fields, 'entrenamientos');
  return trainings?.filter(isRecord).map(withFlag);
}

/** `usuario`, `entrenamiento_id`: the training's exercises in their order. */
export async function fetchExercises(fields: ApiFields): Promise<Exercise[] | undefined> {
  const exercises = await postForList<ExerciseRecord>(EXERCISES_METHOD, fields, 'ejercicios');
  return exercises && sortByOrder(exercises.filter(isRecord).map(withFlag));
}

export type TrainingExercises = Exercise[] | ExerciseCatalogue;

/** `usuario` alone: every exercise the user wrote, held as the service answers it. */
export async function fetchExerciseCatalogue(fields: ApiFields): Promise<ExerciseCatalogue | undefined> {
  const result = await api.post(EXERCISES_METHOD, fields);
  return isRecord(result) && Array.isArray(result.ejercicios) ? (result as ExerciseCatalogue) : undefined;
}

/** `usuario`, `entrenamiento_id`: who attended. */
export function fetchAttendance(fields: ApiFields): Promise<AttendanceRow[] | undefined> {
  return postForList<AttendanceRow>(ATTENDANCE_METHOD, fields, 'jxe');
}

/** The squad in its order, each player marked; attendance of players outside the squad is ignored. */
export function attendanceList(squad: readonly SquadPlayer[], rows: readonly AttendanceRow[]): AttendancePlayer[] {
  return squad.map((player) => ({
    ...player,
    attended: rows.some((row) => isRecord(row) && sameId(row.jugadores_id, player.id)),
  }));
}
