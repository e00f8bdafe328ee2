import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { AppParamList } from './paramLists';
import { RouteNames } from './routeNames';

type AnyState = Parameters<typeof pathFromState>[0];
type AnyRoute = AnyState['routes'][number];

/**
 * One address per route. `ids` names the route parameters that are records and the path
 * parameter that carries each one's `id`; nothing else of a record goes into the address.
 */
type RouteAddress = { path: string; ids?: Readonly<Record<string, string>>; screens?: Readonly<Record<string, string>> };

const TEAM_AREA_TABS = {
  [RouteNames.PLAYERS]: 'jugadores',
  [RouteNames.TRAINING_ROUTINES]: 'entrenamientos',
  [RouteNames.GAMES]: 'partidos',
  [RouteNames.COACHING_STAFF]: 'cuerpo-tecnico',
  [RouteNames.TEAM_STATISTICS]: 'estadisticas',
} as const;

const TEAM = { team: 'teamId' } as const;
const GAME = { game: 'gameId' } as const;

export const ROUTE_ADDRESSES: Readonly<Record<string, RouteAddress>> = {
  [RouteNames.ONBOARDING]: { path: 'bienvenida' },
  [RouteNames.MAIN_TABS_NAVIGATOR]: {
    path: '',
    screens: { [RouteNames.NOTIFICATIONS]: 'notificaciones', [RouteNames.TEAMS]: '', [RouteNames.CONFIG]: 'cuenta' },
  },
  [RouteNames.ADD_TEAM]: { path: 'equipo-form/:teamId?', ids: TEAM },
  [RouteNames.GAME_FORM]: { path: 'partido-form/:gameId?', ids: GAME },
  [RouteNames.GAME_HOME]: { path: 'partido/:gameId', ids: GAME },
  [RouteNames.PREGAME]: { path: 'partido/:gameId/previa', ids: GAME },
  [RouteNames.GAME_ACTION]: { path: 'partido/:gameId/accion/:kindId', ids: { ...GAME, action: 'kindId' } },
  [RouteNames.GAME_ACTION_VIEW]: { path: 'partido/:gameId/registro/:entryId', ids: { ...GAME, action_data: 'entryId' } },
  GameSkillsEditor: { path: 'partido/:gameId/destrezas', ids: GAME },
  Tournaments: { path: 'torneos' },
  AddEditTournament: { path: 'torneo-form/:tournamentId?', ids: { tournament: 'tournamentId' } },
  Seasons: { path: 'temporadas' },
  AddEditSeason: { path: 'temporada-form/:seasonId?', ids: { season: 'seasonId' } },
  Divisions: { path: 'divisiones' },
  AddEditDivision: { path: 'division-form/:divisionId?', ids: { division: 'divisionId' } },
  EditConfig: { path: 'cuenta/perfil' },
  Privacy: { path: 'cuenta/terminos' },
  NotificationsConfig: { path: 'cuenta/notificaciones' },
  Training: { path: 'entrenamiento/:trainingId', ids: { training: 'trainingId' } },
  AddEditTraining: { path: 'entrenamiento-form/:trainingId?', ids: { training: 'trainingId' } },
  AddEditExercise: { path: 'ejercicio-form/:exerciseId?', ids: { exercise: 'exerciseId' } },
  [RouteNames.COLABORATION_USER]: { path: 'colaboracion/:teamId', ids: TEAM },
  PlayerPerformance: { path: 'rendimiento/:playerId', ids: { player: 'playerId' } },
  [RouteNames.TEAM_TABS_NAVIGATOR]: { path: 'equipo/:teamId', ids: TEAM, screens: TEAM_AREA_TABS },
  [RouteNames.ADD_EDIT_PLAYER]: { path: 'jugador-form/:playerId?', ids: { player: 'playerId' } },
  [RouteNames.PLAYER_DETAIL]: { path: 'jugador/:playerId', ids: { player: 'playerId' } },
  [RouteNames.TEAM_LINEUP]: { path: 'partido/:gameId/formacion', ids: GAME },
  [RouteNames.ADD_EDIT_COACHING_STAFF]: { path: 'staff-form/:coachId?', ids: { coach: 'coachId' } },
  [RouteNames.COACHING_STAFF_DETAIL]: { path: 'staff/:coachId', ids: { coach: 'coachId' } },
  [RouteNames.TEAM_STATISTIC]: { path: 'estadistica' },
  FollowedTeamsBasicTabsNavigator: { path: 'seguido/:teamId', ids: TEAM, screens: TEAM_AREA_TABS },
  FollowedTeamsCompleteTabsNavigator: { path: 'seguido-full/:teamId', ids: TEAM, screens: TEAM_AREA_TABS },
};

const CONFIG: PathConfigMap<AppParamList> = Object.fromEntries(
  Object.entries(ROUTE_ADDRESSES).map(([name, { path, screens }]) => [name, screens ? { path, screens } : path]),
);

/** The path parameters of a route: the `id` of each record its address names, as text. */
export function addressIds(name: string, params: unknown): Record<string, string> {
  const ids = ROUTE_ADDRESSES[name]?.ids ?? {};
  const found: Record<string, string> = {};
  if (typeof params !== 'object' || params === null) return found;
  for (const [param, pathParam] of Object.entries(ids)) {
    const record: unknown = (params as Record<string, unknown>)[param];
    const id = typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;
    if (typeof id === 'string' || typeof id === 'number') found[pathParam] = String(id);
  }
  return found;
}

const sameIds = (a: Record<string, string>, b: object | undefined) => {
  const other = Object.entries(b ?? {});
  return Object.keys(a).length === other.length && other.every(([key, value]) => a[key] === value);
};

/**
 * The routes this page has shown, whole, by name and ids: an address carries only ids, so going
 * back to one (after a reload, or a Forward the page's own history no longer holds) takes the
 * records from here. An address naming records the page never showed opens the first screen.
 */
export function createKnownRoutes() {
  const routes = new Map<string, AnyRoute[]>();
  function remember(state: AnyState | undefined): void {
    for (const route of state?.routes ?? []) {
      const list = routes.get(route.name) ?? [];
      const ids = addressIds(route.name, route.params);
      routes.set(route.name, [route, ...list.filter((known) => !sameIds(ids, addressIds(known.name, known.params)))]);
    }
  }
  function find(name: string, ids: object | undefined): AnyRoute | undefined {
    return routes.get(name)?.find((known) => sameIds(addressIds(name, known.params), ids));
  }
  return { remember, find };
}

export type KnownRoutes = ReturnType<typeof createKnownRoutes>;

// Only the configured navigators show in the address; the others' own tabs stay with the route.
function forAddress(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const address = ROUTE_ADDRESSES[route.name];
      const ids = addressIds(route.name, route.params);
      const nested = address?.screens && route.state ? { state: forAddress(route.state as AnyState) } : {};
      return { name: route.name, key: route.key, ...(Object.keys(ids).length ? { params: ids } : {}), ...nested } as AnyRoute;
    }),
  } as AnyState;
}

/** The address of each screen of a stack from the bottom up: what the browser's Back walks through. */
export function stackAddresses(linking: LinkingOptions<AppParamList>, state: AnyState): string[] {
  const count = (state.index ?? state.routes.length - 1) + 1;
  return Array.from({ length: count }, (_, depth) =>
    linking.getPathFromState!({ ...state, index: depth, routes: state.routes.slice(0, depth + 1) } as AnyState, linking.config),
  );
}

const ROOT_PATHS: ReadonlySet<string> = new Set(['', '/']);

/** What the root address stands for: the teams tab of the main tabs, as the config reads it. */
const rootState = (): ReturnType<typeof stateFromPath> => ({
  routes: [{ name: RouteNames.MAIN_TABS_NAVIGATOR, state: { routes: [{ name: RouteNames.TEAMS, path: '' }] } }],
});

/** The web build's linking: an address per screen, Back and Forward through the stack, records kept on the page. */
export function createLinking(known: KnownRoutes): LinkingOptions<AppParamList> {
  return {
    prefixes: [],
    config: { initialRouteName: RouteNames.MAIN_TABS_NAVIGATOR, screens: CONFIG },
    getPathFromState(state, options) {
      known.remember(state as AnyState);
      return pathFromState(forAddress(state as AnyState), options);
    },
    getStateFromPath(path, options) {
      // The root address is read as the page opens; parsing it would build the matchers of every
      // address while the first screen is being put together.
      if (ROOT_PATHS.has(path)) return rootState();
      const parsed = stateFromPath(path, options);
      if (!parsed) return undefined;
      const routes: AnyRoute[] = [];
      for (const route of parsed.routes) {
        if (!ROUTE_ADDRESSES[route.name]?.ids) {
          routes.push(route as AnyRoute);
          continue;
        }
        const whole = known.find(route.name, route.params);
        if (!whole) return undefined;
        // The address's own tab wins over the one the route was left on.
        routes.push({ ...whole, key: undefined, ...(route.state ? { state: route.state } : {}) } as unknown as AnyRoute);
      }
      return { ...parsed, routes } as typeof parsed;
    },
  };
}
