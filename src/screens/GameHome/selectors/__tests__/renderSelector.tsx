/*
 * Renders a selector inside a tab screen with a prepared store, and fakes the service that
 * supplies line-ups and tournaments. A small host component keeps the action data in state and
 * logs each value written, so tests can check both the redraw and the history. Call serveLineup,
 * or another api.post stub, before renderSelector, because the selector may ask for data as soon
 * as it mounts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useState } from 'react';

import { api, type ApiFields } from '@/app/api';
import { makeGame, makeTeam } from '@/testing/fixtures';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { initialGameState } from '@/app/store/reducers/game';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import type { RootState } from '@/app/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Game } from '@/app/records/games';
import type { LineupPlayer } from '@/app/records/players';
import type { Tournament } from '@/app/records/competitions';
import type { ActionData } from '@/screens/GameHome/history/types';
import type { SelectorProps } from '../types';
import { selectorProps } from './selectorHarness';

/**
 * Ids '10' and '11' tie these teams to LIVE_GAME's home and away sides and to equipo_id in the
 * line-up records.
 */
export const PUMAS = makeTeam({ id: '10', nombre: 'Pumas' });
export const CONDORES = makeTeam({ id: '11', nombre: 'Cóndores' });
export const LIVE_GAME: Game = makeGame({ id: '70', equipos_local: '10', equipos_visitante: '11', estado: 'I' });
export const SEVENS: Tournament = { id: '4', torneo: 'Seven', modalidad: '7', tiempo: '14', punto_bonus: 'n' };

export type Service = {
  lineup: LineupPlayer[];
  tournaments: Tournament[];
  posted: { method: string; fields: ApiFields }[];
};

/** Answers the line-up and tournaments reads as the stand-in does: the line-up of the asked status. */
export function serveLineup(service: Omit<Service, 'posted'>): Service {
  // The returned service shares this array, so requests made later, such as after a toggle, still
  // show up in it.
  const posted: Service['posted'] = [];
  jest.spyOn(api, 'post').mockImplementation((async (method: string, fields: ApiFields = {}) => {
    posted.push({ method, fields });
    if (method === 'get_jugadores_partido') {
      const status = fields.status_jugador;
      // Position 16 is the dividing line: '17' is served as a substitute and '9' as a starter.
      // Players of both teams are returned, leaving the choice of team to the selector.
      const inLineup = service.lineup.filter((player) =>
        status === 'suplente' ? Number(player.posicion_partido) >= 16 : Number(player.posicion_partido) <= 15,
      );
      return { jugadores: inLineup };
    }
    if (method === 'get_torneos') return { torneos: service.tournaments };
    return undefined;
  }) as typeof api.post);
  return { ...service, posted };
}

const Tabs = createBottomTabNavigator();

type Options = {
  props: Partial<SelectorProps> & Pick<SelectorProps, 'selector'>;
  game?: Game;
  language?: RootState['languageReducer'];
};

/**
 * Draws a selector on a screen of its own, holding the action data as a host does,
 * with Pumas selected in a live game against Cóndores.
 */
export async function renderSelector(
  Selector: ComponentType<SelectorProps>,
  { props, game = LIVE_GAME, language = 'ES' }: Options,
) {
  const written: ActionData[] = [];
  // A route given by the test wins; otherwise one is built around the chosen game with an empty
  // log.
  const base = selectorProps({
    ...props,
    route: props.route ?? { key: 'GameAction-1', name: 'GameAction', params: { game, actions: [] } },
  });
  function Host() {
    const [data, setData] = useState<ActionData>(base.action_data);
    const setActionData: SelectorProps['setActionData'] = (next) =>
      setData((previous) => {
        // Updater functions are resolved against the current state first, so written holds
        // resulting values and not functions.
        const value = typeof next === 'function' ? next(previous) : next;
        written.push(value);
        return value;
      });
    return <Selector {...base} action_data={data} setActionData={setActionData} />;
  }
  const view = renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="GameAction" component={Host} />
    </Tabs.Navigator>,
    {
      state: {
        authReducer: { authObject: { ...initialAuthObject, userId: '7', id: '7' } },
        teamReducer: { ...initialTeamState, selectedTeam: PUMAS, myTeamsList: [PUMAS, CONDORES] },
        game: { ...initialGameState, selectedGame: game },
        languageReducer: language,
      },
    },
  );
  await settleScreen();
  // latest() gives undefined until the first write.
  return { ...view, props: base, written, latest: () => written[written.length - 1] };
}

// The tab view and the icon fonts finish their own start-up a few frames after the
// first render; letting them run here keeps their updates inside act.
const START_UP_MS = 50;

/**
 * Jest's modern fake timers attach a clock object to the setTimeout they install; the real one has
 * none.
 */
function usesFakeTimers(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

export async function settleScreen(): Promise<void> {
  // Under fake timers a real wait would never end, so the clock is advanced instead, which leaves
  // it 50 ms past the time a test set.
  await act(async () => {
    if (usesFakeTimers()) jest.advanceTimersByTime(START_UP_MS);
    else await new Promise((resolve) => setTimeout(resolve, START_UP_MS));
  });
}
